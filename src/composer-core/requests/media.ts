import { httpClient } from './httpClient';
import { companyCampaign, numericId, queryValue, repeatedPairs } from './ids';

const socialVideoPath = (companyId: unknown, campaignId: unknown) => {
  const { c, k } = companyCampaign(companyId, campaignId);
  return `/ws/multichannel/company/${c}/campaign/${k}/message/socialVideo`;
};

const videoIdList = (videoIds: readonly unknown[]) =>
  videoIds.map((id) => numericId(id, 'video id'));

/** Copies an uploaded video once per network, for the networks' own transcoding. */
export async function copySocialVideo(
  companyId: unknown,
  campaignId: unknown,
  videoId: unknown,
  networks: readonly string[] = [],
): Promise<unknown> {
  const url =
    `${socialVideoPath(companyId, campaignId)}/copy?videoId=${numericId(videoId, 'video id')}` +
    repeatedPairs('service', networks);
  return httpClient.post({ url, body: {} });
}

// The service reads the query from its "&" pairs; the empty first pair is its own form.
export async function getTranscodingProgress(
  companyId: unknown,
  campaignId: unknown,
  videoIds: readonly unknown[],
): Promise<unknown> {
  const url = `${socialVideoPath(companyId, campaignId)}/transcodingProgress/?${repeatedPairs(
    'videoId',
    videoIdList(videoIds),
  )}`;
  return httpClient.get({ url });
}

export async function getTranscodingResults(
  companyId: unknown,
  campaignId: unknown,
  videoIds: readonly unknown[],
): Promise<unknown> {
  const url = `${socialVideoPath(companyId, campaignId)}/transcodingResults/?${repeatedPairs(
    'videoId',
    videoIdList(videoIds),
  )}`;
  return httpClient.get({ url });
}

export async function fetchCaptionLocaleCodesForNetwork(
  companyId: unknown,
  campaignId: unknown,
  network: string,
): Promise<unknown> {
  const url = `${socialVideoPath(companyId, campaignId)}/allowedCaptionLocales?service=${queryValue(network)}`;
  return httpClient.get({ url });
}

/** The playlists of one YouTube account (the answer's `data`). */
export async function getYoutubePlaylists(
  companyId: unknown,
  campaignId: unknown,
  credentialId: unknown,
): Promise<unknown> {
  const url = `${socialVideoPath(companyId, campaignId)}/playlists?credentialId=${numericId(
    credentialId,
    'account id',
  )}`;
  const answer = await httpClient.get<{ data?: unknown } | null>({ url });
  return answer?.data;
}

export const MediaApi = {
  copySocialVideo,
  getTranscodingProgress,
  getTranscodingResults,
  fetchCaptionLocaleCodesForNetwork,
};
