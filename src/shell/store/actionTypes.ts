/** The one restore action of a run: its payload maps each stored root key to its stored value. */
export const REHYDRATE = 'REHYDRATE';
