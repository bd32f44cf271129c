/*
 * Reduces the main filter panel's actions into one immutable filter record. Small helpers carry
 * the repeated work: flipping flags, toggling set members, and editing the four token filters,
 * which share one shape and differ only in field name. Fetch actions fill the items a combo box
 * offers, while add and remove actions change what is selected. Channel lists can be reloaded or
 * cleared without losing each other's state, and restoring a saved filter is handed to a separate
 * function.
 */
import type { Set } from 'immutable';
import { List, OrderedSet } from 'immutable';

import { createReducer, mergeConverted, read, toImmutable } from '../../../lib';
import {
  type FilterChannelItemRecord,
  ListItemRecord,
  ToggleListItemRecord,
} from '../../constants/listRecords';
import { entriesOf, isPresent } from '../../mapping/access';
import * as types from './actionTypes';
import { CUSTOM_CHANNEL_PREFIX } from './constants';
import { accountItem, customChannelItem, idNameItem, networkItem, userItem } from './items';
import { type FilterStateRecord, initialFilterState, SaveFilterModalRecord } from './records';
import { restoreMainFilter } from './restoreMain';

type TokenFilter = 'labelFilter' | 'accountFilter' | 'userFilter' | 'accountSetFilter';
type Flag =
  | 'show'
  | 'showEditMode'
  | 'showPromoted'
  | 'showNonPromoted'
  | 'showAds'
  | 'hasPhotos'
  | 'hasVideos'
  | 'unpublishedFilterCollapsed';

type Channels = OrderedSet<FilterChannelItemRecord>;

/**
 * Returns a new set and leaves the given one as it was. Membership goes by value, so toggling the
 * same string twice restores the original contents.
 */
function toggled<T>(set: Set<T>, value: T): Set<T> {
  return set.has(value) ? set.delete(value) : set.add(value);
}

/**
 * Builds a handler that ignores the payload, so dispatching the same action twice brings the flag
 * back.
 */
function flip(field: Flag) {
  return (state: FilterStateRecord) => state.set(field, !state.get(field));
}

/**
 * Carries selection over to a freshly built list by matching `service`. If A was selected and the
 * new list is A and B, A stays selected and B is not; if A is gone, its selection goes with it.
 * Other fields come from the new items.
 */
function keepSelection(items: FilterChannelItemRecord[], previous: Channels): Channels {
  // The immutable `Set` type imported above hides the built-in name, hence `globalThis`.
  const selected = new globalThis.Set(
    previous.filter((item) => item.selected).map((item) => item.service),
  );
  return OrderedSet(items.map((item) => item.set('selected', selected.has(item.service))));
}

function deselectAll(channels: Channels): Channels {
  return channels.map((item) => item.set('selected', false)) as Channels;
}

/**
 * Replaces only the offered items; the rest of the combo state and the current selection stay.
 */
function comboItems(state: FilterStateRecord, filter: TokenFilter, items: unknown[]) {
  return state.setIn([filter, 'comboState', 'items'], List(items));
}

function mergeCombo(state: FilterStateRecord, filter: TokenFilter, fields: unknown) {
  return state.setIn([filter, 'comboState'], mergeConverted(state.get(filter).comboState, fields));
}

/**
 * An absent item changes nothing. The selection is a set, so adding an equal value again has no
 * effect, and new items go last.
 */
function addSelected(state: FilterStateRecord, filter: TokenFilter, item: unknown) {
  if (!isPresent(item)) return state;
  return state.setIn([filter, 'selected'], state.get(filter).selected.add(item));
}

/**
 * Matches by id and not by value, so the payload may differ from the stored item in its other
 * fields.
 */
function removeSelected(state: FilterStateRecord, filter: TokenFilter, item: unknown) {
  const id = read(item, 'id');
  return state.setIn(
    [filter, 'selected'],
    state.get(filter).selected.filter((entry) => read(entry, 'id') !== id),
  );
}

function asToggle(item: unknown): ToggleListItemRecord {
  if (item instanceof ToggleListItemRecord) return item;
  return new ToggleListItemRecord(toImmutable(item) as never);
}

/**
 * Merges only the fields passed in; an omitted field keeps its present value, and the callers
 * below rely on that.
 */
function unpublished(
  state: FilterStateRecord,
  fields: Partial<{
    includeUnpublishedOnly: boolean;
    excludeUnpublished: boolean;
    includeManuallyCreated: boolean;
    includeAutoCreated: boolean;
  }>,
) {
  return state.merge(fields);
}

export const mainFilterReducer = createReducer<FilterStateRecord>(initialFilterState, {
  // Entries that are not strings are dropped, because building a network item calls string methods
  // on them.
  [types.UPDATE_CHANNELS_LIST]: (state, { payload }) => {
    const services = entriesOf(read(payload, 'socialServices')).filter(
      (service): service is string => typeof service === 'string',
    );
    return state.set('channels', keepSelection(services.map(networkItem), state.channels));
  },

  [types.CUSTOM_CHANNELS_LOADED]: (state, { payload }) =>
    state
      .set(
        'customChannels',
        keepSelection(
          entriesOf(read(payload, 'response')).map(customChannelItem),
          state.customChannels,
        ),
      )
      .set('customChannelsLoaded', false),

  // Flips the stored channel whose `service` matches and ignores any `selected` value on the
  // payload's item. A service found in neither list changes no selection.
  [types.CHANNEL_TOGGLED]: (state, { payload }) => {
    const item = read(payload, 'channelItem');
    const service = read(item, 'service');
    if (typeof service !== 'string' || service === '') return state;
    // Custom channels carry the prefix in their service key, so the key alone tells which list to
    // search.
    const key = service.includes(CUSTOM_CHANNEL_PREFIX) ? 'customChannels' : 'channels';
    const lastModified = read(item, 'lastModified');
    const next = state.get(key).map((channel) => {
      if (channel.service !== service) return channel;
      const flipped = channel.set('selected', !channel.selected);
      // The timestamp is written only when a number came with the action; otherwise the earlier
      // one stays.
      return typeof lastModified === 'number' ? flipped.set('lastModified', lastModified) : flipped;
    }) as Channels;
    return state.set(key, next);
  },

  [types.MESSAGE_STATUS_TOGGLED]: (state, { payload }) => {
    const item = read(payload, 'messageStatusItem');
    const id = read(item, 'id');
    if (!isPresent(id) || id === '') return state;
    const toggle = asToggle(item);
    // The flip starts from the `selected` value of the item in the payload, and that item replaces
    // the stored one. Writing to an existing id keeps its place in the ordered map.
    return state.setIn(['messageStatuses', id], toggle.set('selected', !toggle.selected));
  },

  [types.TOGGLE_COLLAPSED]: (state, { payload }) => {
    const section = read(payload, 'section');
    if (typeof section !== 'string' || section === '') return state;
    // A section with no entry counts as expanded, so its first toggle stores true.
    return state.setIn(['collapsed', section], !state.collapsed.get(section, false));
  },

  [types.TOGGLE_FILTER]: flip('show'),

  // Starts from the defaults and copies back only what is not a filter choice: the channel lists
  // without their selection, the panel's visibility and the collapsed sections. A new field is
  // therefore reset here unless it is added to the copies.
  [types.CLEAR_FILTER]: (state) =>
    initialFilterState
      .set('channels', deselectAll(state.channels))
      .set('customChannels', deselectAll(state.customChannels))
      .set('show', state.show)
      .set('collapsed', state.collapsed),

  // Merges onto a fresh record, so a field left out of the payload returns to its default and does
  // not keep its last value.
  [types.UPDATE_SAVE_FILTER_MODAL]: (state, { payload }) =>
    state.set('saveFilterModal', mergeConverted(new SaveFilterModalRecord(), payload)),

  // Touches just these two fields, so the name already entered in the modal survives a save
  // attempt.
  [types.UPDATE_FILTER_LOADING_STATE]: (state, { payload }) =>
    state
      .setIn(['saveFilterModal', 'loading'], read(payload, 'loading'))
      .setIn(['saveFilterModal', 'error'], read(payload, 'error')),

  [types.FILTER_SAVED]: (state) => state.set('saveFilterModal', new SaveFilterModalRecord()),

  [types.UPDATE_LABEL_COMBOBOX]: (state, { payload }) => mergeCombo(state, 'labelFilter', payload),

  [types.LABELS_FETCHED]: (state, { payload }) =>
    comboItems(
      state,
      'labelFilter',
      entriesOf(read(payload, 'data')).map((entry) => {
        // Each label is wrapped in its own `data` object, and its `title` becomes the item's
        // `name`.
        const label = read(entry, 'data');
        return new ListItemRecord({
          id: read(label, 'id') as string,
          name: read(label, 'title') as string,
        });
      }),
    ),

  [types.UPDATE_LABELS_LOADING_STATE]: (state, { payload }) =>
    state.setIn(['labelFilter', 'loading'], Boolean(read(payload, 'labelsLoading'))),

  // The selection is emptied in both directions: turning the flag on drops the chosen labels, and
  // turning it off does not bring them back.
  [types.ADD_NO_LABELS_FILTER]: (state) =>
    state
      .setIn(['labelFilter', 'selected'], OrderedSet())
      .setIn(['labelFilter', 'hasNoLabels'], !state.labelFilter.hasNoLabels),

  // Choosing a label ends the no-labels state, so the two do not apply together.
  [types.ADD_LABEL_COMBOBOX]: (state, { payload }) =>
    addSelected(state, 'labelFilter', payload).setIn(['labelFilter', 'hasNoLabels'], false),

  [types.REMOVE_LABEL_COMBOBOX]: (state, { payload }) =>
    removeSelected(state, 'labelFilter', payload),

  [types.ACCOUNTS_FETCHED]: (state, { payload }) =>
    comboItems(state, 'accountFilter', entriesOf(read(payload, 'data')).map(accountItem)),
  [types.UPDATE_ACCOUNT_COMBOBOX]: (state, { payload }) =>
    mergeCombo(state, 'accountFilter', payload),
  [types.UPDATE_ACCOUNTS_LOADING_STATE]: (state, { payload }) =>
    state.setIn(['accountFilter', 'loading'], Boolean(read(payload, 'accountsLoading'))),
  [types.ADD_ACCOUNT_COMBOBOX]: (state, { payload }) =>
    addSelected(state, 'accountFilter', payload),
  [types.REMOVE_ACCOUNT_COMBOBOX]: (state, { payload }) =>
    removeSelected(state, 'accountFilter', payload),

  // Here the payload is itself the list, unlike accounts, which arrive under `data`.
  [types.USERS_FETCHED]: (state, { payload }) =>
    comboItems(state, 'userFilter', entriesOf(payload).map(userItem)),
  [types.UPDATE_USER_COMBOBOX]: (state, { payload }) => mergeCombo(state, 'userFilter', payload),
  [types.UPDATE_USERS_LOADING_STATE]: (state, { payload }) =>
    state.setIn(['userFilter', 'loading'], Boolean(read(payload, 'usersLoading'))),
  [types.ADD_USER_COMBOBOX]: (state, { payload }) => addSelected(state, 'userFilter', payload),
  [types.REMOVE_USER_COMBOBOX]: (state, { payload }) =>
    removeSelected(state, 'userFilter', payload),

  [types.ACCOUNT_SETS_FETCHED]: (state, { payload }) =>
    comboItems(state, 'accountSetFilter', entriesOf(read(payload, 'data')).map(idNameItem)),
  [types.UPDATE_ACCOUNT_SET_COMBOBOX]: (state, { payload }) =>
    mergeCombo(state, 'accountSetFilter', payload),
  // The flag is called plain `loading` in this payload, while the other token filters use a name
  // of their own.
  [types.UPDATE_ACCOUNT_SETS_LOADING_STATE]: (state, { payload }) =>
    state.setIn(['accountSetFilter', 'loading'], Boolean(read(payload, 'loading'))),
  [types.ADD_ACCOUNT_SET_COMBOBOX]: (state, { payload }) =>
    addSelected(state, 'accountSetFilter', payload),
  [types.REMOVE_ACCOUNT_SET_COMBOBOX]: (state, { payload }) =>
    removeSelected(state, 'accountSetFilter', payload),

  // The payload is the content type string itself.
  [types.TOGGLE_CONTENT_FILTER]: (state, { payload }) =>
    state.set('contentTypes', toggled(state.contentTypes, payload as string)),
  [types.TOGGLE_CONTENT_SUB_TYPE_FILTER]: (state, { payload }) =>
    state.set('contentSubTypes', toggled(state.contentSubTypes, payload as string)),
  [types.TOGGLE_HAS_IMAGES_FILTER]: flip('hasPhotos'),
  [types.TOGGLE_HAS_VIDEOS_FILTER]: flip('hasVideos'),

  [types.RESTORE_FILTER_STATE]: (state, { payload }) => restoreMainFilter(state, payload),

  [types.FILTER_PANEL_TOGGLE_EDIT_MODE]: flip('showEditMode'),
  [types.FILTER_TOGGLE_SHOW_PROMOTED]: flip('showPromoted'),
  [types.FILTER_TOGGLE_SHOW_NON_PROMOTED]: flip('showNonPromoted'),
  [types.FILTER_TOGGLE_SHOW_ADS]: flip('showAds'),
  [types.FILTER_TOGGLE_POSTS]: (state) => {
    // Both flags end up equal. If either is on, both go off; only when both are off do they go on.
    // Promoted on with non-promoted off therefore gives off for both.
    const on = !(state.showPromoted || state.showNonPromoted);
    return state.set('showPromoted', on).set('showNonPromoted', on);
  },
  // Sets the drawer from the payload's truthiness and does not flip it, so repeating the action is
  // harmless.
  [types.COLLAPSIBLE_MULTIDAY_TOGGLE]: (state, { payload }) =>
    state.set('expandMultidayDrawer', Boolean(payload)),
  // A new list also clears the error left by an earlier failed fetch.
  [types.UPDATE_TARGETING_OPTIONS_LIST]: (state, { payload }) =>
    state
      .set('locationTargetingOptions', List(entriesOf(payload)))
      .set('locationTargetingError', ''),
  // The options already stored stay available after a failure. A payload that is not a string
  // leaves an empty error.
  [types.FETCH_LOCATION_TARGETING_FAILED]: (state, { payload }) =>
    state.set('locationTargetingError', typeof payload === 'string' ? payload : ''),

  // The reset actions fix all four fields, including the two creation flags, whereas the matching
  // set actions further down leave those flags alone.
  [types.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS]: (state) =>
    unpublished(state, {
      includeUnpublishedOnly: false,
      excludeUnpublished: false,
      includeManuallyCreated: true,
      includeAutoCreated: false,
    }),
  [types.FILTER_RESET_INCLUDE_UNPUBLISHED_POSTS_ONLY]: (state) =>
    unpublished(state, {
      includeUnpublishedOnly: true,
      excludeUnpublished: false,
      includeManuallyCreated: true,
      includeAutoCreated: false,
    }),
  // Changes only the two mode flags, so the user's choice of manually or automatically created
  // posts is kept.
  [types.FILTER_SET_INCLUDE_UNPUBLISHED_POSTS]: (state) =>
    unpublished(state, { includeUnpublishedOnly: false, excludeUnpublished: false }),
  [types.FILTER_SET_INCLUDE_UNPUBLISHED_POSTS_ONLY]: (state) =>
    unpublished(state, { includeUnpublishedOnly: true, excludeUnpublished: false }),
  // With unpublished posts excluded, both creation flags are turned off as well. Going back
  // through a set action does not turn them on again; a reset action does so for manually created
  // posts.
  [types.FILTER_SET_EXCLUDE_UNPUBLISHED_POSTS]: (state) =>
    unpublished(state, {
      includeUnpublishedOnly: false,
      excludeUnpublished: true,
      includeManuallyCreated: false,
      includeAutoCreated: false,
    }),
  [types.FILTER_SET_INCLUDE_MANUALLY_CREATED]: (state, { payload }) =>
    state.set('includeManuallyCreated', Boolean(read(payload, 'includeManuallyCreated'))),
  [types.FILTER_SET_INCLUDE_AUTO_CREATED]: (state, { payload }) =>
    state.set('includeAutoCreated', Boolean(read(payload, 'includeAutoCreated'))),
  [types.FILTER_TOGGLE_UNPUBLISHED_POSTS_COLLAPSED]: flip('unpublishedFilterCollapsed'),
});
