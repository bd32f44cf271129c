import { urlProtocolHelpers } from '../../composer-core';
import { ExternalLinks, webAddressToOpen } from '../../platform';

/**
 * Opens an address from service data (a share link, a card's destination, a link in a text) in
 * the browser. Only web addresses go out: another scheme (intent:, file:, javascript:, the app's
 * own) is dropped before "https://" could be put in front of it.
 */
export function openServiceLink(url: unknown): Promise<boolean> {
  const address = webAddressToOpen(url);
  if (!address) return Promise.resolve(false);
  return ExternalLinks.openWhenSupported(urlProtocolHelpers.getOpenableURL(address));
}
