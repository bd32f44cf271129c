// Content-center assets taken into a message.
import { httpClient } from './httpClient';
import { companyCampaign, numericId, repeatedPairs, textIdSegment } from './ids';

/** An asset with its content labels (`data.contentLabels`). */
export async function getContentAssetWithLabels(
  companyId: unknown,
  assetId: unknown,
): Promise<unknown> {
  const url =
    `/ws/company/${numericId(companyId, 'company id')}/content/asset/` +
    `${textIdSegment(assetId, 'asset id')}?connections%5B%5D=CONTENT_LABELS`;
  return httpClient.get({ url });
}

/** Prepares an asset's image for a message of the initiative; the prepared image is `data`. */
export async function prepareImageAsset(
  companyId: unknown,
  campaignId: unknown,
  assetId: unknown,
): Promise<unknown> {
  const { c, k } = companyCampaign(companyId, campaignId);
  const url = `/ws/company/${c}/content/asset/${textIdSegment(assetId, 'asset id')}/prepare?campaignId=${k}`;
  return httpClient.post({ url });
}

/** Prepares an asset's video for the networks; the answer is an uploaded-video response. */
export async function prepareVideoAsset(
  companyId: unknown,
  campaignId: unknown,
  assetId: unknown,
  networks: readonly string[] = [],
): Promise<unknown> {
  const { c, k } = companyCampaign(companyId, campaignId);
  const services = repeatedPairs('service', networks).replace(/^&/, '?');
  const url =
    `/ws/multichannel/company/${c}/campaign/${k}/message/assetVideo/` +
    `${textIdSegment(assetId, 'asset id')}/prepare${services}`;
  return httpClient.post({ url });
}

export const ContentApi = { getContentAssetWithLabels, prepareImageAsset, prepareVideoAsset };
