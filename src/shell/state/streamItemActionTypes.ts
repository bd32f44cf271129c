// The inbox item's load by key. Message detail loads the item a reply answers, and the content
// subsystem keeps the items, so the types sit below both.
export const STREAM_ITEM_LOAD_START = 'STREAM_ITEM_LOAD_START';
export const STREAM_ITEM_LOAD_COMPLETED = 'STREAM_ITEM_LOAD_COMPLETED';
export const STREAM_ITEM_LOAD_FAILED = 'STREAM_ITEM_LOAD_FAILED';
