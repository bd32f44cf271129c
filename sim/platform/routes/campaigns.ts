/*
 * Lists a company's initiatives in two response shapes and switches their publishing status, one
 * at a time or all together. The company routes first compare the company in the path with the
 * seeded one, and the POST routes then check the requested status and each initiative's
 * `statusChangeFails` switch before they write. State lives in the seed's campaign data, so a
 * change made by a POST shows in the next list. The harness route sets only the switch that makes
 * later changes fail.
 */
import type { Route, SimRequest, SimResponse } from '../router';
import {
  campaignsData,
  initiativeObject,
  type PublishingStatus,
  setPublishingStatus,
} from '../seed/campaigns';

const COMPANY = '/ws/company/:companyId';

/**
 * Null means the company is known, so a caller can write `unknownCompany(request) ?? answer` or
 * return early on a non-null result. The id is compared as text, since path parameters are
 * strings.
 */
function unknownCompany(request: SimRequest): SimResponse | null {
  return request.params.companyId === String(request.seed.company.id)
    ? null
    : { status: 404, body: { message: 'Unknown company' } };
}

/**
 * Keeps the order of the seeded campaigns and leaves out one for which `initiativeObject` gives
 * undefined.
 */
function initiatives(request: SimRequest) {
  return request.seed.campaigns
    .map((campaign) => initiativeObject(request.seed, campaign.id))
    .filter((initiative) => initiative !== undefined);
}

/**
 * Returns either the valid status or a ready 400 answer. Callers tell them apart with `typeof
 * status !== 'string'`, so the success value must stay a plain string.
 */
function requestedStatus(request: SimRequest): PublishingStatus | SimResponse {
  const status = request.query.get('status');
  if (status === 'COMMENTS_ONLY' || status === 'ENABLED') return status;
  return { status: 400, body: { message: 'status must be COMMENTS_ONLY or ENABLED' } };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${COMPANY}/campaign`,
    handle: (request) =>
      unknownCompany(request) ?? {
        body: { data: initiatives(request).map((initiative) => ({ data: initiative })) },
      },
  },
  {
    method: 'GET',
    path: `${COMPANY}/campaignAdmin`,
    handle: (request) =>
      unknownCompany(request) ?? { body: { campaigns: { data: initiatives(request) } } },
  },
  // Before the per-initiative route: "status" is not an initiative id.
  {
    method: 'POST',
    path: `${COMPANY}/campaign/status`,
    handle: (request) => {
      const refused = unknownCompany(request);
      if (refused) return refused;
      const status = requestedStatus(request);
      if (typeof status !== 'string') return status;
      // An initiative whose own change fails fails the change of them all, and none changes.
      const states = campaignsData(request.seed).byId;
      // All switches are checked before the loop below writes anything. Checking inside the loop
      // would leave the earlier initiatives changed when a later one fails.
      if (request.seed.campaigns.some((campaign) => states.get(campaign.id)?.statusChangeFails)) {
        return { status: 500, body: { message: 'The publishing status could not be changed' } };
      }
      for (const campaign of request.seed.campaigns) {
        setPublishingStatus(request.seed, campaign.id, status);
      }
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: `${COMPANY}/campaign/:campaignId/status`,
    handle: (request) => {
      const refused = unknownCompany(request);
      if (refused) return refused;
      const id = Number(request.params.campaignId);
      // A path value that is not a number becomes NaN, which matches no stored id and so ends in
      // the 404 below.
      const state = campaignsData(request.seed).byId.get(id);
      if (!state) return { status: 404, body: { message: 'Unknown initiative' } };
      // The status is read after the initiative is found, so an unknown id with a bad status
      // answers 404, not 400.
      const status = requestedStatus(request);
      if (typeof status !== 'string') return status;
      // Checked last, so a bad status on a failing initiative still answers 400.
      if (state.statusChangeFails) {
        return { status: 500, body: { message: 'The publishing status could not be changed' } };
      }
      setPublishingStatus(request.seed, id, status);
      return { body: {} };
    },
  },
  // The harness's script: every pause or resume of this initiative fails, or works again.
  {
    method: 'PUT',
    path: '/harness/initiatives/:campaignId/statusChange',
    handle: (request) => {
      const state = campaignsData(request.seed).byId.get(Number(request.params.campaignId));
      if (!state) return { status: 404, body: { message: 'Unknown initiative' } };
      const failing = (request.body as { failing?: unknown } | undefined)?.failing;
      // Only a real boolean is accepted: the text "false" or a missing body answers 400 and leaves
      // the switch as it was.
      if (typeof failing !== 'boolean') {
        return { status: 400, body: { message: 'Say whether the change fails' } };
      }
      // Changes the stored state in place, so the two status routes see the new value on their
      // next request.
      state.statusChangeFails = failing;
      return { body: { failing } };
    },
  },
];
