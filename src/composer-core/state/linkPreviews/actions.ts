import type { LinkPreviewResults } from './records';

/** One network's scrape answer; a failed scrape's result holds only the address. */
export type LinkScrapePayload = {
  name: string;
  linkPreview: LinkPreviewResults | { [field: string]: unknown };
};

/** One scrape to start: the address and the network it is scraped for. */
export type AddLinkPreviewItem = { network: string; link: string };
