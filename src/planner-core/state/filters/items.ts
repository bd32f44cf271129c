/*
 * Turns raw service data into the list records that the filter panel holds. Missing text becomes
 * an empty string, while ids pass through unconverted so they can later be matched by identity.
 */
import { read } from '../../../lib';
import { formatChannelName } from '../../constants/formatters';
import {
  AccountListItemRecord,
  FilterChannelItemRecord,
  ListItemRecord,
} from '../../constants/listRecords';
import { CUSTOM_CHANNEL_PREFIX, ICONS_MAP } from './constants';

// Filter list items made from service data.

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Uses the mapped icon if there is one, otherwise the service key in lower case.
 */
export function glyphFor(service: unknown): string {
  const key = text(service);
  // An own-property check is needed because a plain lookup of a key such as 'constructor' would
  // find an inherited member.
  return Object.prototype.hasOwnProperty.call(ICONS_MAP, key) ? ICONS_MAP[key] : key.toLowerCase();
}

export function networkItem(service: string): FilterChannelItemRecord {
  return new FilterChannelItemRecord({
    service,
    glyph: glyphFor(service),
    name: formatChannelName(service.toLowerCase()),
  });
}

/**
 * The prefix on `service` is what lets the reducer tell a custom channel from a network when it is
 * toggled.
 */
export function customChannelItem(channel: unknown): FilterChannelItemRecord {
  return new FilterChannelItemRecord({
    service: `${CUSTOM_CHANNEL_PREFIX}${text(read(channel, 'id'))}`,
    image: text(read(channel, 'image')),
    name: text(read(channel, 'name')),
  });
}

export function accountItem(account: unknown): AccountListItemRecord {
  return new AccountListItemRecord({
    id: read(account, 'id') as string,
    name: text(read(account, 'name')),
    type: text(read(account, 'accountType')),
    service: text(read(account, 'service')),
    glyph: glyphFor(read(account, 'service')),
  });
}

/**
 * The space is added even if one of the names is missing.
 */
export function userName(user: unknown): string {
  return `${text(read(user, 'firstName'))} ${text(read(user, 'lastName'))}`;
}

export function userItem(user: unknown): ListItemRecord {
  return new ListItemRecord({ id: read(user, 'id') as string, name: userName(user) });
}

export function idNameItem(entry: unknown): ListItemRecord {
  return new ListItemRecord({ id: read(entry, 'id') as string, name: text(read(entry, 'name')) });
}
