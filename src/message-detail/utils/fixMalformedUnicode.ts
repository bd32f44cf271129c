/**
 * A title cut by a length limit may end inside a surrogate pair; its lone high half would show
 * as a replacement character, so it is dropped. Empty or missing texts give null.
 */
export function fixMalformedUnicode(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const last = text.charCodeAt(text.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? text.slice(0, -1) : text;
}
