import { pathSegment, queryValue } from '../../lib';
import { httpClient } from './httpClient';

export type Id = number | string;

/** A page's preview as the publishing service scrapes it for one network. */
export type LinkPreviewPayload = {
  title?: string | null;
  description?: string | null;
  caption?: string | null;
  sourceMedia?: { src?: string | null }[] | null;
  videoSrc?: string | null;
  videoLink?: string | null;
  editable?: boolean | null;
  errorCode?: string | null;
  errorMessage?: string | null;
  previewLinkValidationNeeded?: boolean | null;
  [field: string]: unknown;
};

/** An uploaded custom thumbnail. */
export type SocialImagePayload = {
  data: { id: number; fullImage: string; imageHeight?: number; imageWidth?: number };
};

/** A picked image as the host's file picker describes it, or a prepared multipart body. */
export type ThumbFile = FormData | { uri: string; name?: string; type?: string };

// Only these networks render their previews differently enough for the service to need to know.
const NETWORKS_SCRAPED_PER_SERVICE: readonly string[] = ['FACEBOOK', 'GOOGLEPLUS', 'TWITTER'];

export function linkPreviewPath(
  companyId: Id,
  campaignId: Id,
  url: string,
  network: string,
  facebookCredentialIds?: readonly Id[],
): string {
  let path =
    `/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}/linkPreview/` +
    `?url=${queryValue(url)}&forceFetch=false`;
  if (NETWORKS_SCRAPED_PER_SERVICE.includes(network)) path += `&service=${network}`;
  if (network === 'FACEBOOK' && facebookCredentialIds && facebookCredentialIds.length > 0) {
    path += `&credentialIds=${facebookCredentialIds.map(queryValue).join(',')}`;
  }
  return path;
}

export function socialImagePath(companyId: Id, campaignId: Id): string {
  return `/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}/message/socialImage/`;
}

// The path alone goes into a failure's message: the query holds the page address the user typed.
function send(
  path: string,
  init: { method: 'GET' | 'POST'; body?: FormData; signal?: AbortSignal },
): Promise<unknown> {
  return init.method === 'GET'
    ? httpClient.get({ url: path, signal: init.signal })
    : httpClient.postMultipartFile({ url: path, file: init.body, signal: init.signal });
}

/** The preview of a page as the network would show it. */
export async function getLinkPreview(
  companyId: Id,
  campaignId: Id,
  url: string,
  network: string,
  facebookCredentialIds?: readonly Id[],
  signal?: AbortSignal,
): Promise<LinkPreviewPayload> {
  const answer = await send(
    linkPreviewPath(companyId, campaignId, url, network, facebookCredentialIds),
    { method: 'GET', signal },
  );
  if (!answer || typeof answer !== 'object') throw new Error('The link preview was not found');
  return answer as LinkPreviewPayload;
}

function multipartOf(file: ThumbFile): FormData {
  if (file instanceof FormData) return file;
  const body = new FormData();
  // React Native sends a {uri, name, type} part as the file itself; DOM typings lack that form.
  (body as { append(key: string, value: unknown): void }).append('file', {
    uri: file.uri,
    name: file.name ?? 'thumbnail.jpg',
    type: file.type ?? 'image/jpeg',
  });
  return body;
}

/** Uploads an image to serve as a link preview's thumbnail. */
export async function uploadSocialImage(
  companyId: Id,
  campaignId: Id,
  file: ThumbFile,
  signal?: AbortSignal,
): Promise<SocialImagePayload> {
  const answer = (await send(socialImagePath(companyId, campaignId), {
    method: 'POST',
    body: multipartOf(file),
    signal,
  })) as Partial<SocialImagePayload> | null;
  const data = answer?.data;
  if (!data || typeof data.fullImage !== 'string' || data.fullImage === '') {
    throw new Error('The uploaded image was not found in the answer');
  }
  return answer as SocialImagePayload;
}

export const LinkPreviewApi = { getLinkPreview, uploadSocialImage };
