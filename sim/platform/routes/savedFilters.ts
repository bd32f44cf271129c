/*
 * Serves saved inbox filters and the reference lists that go with them, all as GET requests
 * answered from seed data. The company routes pass a check of the ids in their path before the
 * handler runs, while the language list checks a token header instead. One stream fails on purpose
 * at every other request, using a counter kept with the seed data, so its answer depends on how
 * many requests came before.
 */
import type { Route, SimRequest, SimResponse } from '../router';
import { plannerData } from '../seed/planner';
import { FLAKY_SAVED_FILTER_STREAM, savedFiltersData } from '../seed/savedFilters';

// The saved filters of inbox streams, the company's social care teams and topics and its users
// (publishing service), and the languages of the Tolvey service.
const COMPANY = '/ws/company/:companyId';
const notFound = (message: string): SimResponse => ({ status: 404, body: { message } });

/**
 * Null means the path fits the seed. The campaign is only checked on paths that name one, since
 * teams, topics and users belong to the company.
 */
function badScope({ seed, params }: SimRequest): SimResponse | null {
  if (params.companyId !== String(seed.company.id)) return notFound('Unknown company');
  if (
    params.campaignId !== undefined &&
    !seed.campaigns.some((c) => String(c.id) === params.campaignId)
  )
    return notFound('Unknown initiative');
  return null;
}

function route(path: string, handle: (request: SimRequest) => SimResponse): Route {
  return { method: 'GET', path, handle: (request) => badScope(request) ?? handle(request) };
}

export const routes: Route[] = [
  route(`${COMPANY}/campaign/:campaignId/stream/:streamId/filter`, (request) => {
    const data = savedFiltersData(request.seed);
    const stream = data.streams.get(request.params.streamId);
    if (!stream) return notFound('Unknown stream');
    // A missing streamType is null and is refused too. This stands before the counter, so a
    // request with the wrong type does not shift the flaky stream's pattern.
    if (request.query.get('streamType') !== stream.streamType)
      return { status: 400, body: { message: 'The stream type does not match the stream' } };
    if (request.params.streamId === FLAKY_SAVED_FILTER_STREAM.streamId) {
      // Counted before the test, so the first request is number 1 and fails, the second succeeds
      // and the third fails again.
      data.flakyRequests += 1;
      if (data.flakyRequests % 2 === 1)
        return { status: 500, body: { message: 'The filter service is not answering' } };
    }
    return { body: { filters: { enabled: stream.enabled, disabled: stream.disabled } } };
  }),
  route(`${COMPANY}/social-care/team`, (request) => {
    const { teams } = savedFiltersData(request.seed);
    // Only the exact text "true" adds the default team; "1" or a missing parameter leaves it out.
    const withDefault = request.query.get('includeCompanyTeam') === 'true';
    return { body: { data: teams.filter((team) => withDefault || !team.companyDefault) } };
  }),
  route(`${COMPANY}/social-care/topic`, (request) => ({
    body: { data: savedFiltersData(request.seed).topics },
  })),
  route(`${COMPANY}/user`, (request) => ({ body: { data: plannerData(request.seed).users } })),
  {
    method: 'GET',
    path: '/languages',
    // The path names no company, so this route does without the scope check. The header must equal
    // the bare token, with no prefix.
    handle: (request) =>
      request.headers.cvjwt === request.seed.token
        ? { body: savedFiltersData(request.seed).languages }
        : { status: 401, body: { message: 'A web token is required' } },
  },
];
