/** The text after the colon of a calendar-item identifier ("MESSAGE:5" gives "5"); else "". */
export function messageNumber(id: string): string {
  const colon = id.indexOf(':');
  return colon < 0 ? '' : id.slice(colon + 1);
}
