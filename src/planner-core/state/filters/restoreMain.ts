/*
 * Turns a saved filter's payload back into main filter state. The payload is wrapped once in a
 * RestoreInput, and each step takes the state so far and returns a new one, ending with the flags
 * for unpublished posts. Channels, custom channels and message statuses keep the items already in
 * state and only have their selected flag rewritten. Labels, accounts, account sets and users are
 * built anew from the payload's ids, with their display names looked up in its metadata.
 */
import { OrderedSet, Set } from 'immutable';

import { read } from '../../../lib';
import {
  AccountListItemRecord,
  type FilterChannelItemRecord,
  ListItemRecord,
} from '../../constants/listRecords';
import { isPresent } from '../../mapping/access';
import { CUSTOM_CHANNEL_PREFIX } from './constants';
import { glyphFor } from './items';
import type { FilterStateRecord, MessageStatusToggles } from './records';
import { RestoreInput, textOf } from './restoreInput';

const VISIBLE = 'VISIBLE';
const VISIBLE_POST_PUBLISH = 'VISIBLE_POST_PUBLISH';
const INVISIBLE = 'INVISIBLE';

type Channels = OrderedSet<FilterChannelItemRecord>;

/**
 * The flag is written on every item, so a channel that the saved filter does not name becomes
 * deselected instead of keeping its earlier choice.
 */
function selectWhere(channels: Channels, isSelected: (item: FilterChannelItemRecord) => boolean) {
  return channels.map((item) => item.set('selected', isSelected(item))) as Channels;
}

/**
 * The bare name Set means Immutable's set here, hence globalThis for the native one. Values pass
 * through textOf so that lookups compare text with text.
 */
function idSet(values: unknown[]): globalThis.Set<string> {
  return new globalThis.Set(values.map(textOf));
}

function restoreLabels(state: FilterStateRecord, input: RestoreInput): FilterStateRecord {
  // When hasNoLabels is true, the payload's contentLabels are not read at all.
  if (input.isTrue('hasNoLabels')) return state.setIn(['labelFilter', 'hasNoLabels'], true);
  const selected = OrderedSet(
    input.list('contentLabels').map(
      (id) =>
        new ListItemRecord({
          id: id as string,
          name: textOf(read(input.meta('contentLabels', id), 'title')),
        }),
    ),
  );
  return state.setIn(['labelFilter', 'selected'], selected);
}

function restoreAccounts(input: RestoreInput) {
  return OrderedSet(
    input.list('socialAccounts').map((id) => {
      // Metadata is looked up by the id as given; only the id stored on the record is lowercased
      // below.
      const account = input.meta('socialAccounts', id, true);
      const service = textOf(read(account, 'service'));
      return new AccountListItemRecord({
        id: textOf(id).toLowerCase(),
        name: textOf(read(account, 'name')),
        service,
        glyph: glyphFor(service),
        type: textOf(read(account, 'accountType')),
      });
    }),
  );
}

/**
 * The id list and its metadata list may have different keys: campaigns pass 'campaignIds' with
 * 'campaigns', while account sets use 'voices' for both.
 */
export function restoreNamed(input: RestoreInput, key: string, metaList: string) {
  return OrderedSet(
    input.list(key).map(
      (id) =>
        new ListItemRecord({
          id: id as string,
          name: textOf(read(input.meta(metaList, id), 'name')),
        }),
    ),
  );
}

function restoreUsers(input: RestoreInput) {
  return OrderedSet(
    input.list('users').map((id) => {
      const user = input.meta('users', id);
      // Without this check a user who has no metadata would get the template's lone space as a
      // name instead of an empty string.
      const name = user
        ? `${textOf(read(user, 'firstName'))} ${textOf(read(user, 'lastName'))}`
        : '';
      return new ListItemRecord({ id: id as string, name });
    }),
  );
}

function restoreUnpublished(state: FilterStateRecord, input: RestoreInput): FilterStateRecord {
  const createdByAdsManager = input.value('createdByFacebookAdsManager');
  const hasCreatedBy = isPresent(createdByAdsManager);
  // An absent flag includes both kinds. With true, manual is false and auto is true; with false,
  // it is the other way round.
  const manual = !hasCreatedBy || createdByAdsManager === false;
  const auto = !hasCreatedBy || createdByAdsManager === true;
  if (!input.has('organicVisibilities')) {
    return state.merge({
      includeUnpublishedOnly: false,
      excludeUnpublished: false,
      includeManuallyCreated: manual,
      includeAutoCreated: auto,
      unpublishedFilterCollapsed: hasCreatedBy && createdByAdsManager === false,
    });
  }
  const visibilities = input.list('organicVisibilities');
  // Both values are required here, and this test comes before the INVISIBLE one, so a list holding
  // all three excludes unpublished posts.
  if (visibilities.includes(VISIBLE) && visibilities.includes(VISIBLE_POST_PUBLISH)) {
    return state.merge({
      includeUnpublishedOnly: false,
      excludeUnpublished: true,
      includeManuallyCreated: false,
      includeAutoCreated: false,
      unpublishedFilterCollapsed: false,
    });
  }
  if (visibilities.includes(INVISIBLE)) {
    return state.merge({
      includeUnpublishedOnly: true,
      excludeUnpublished: false,
      includeManuallyCreated: manual,
      includeAutoCreated: auto,
      unpublishedFilterCollapsed: false,
    });
  }
  // Any other list, such as VISIBLE alone, leaves the flags as they were in the incoming state.
  return state;
}

/** The main filter as a saved filter describes it. */
export function restoreMainFilter(state: FilterStateRecord, payload: unknown): FilterStateRecord {
  const input = RestoreInput.of(payload);

  const services = idSet(input.list('socialServices'));
  const customChannels = idSet(input.list('customChannels'));
  const statuses = idSet(input.list('messageStatuses'));

  // A custom channel's service starts with a prefix that the saved ids lack, so its length is cut
  // off before the lookup.
  let next = state
    .set('contentTypes', Set(input.list('contentTypes') as string[]))
    .set('contentSubTypes', Set(input.list('contentSubTypes') as string[]))
    .set(
      'channels',
      selectWhere(state.channels, (item) => services.has(item.service)),
    )
    .set(
      'customChannels',
      selectWhere(state.customChannels, (item) =>
        customChannels.has(item.service.slice(CUSTOM_CHANNEL_PREFIX.length)),
      ),
    )
    .set(
      'messageStatuses',
      state.messageStatuses.map((toggle) =>
        toggle.set('selected', statuses.has(toggle.id)),
      ) as MessageStatusToggles,
    );

  // Having tasks assigned to me is derived from the list being non-empty; the ids in it are not
  // compared with anyone.
  next = restoreLabels(next, input)
    .setIn(['accountFilter', 'selected'], restoreAccounts(input))
    .setIn(['accountSetFilter', 'selected'], restoreNamed(input, 'voices', 'voices'))
    .setIn(['userFilter', 'selected'], restoreUsers(input))
    .merge({
      hasTasksAssignedToMe: input.list('userIdsWithTasksAssigned').length > 0,
      hasTasksAssigned: input.isTrue('hasTasks'),
      showAds: input.isTrue('showAds'),
      showPromoted: input.isTrue('showPromoted'),
      showNonPromoted: input.isTrue('showNonPromoted'),
      expandMultidayDrawer: input.isTrue('expandMultidayDrawer'),
      hasPhotos: input.isTrue('hasPhotos'),
      hasVideos: input.isTrue('hasVideos'),
    });

  return restoreUnpublished(next, input);
}
