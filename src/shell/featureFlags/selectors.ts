// The message detail's three switches are always on.
export const messageDetailActionBarIsEnabled = (_state?: unknown): boolean => true;
export const corvchatIsEnabled = (_state?: unknown): boolean => true;
export const messageDetailLabelsIsEnabled = (_state?: unknown): boolean => true;
