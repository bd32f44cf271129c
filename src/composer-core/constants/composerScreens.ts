// Actions of the composer's screens that other parts of the app send: the hardware back button
// asks for the discard sheet on the composer's first screen.
export const SHOW_DISCARD_OPTIONS = 'SHOW_DISCARD_OPTIONS';

export const showDiscardOptions = () => ({ type: SHOW_DISCARD_OPTIONS });
