// Dispatched by every root when it stores its initial properties; no constants module upstream.
export const MOBILE_SET_PERMANENTFILTER = 'MOBILE_SET_PERMANENTFILTER';
