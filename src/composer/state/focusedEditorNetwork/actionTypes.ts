/**
 * The two action types for giving an editor the focus and clearing it.
 */
export const FOCUS_ON_NETWORK = 'FOCUS_ON_NETWORK';
export const BLUR_ON_NETWORK = 'BLUR_ON_NETWORK';

export const FocusedEditorNetworkActionConstants = { FOCUS_ON_NETWORK, BLUR_ON_NETWORK };
