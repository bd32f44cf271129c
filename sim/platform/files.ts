import type { SimRequest } from './router';

// Seeds name their pictures and videos by a bare file name; answers turn a name into an address
// on this platform, whose file route draws a picture for every name.
export const FILES = '/content/files';

export const fileAddress = (request: SimRequest, name: string | null | undefined) =>
  name ? `http://${request.headers.host}${FILES}/${name}` : '';

/** A small picture for an image name, so the harness draws something. */
export const picture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="#e8c48f"/><text x="16" y="128" font-size="20" fill="#5a3a12">${name.replace(/[<&]/g, '')}</text></svg>`;
