import striptags from 'striptags';

/**
 * The text as a network's post shows it. Blogger posts arrive as markup: the tags go, the first
 * "&nbsp;" becomes a blank, runs of blanks become one and the ends are trimmed.
 */
export function formatForNetwork(text: unknown, network: unknown): unknown {
  if (typeof text !== 'string' || typeof network !== 'string') return text;
  if (!network.split(' ').includes('BLOGGER')) return text;
  return striptags(text).replace('&nbsp;', ' ').replace(/\s+/g, ' ').trim();
}
