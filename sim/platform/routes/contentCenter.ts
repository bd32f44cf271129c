/*
 * Serves the read side of a content library: folders, assets, one custom channel and the files
 * their addresses point to. The company-scoped handlers check the company id first, then take
 * their records from the request's seed. Lists are filtered in full before being cut into a page,
 * so the totals count the matches and not the whole library. Stored file names become full
 * addresses on the way out, and the last route answers those addresses with generated content.
 */
import { fileAddress, FILES, picture } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import { contentCenterData, type SeedAsset } from '../seed/contentCenter';

const COMPANY = '/ws/company/:companyId';
// The service's page size when the caller names none.
const DEFAULT_ASSET_PAGE_SIZE = 20;

const notFound = (message: string): SimResponse => ({ status: 404, body: { message } });

/**
 * Path parameters are text, so the seed's numeric id is turned into text before the strict
 * comparison.
 */
const knownCompany = (request: SimRequest) =>
  request.params.companyId === String(request.seed.company.id);

/**
 * Page numbers count from 1, and each item is wrapped in its own data object. With 45 items, size
 * 20 and page 3, the slice is 40 to 60, which gives 5 items and 3 total pages. A page past the end
 * has empty data but the same totals.
 */
function page<T>(all: T[], pageNumber: number, pageSize: number) {
  const size = Math.max(1, pageSize);
  // Zero or NaN becomes page 1 through the fallback, and a negative number is raised to 1, so the
  // slice never starts before the list.
  const number = Math.max(1, pageNumber || 1);
  return {
    data: all.slice((number - 1) * size, number * size).map((item) => ({ data: item })),
    paging: {
      pageNumber: number,
      pageSize: size,
      totalPages: Math.ceil(all.length / size),
      totalRecords: all.length,
    },
  };
}

/** An asset as a list page carries it: addresses in full, no usage, labels or folder. */
function listed(request: SimRequest, asset: SeedAsset) {
  // The underscore names exist only to keep those two properties out of the rest object. The
  // detail route adds them back when they are asked for.
  const { usageDetail: _usage, contentLabels: _labels, image, video, ...fields } = asset;
  return {
    ...fields,
    image: fileAddress(request, image),
    imageThumb: fileAddress(request, image),
    imageMedium: fileAddress(request, image),
    video: fileAddress(request, video),
    videoThumb: video ? fileAddress(request, `${video}.jpg`) : '',
  };
}

function number(value: string | null, fallback: number): number {
  // Number(null) is 0, so the null check is what lets an absent parameter reach its fallback. Text
  // such as "2.5" or "abc" also falls back, while an empty value counts as 0 and is raised to 1 by
  // page.
  const n = Number(value);
  return value !== null && Number.isInteger(n) ? n : fallback;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${COMPANY}/content/folder`,
    handle(request) {
      if (!knownCompany(request)) return notFound('Unknown company');
      // Without q the search text is empty, and every name includes the empty string, so all
      // folders are listed.
      const q = (request.query.get('q') ?? '').toLowerCase();
      const folders = contentCenterData(request.seed).folders.filter((f) =>
        f.name.toLowerCase().includes(q),
      );
      return {
        body: page(
          folders,
          number(request.query.get('pageNumber'), 1),
          number(request.query.get('pageSize'), 100),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: `${COMPANY}/content/asset`,
    handle(request) {
      if (!knownCompany(request)) return notFound('Unknown company');
      const { query } = request;
      const folderIds = query.getAll('folderId[]').map(Number);
      const onlyPublishing = query.get('intendedForPublishing') === 'true';
      // The from date counts only together with the endDate property; with another property it is
      // ignored without an error.
      const ending = query.get('date[property]') === 'endDate' ? query.get('date[from]') : null;
      const from = ending === null ? undefined : Number(ending);
      if (from !== undefined && !Number.isFinite(from)) {
        return { status: 400, body: { message: 'date[from] must be epoch milliseconds' } };
      }
      const direction = query.get('direction') ?? 'DESCENDING';
      if (direction !== 'DESCENDING' && direction !== 'ASCENDING') {
        return { status: 400, body: { message: 'Unknown direction' } };
      }
      // The first filter returns a new array, so the in-place sort leaves the seed's own order
      // alone. An asset without an end date passes the date filter, as it does not expire.
      const assets = contentCenterData(request.seed)
        .assets.filter((a) => folderIds.length === 0 || folderIds.includes(a.folderId))
        .filter((a) => !onlyPublishing || a.intendedForPublishing)
        .filter((a) => from === undefined || !a.endDate || a.endDate.date >= from)
        .sort((a, b) =>
          direction === 'DESCENDING'
            ? b.createdDate.date - a.createdDate.date
            : a.createdDate.date - b.createdDate.date,
        )
        .map((a) => listed(request, a));
      return {
        body: page(
          assets,
          number(query.get('pageNumber'), 1),
          number(query.get('pageSize'), DEFAULT_ASSET_PAGE_SIZE),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: `${COMPANY}/content/asset/:assetId`,
    handle(request) {
      if (!knownCompany(request)) return notFound('Unknown company');
      const data = contentCenterData(request.seed);
      const asset = data.assets.find((a) => a.id === request.params.assetId);
      if (!asset) return notFound('Asset not found');
      // Each connection named in the query adds one optional part to the list form of the asset.
      // FOLDER adds nothing when the asset's folder id matches no folder.
      const connections = request.query.getAll('connections[]');
      const folder = data.folders.find((f) => f.id === asset.folderId);
      return {
        body: {
          data: {
            ...listed(request, asset),
            ...(connections.includes('FOLDER') && folder ? { folder } : {}),
            ...(connections.includes('USAGE_DETAIL') ? { usageDetail: asset.usageDetail } : {}),
            ...(connections.includes('CONTENT_LABELS')
              ? { contentLabels: asset.contentLabels }
              : {}),
            ...(connections.includes('CONSENT_INFO')
              ? { consentInfo: { count: asset.consentCount } }
              : {}),
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${COMPANY}/customChannel/:channelId`,
    handle(request) {
      if (!knownCompany(request)) return notFound('Unknown company');
      const channel = contentCenterData(request.seed).customChannels.find(
        (c) => String(c.id) === request.params.channelId,
      );
      if (!channel) return notFound('Custom channel not found');
      return { body: { data: { ...channel, image: fileAddress(request, channel.image) } } };
    },
  },
  {
    // The files behind the assets' addresses; downloads carry no credential.
    method: 'GET',
    path: `${FILES}/:name`,
    public: true,
    handle(request) {
      const { name } = request.params;
      // A name with this prefix gives a file address that is well formed but fails to download.
      if (name.startsWith('missing')) return notFound('No such file');
      // The pattern is tied to the end of the name, so a video thumbnail such as clip.mp4.jpg
      // falls through to the picture below.
      if (/\.(mp4|mov)$/.test(name)) {
        return { body: 'not really a video', headers: { 'Content-Type': 'video/mp4' } };
      }
      return { body: picture(name), headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
