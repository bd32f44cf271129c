// Imported first by the entry: the request and socket libraries read the user agent as they load.
export const USER_AGENT = 'CorvaneMobile/7 (Android; scripted layer)';

export function setUserAgent(): void {
  const global = globalThis as { navigator?: { userAgent?: string } };
  if (!global.navigator) global.navigator = {};
  try {
    Object.defineProperty(global.navigator, 'userAgent', { value: USER_AGENT, configurable: true });
  } catch (error) {
    console.warn('The user agent could not be set', error);
  }
}

setUserAgent();
