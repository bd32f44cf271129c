const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

/**
 * A global pattern matching any of the texts literally, longest first so that an address that
 * extends another wins. No texts, no pattern.
 */
export function buildRegexpFromArray(
  texts: readonly string[] | null | undefined,
): RegExp | undefined {
  const candidates = (texts ?? []).filter((text) => typeof text === 'string' && text !== '');
  if (candidates.length === 0) return undefined;
  const alternatives = [...candidates]
    .sort((a, b) => b.length - a.length)
    .map((text) => text.replace(SPECIAL, '\\$&'));
  return new RegExp(`(${alternatives.join('|')})`, 'g');
}

export const LinkUtils = { buildRegexpFromArray };
