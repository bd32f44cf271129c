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

/** A publishing service answer outside 200-299; the status and the service's message ride along. */
export class MessageRequestError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.name = 'MessageRequestError';
    this.status = status;
  }
}

async function failure(response: Response): Promise<MessageRequestError> {
  let message = '';
  try {
    const body = (await response.json()) as { message?: unknown } | null;
    if (typeof body?.message === 'string') message = body.message;
  } catch {
    // A body that is not JSON says nothing more than the status.
  }
  return new MessageRequestError(
    response.status,
    message || response.statusText || `Message request failed with status ${response.status}`,
  );
}

const messagePath = ({ environment, companyId, campaignId, messageId }: MessageRequest) =>
  `${environment}/ws/company/${pathSegment(companyId)}/campaign/${pathSegment(
    campaignId,
  )}/message/${pathSegment(messageId)}`;

async function send(url: string, method: 'GET' | 'POST', headers: Record<string, string>) {
  const response = await fetch(url, { method, headers });
  if (response.status < 200 || response.status > 299) throw await failure(response);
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

export const MessageApi = { getMessage, recordExternalPublish };
