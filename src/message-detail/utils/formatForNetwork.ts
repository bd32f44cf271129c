import striptags from 'striptags';

/** Blog posts carry markup the list cannot draw; other networks' text is shown as written. */
export function formatForNetwork(text: string, services: string): string {
  if (!services.split(' ').includes('BLOGGER')) return text;
  return striptags(text).replace('&nbsp;', ' ').replace(/\s+/g, ' ').trim();
}
