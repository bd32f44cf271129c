let counter = 0;

/**
 * A locally unique id for items the client creates before the service knows them.
 * Hermes has no crypto.randomUUID, so this mixes time, a counter and Math.random.
 */
export function makeId(prefix = ''): string {
  counter = (counter + 1) % 0x100000;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `${prefix}${Date.now().toString(36)}${counter.toString(36)}${random}`;
}
