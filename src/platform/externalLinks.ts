import { Linking } from 'react-native';

// A scheme, unless what follows the colon is a port ("example.com:8080/x" has none).
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
// A host after the scheme, and no blank or control character anywhere.
// eslint-disable-next-line no-control-regex
const WEB_ADDRESS = /^https?:\/\/[^/?#\s@]+[^\s\u0000-\u001f]*$/i;

/**
 * The web address a text from outside data may open, or null: only http(s) addresses are
 * opened, "https://" is put in front of one without a scheme, and any other scheme (intent:,
 * file:, javascript:, the app's own) is refused.
 */
export function webAddressToOpen(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
  const address = scheme === undefined ? `https://${trimmed.replace(/^\/\//, '')}` : trimmed;
  return WEB_ADDRESS.test(address) ? address : null;
}

/** Opens a web address in the phone's browser; anything but an http(s) address is dropped. */
export const ExternalLinks = {
  open(text: unknown): boolean {
    const address = webAddressToOpen(text);
    if (!address) return false;
    Linking.openURL(address).catch((error: unknown) => {
      console.warn('Could not open the address outside the app', error);
    });
    return true;
  },
  /** The same, after asking the phone whether it can open the address; a refusal or failure is dropped. */
  async openWhenSupported(text: unknown): Promise<boolean> {
    const address = webAddressToOpen(text);
    if (!address) return false;
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
