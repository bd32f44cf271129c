/*
 * Reads a company's campaigns and changes their status, for one campaign or for the whole company.
 * Each exported function builds its address on companyPath and passes it to send, which throws a
 * CampaignRequestError for a refused status. Reads return the parsed JSON as unknown, so the
 * caller has to check its shape; status changes resolve with nothing and leave a successful body
 * unread.
 */
import { pathSegment } from '../../lib';

type Headers = Record<string, string>;
type CompanyArgs = { environment: string; companyId: number | string; headers?: Headers };
type CampaignArgs = CompanyArgs & { campaignId: number | string };

/** A response outside 200-299; the status and the service's message ride along. */
export class CampaignRequestError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.name = 'CampaignRequestError';
    this.status = status;
  }
}

/**
 * Returns the error instead of throwing it, so that send can await the body first and then throw.
 */
async function failure(response: Response): Promise<CampaignRequestError> {
  let message = '';
  try {
    const body = (await response.json()) as { message?: unknown } | null;
    if (typeof body?.message === 'string') message = body.message;
  } catch {
    // A body that is not JSON says nothing more than the status.
  }
  // An empty message counts as none: {"message": ""} with status 503 gives "Initiative request
  // failed with status 503".
  return new CampaignRequestError(
    response.status,
    message || `Initiative request failed with status ${response.status}`,
  );
}

async function send(url: string, method: 'GET' | 'POST', headers?: Headers): Promise<Response> {
  const response = await fetch(url, headers ? { method, headers } : { method });
  // fetch resolves for refused statuses too, hence this check. A network failure rejects inside
  // fetch and reaches the caller as that error, not as a CampaignRequestError.
  if (response.status < 200 || response.status > 299) throw await failure(response);
  return response;
}

const companyPath = ({ environment, companyId }: CompanyArgs) =>
  `${environment}/ws/company/${pathSegment(companyId)}`;

/**
 * Gives the last path part together with its query, so the address before it must end in "/". The
 * status is not encoded; the callers pass fixed words.
 */
const statusQuery = (status: string) => `status?status=${status}`;

export async function getCampaignsInCompany(args: CompanyArgs): Promise<unknown> {
  const response = await send(`${companyPath(args)}/campaign/`, 'GET', args.headers);
  return response.json();
}

export async function getCampaignsInCompanyAdmin(args: CompanyArgs): Promise<unknown> {
  const response = await send(`${companyPath(args)}/campaignAdmin/`, 'GET', args.headers);
  return response.json();
}

export async function pauseCampaign(args: CampaignArgs): Promise<void> {
  await send(
    `${companyPath(args)}/campaign/${pathSegment(args.campaignId)}/${statusQuery('COMMENTS_ONLY')}`,
    'POST',
    args.headers,
  );
}

export async function resumeCampaign(args: CampaignArgs): Promise<void> {
  await send(
    `${companyPath(args)}/campaign/${pathSegment(args.campaignId)}/${statusQuery('ENABLED')}`,
    'POST',
    args.headers,
  );
}

/**
 * Without a campaign segment the address is ".../campaign/status?status=COMMENTS_ONLY", which
 * addresses the company's campaigns as a whole.
 */
export async function pauseAll(args: CompanyArgs): Promise<void> {
  await send(`${companyPath(args)}/campaign/${statusQuery('COMMENTS_ONLY')}`, 'POST', args.headers);
}

export async function resumeAll(args: CompanyArgs): Promise<void> {
  await send(`${companyPath(args)}/campaign/${statusQuery('ENABLED')}`, 'POST', args.headers);
}

export const CampaignApi = {
  getCampaignsInCompany,
  getCampaignsInCompanyAdmin,
  pauseCampaign,
  resumeCampaign,
  pauseAll,
  resumeAll,
};
