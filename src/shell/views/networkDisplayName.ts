const NETWORK_NAMES: Readonly<Record<string, string>> = Object.freeze({
  blogger: 'Blog',
  facebook: 'Facebook',
  flickr: 'Flickr',
  googleplus: 'Google+',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  slideshare: 'SlideShare',
  twitter: 'Twitter',
  youtube: 'YouTube',
  sinaweibo: 'Weibo',
  pinterest: 'Pinterest',
  vk: 'VK',
});

/** The display name of a network key in any case; the empty text for a key not in the table. */
export function networkDisplayName(key: string | null | undefined): string {
  if (typeof key !== 'string') return '';
  const name = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(NETWORK_NAMES, name) ? NETWORK_NAMES[name] : '';
}
