import { pathSegment } from '../../lib';
import { toQueryString } from './contentCenterApi';

type Id = string | number;
type Common = {
  /** Base address of the service. */
  environment: string;
  /** Sent as they are: the access token, or the bare web token for the Tolvey service. */
  headers: Record<string, string>;
};

/**
 * An answer outside 200-299. It keeps what helps to tell why (status, address, body) and none of
 * the request's headers, so no credential travels on in a failure action.
 */
export class InboxRequestError extends Error {
  readonly status: number;
  readonly url: string;
  readonly body: string;
  constructor(status: number, url: string, body: string) {
    super(`The request failed with status ${status}`);
    this.name = 'InboxRequestError';
    this.status = status;
    this.url = url;
    this.body = body;
  }
}

async function getJson(url: string, headers: Record<string, string>): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', headers });
  if (response.status < 200 || response.status > 299) {
    let body = '';
    try {
      body = await response.text();
    } catch {
      // An unreadable body says nothing more than the status.
    }
    throw new InboxRequestError(response.status, url, body);
  }
  return response.json();
}

const companyPath = (environment: string, companyId: Id) =>
  `${environment}/ws/company/${pathSegment(companyId)}`;

const withQuery = (path: string, pairs: ReadonlyArray<readonly [string, unknown]>) => {
  const query = toQueryString(pairs);
  return query ? `${path}?${query}` : path;
};

/** The saved filters of one inbox stream; the enabled ones are under `filters.enabled`. */
export function loadSavedFilters({
  environment,
  headers,
  companyId,
  campaignId,
  streamId,
  streamType,
}: Common & { companyId: Id; campaignId: Id; streamId: Id; streamType: string }) {
  return getJson(
    withQuery(
      `${companyPath(environment, companyId)}/campaign/${pathSegment(campaignId)}` +
        `/stream/${pathSegment(streamId)}/filter`,
      [['streamType', streamType]],
    ),
    headers,
  );
}

/**
 * The languages a filter can name, from the Tolvey service: a list of `languageTag` and `name`.
 * Sent as an ordinary request, so the answer can be read and the `cvjwt` header goes out.
 */
export function getLanguages({ environment, headers }: Common) {
  return getJson(`${environment}/languages`, headers);
}

/** The company's social care teams, its default team included, under `data`. */
export function getTeams({ environment, headers, companyId }: Common & { companyId: Id }) {
  return getJson(
    withQuery(`${companyPath(environment, companyId)}/social-care/team`, [
      ['includeCompanyTeam', true],
    ]),
    headers,
  );
}

/** The company's social care topics, under `data`. */
export function getTopics({ environment, headers, companyId }: Common & { companyId: Id }) {
  return getJson(`${companyPath(environment, companyId)}/social-care/topic`, headers);
}

export const SavedFiltersApi = { loadSavedFilters, getLanguages, getTeams, getTopics };
