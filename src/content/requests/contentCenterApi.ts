import { pathSegment, queryValue } from '../../lib';

/** The shell's common parameters: the REST base address and the credential header. */
export type RequestParams = { environment: string; headers: Record<string, string> };

type Id = string | number;

/** A content service answer outside 200-299; the response rides along for its status and body. */
export class ContentRequestError extends Error {
  readonly status: number;
  readonly response: Response;
  constructor(response: Response) {
    super(response.statusText || `Request failed with status ${response.status}`);
    this.name = 'ContentRequestError';
    this.status = response.status;
    this.response = response;
  }
}

/**
 * A query from pairs in the order given. A pair whose value is empty, zero, false or missing is
 * left out; keys and values are URI-encoded, so `folderId[]` goes out as `folderId%5B%5D`.
 */
export function toQueryString(pairs: ReadonlyArray<readonly [string, unknown]>): string {
  return pairs
    .filter(([, value]) => !!value)
    .map(([key, value]) => `${encodeURIComponent(key)}=${queryValue(value as string | number)}`)
    .join('&');
}

async function getJson<T>(url: string, headers: Record<string, string>): Promise<T> {
  const response = await fetch(url, { method: 'GET', headers });
  if (response.status < 200 || response.status > 299) throw new ContentRequestError(response);
  return (await response.json()) as T;
}

const companyPath = (environment: string, companyId: Id) =>
  `${environment}/ws/company/${pathSegment(companyId)}`;

/** A list answer of the content service: each entry holds its item under `data`. */
export type ListResponse = {
  data?: { data?: unknown }[];
  paging?: { pageNumber?: number; totalPages?: number; totalRecords?: number };
};

export type DetailResponse = { data?: unknown };

export function getFolders({
  environment,
  headers,
  companyId,
  pageNumber = 1,
  pageSize = 100,
  q,
}: RequestParams & { companyId: Id; pageNumber?: number; pageSize?: number; q?: string }) {
  const query = toQueryString([
    ['q', q],
    ['pageNumber', pageNumber],
    ['pageSize', pageSize],
  ]);
  return getJson<ListResponse>(
    `${companyPath(environment, companyId)}/content/folder?${query}`,
    headers,
  );
}

export type GetAssetsArgs = RequestParams & {
  companyId: Id;
  folderId?: number;
  orderBy?: string;
  direction?: string;
  pageNumber?: number;
  pageSize?: number;
  intendedForPublishing?: boolean;
  /** Epoch milliseconds: only assets whose end date is not before it. */
  expiryDate?: number;
};

export function getAssets({
  environment,
  headers,
  companyId,
  folderId,
  orderBy = 'createdDate',
  direction = 'DESCENDING',
  pageNumber,
  pageSize,
  intendedForPublishing,
  expiryDate,
}: GetAssetsArgs) {
  const pairs: [string, unknown][] = [
    ['folderId[]', folderId],
    ['orderBy', orderBy],
    ['direction', direction],
    ['pageNumber', pageNumber],
    ['pageSize', pageSize],
    ['intendedForPublishing', intendedForPublishing],
  ];
  if (expiryDate !== undefined && expiryDate !== null) {
    pairs.push(['date[property]', 'endDate'], ['date[from]', expiryDate]);
  }
  return getJson<ListResponse>(
    `${companyPath(environment, companyId)}/content/asset?${toQueryString(pairs)}`,
    headers,
  );
}

const DETAIL_CONNECTIONS = ['USAGE_DETAIL', 'FOLDER', 'CONSENT_INFO', 'CONTENT_LABELS']
  .map((connection) => `${encodeURIComponent('connections[]')}=${connection}`)
  .join('&');

/** One asset with its usage, folder, consent information and content labels. */
export function getAssetDetail({
  environment,
  headers,
  companyId,
  id,
}: RequestParams & { companyId: Id; id: string }) {
  // Asset ids are the service's own texts: encoded, one may never reach another path.
  return getJson<DetailResponse>(
    `${companyPath(environment, companyId)}/content/asset/${pathSegment(id)}?${DETAIL_CONNECTIONS}`,
    headers,
  );
}

/** A custom channel by its id (as a usage list names it). */
export function getCustomChannel({
  environment,
  headers,
  companyId,
  id,
}: RequestParams & { companyId: Id; id: Id }) {
  return getJson<DetailResponse>(
    `${companyPath(environment, companyId)}/customChannel/${pathSegment(id)}`,
    headers,
  );
}

export const ContentCenterApi = { getFolders, getAssets, getAssetDetail, getCustomChannel };
