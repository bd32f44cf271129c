import { pathSegment } from '../../lib';

type Id = string | number;

/** The shell's common parameters with the message's company, initiative and number. */
export type MessageRequest = {
  environment: string;
  headers: Record<string, string>;
  companyId: Id;
  campaignId: Id;
  /** The number of the calendar-item identifier, not the identifier itself. */
  messageId: Id;
};

/**
 * A publishing service answer outside 200-299. The status, the address and the body ride along
 * to tell why; the request's headers do not, so no credential travels on in a failure action.
 */
export class MessageRequestError extends Error {
  readonly status: number;
  readonly url: string;
  readonly body: string;
  constructor(status: number, message: string, url = '', body = '') {
    super(message);
    this.name = 'MessageRequestError';
    this.status = status;
    this.url = url;
    this.body = body;
  }
}

async function failure(response: Response, url: string): Promise<MessageRequestError> {
  let body = '';
  let message = '';
  try {
    body = await response.text();
    const parsed = JSON.parse(body) as { message?: unknown } | null;
    if (typeof parsed?.message === 'string') message = parsed.message;
  } catch {
    // A body that is not JSON says nothing more than the status.
  }
  return new MessageRequestError(
    response.status,
    message || response.statusText || `Message request failed with status ${response.status}`,
    url,
    body,
  );
}

const messagePath = ({ environment, companyId, campaignId, messageId }: MessageRequest) =>
  `${environment}/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(
    campaignId,
  )}/message/${pathSegment(messageId)}`;

async function send(url: string, method: 'GET' | 'POST', headers?: Record<string, string>) {
  const response = await fetch(url, { method, headers });
  if (response.status < 200 || response.status > 299) throw await failure(response, url);
  return response;
}

/** The message as the publishing service holds it. */
export async function getMessage(request: MessageRequest): Promise<unknown> {
  const response = await send(messagePath(request), 'GET', request.headers);
  return response.json();
}

/** Tells the publishing service that the message went out through the Instagram app. */
export async function recordExternalPublish(request: MessageRequest): Promise<void> {
  await send(`${messagePath(request)}/recordExternalPublish`, 'POST', request.headers);
}

/**
 * The company's users under `data`. It sends no headers of its own: the app's request wrapper
 * adds the credential.
 */
export async function getUsersInCompany({
  environment,
  companyId,
}: {
  environment: string;
  companyId: Id;
}): Promise<unknown> {
  const response = await send(`${environment}/ws/company/${pathSegment(companyId)}/user/`, 'GET');
  return response.json();
}

export const MessageApi = { getMessage, recordExternalPublish, getUsersInCompany };
