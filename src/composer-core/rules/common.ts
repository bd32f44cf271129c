// The small common layer the composer core stands on: network constants, the message route
// routines, the environment routines, and the phone's fixed answers to web-page facilities.
import * as networkConstants from '../constants/networks';
import { makeRawContent } from '../editor/mentionEntities';
import { environmentHelpers } from './environmentHelpers';

export const NO_EVENT_ID = -1;

type Readable = { get?: (key: string) => unknown } & { [key: string]: unknown };

function fieldOf(source: unknown, key: string): unknown {
  if (!source || typeof source !== 'object') return undefined;
  const readable = source as Readable;
  return typeof readable.get === 'function' ? readable.get(key) : readable[key];
}

/** The id of the saved message being edited (`EditMessage`'s `editMessageId`), else -1. */
export function getEventId(stateOrProps: unknown): string | number {
  const id = fieldOf(fieldOf(stateOrProps, 'EditMessage'), 'editMessageId');
  return id === undefined || id === null || id === '' ? NO_EVENT_ID : (id as string | number);
}

/** That id as a number; -1 when it is absent, not a whole decimal number, or 0. */
export function getEventIdNumber(stateOrProps: unknown): number {
  const id = String(getEventId(stateOrProps));
  if (!/^\d+$/.test(id)) return NO_EVENT_ID;
  const number = parseInt(id, 10);
  return number === 0 || !Number.isSafeInteger(number) ? NO_EVENT_ID : number;
}

/** The phone never copies a message. */
export function getCopyId(): number {
  return NO_EVENT_ID;
}

export const messageRouteHelpers = { getEventId, getEventIdNumber, getCopyId };

// The composer never runs embedded in a page on the phone, so save results always go out as
// notices rather than to an embedding page.
export const Embed = { isEmbedded: () => false } as const;

export { networkConstants };

export const composerCommon = {
  networkConstants,
  messageRouteHelpers,
  environmentHelpers,
  makeRawContent,
};
