import { List, Map } from 'immutable';

import { createReducer, mergeConverted, mergeDeepConverted, toImmutable } from '../../../lib';
import { read, sizeOf } from '../../mapping/access';
import * as types from './actionTypes';
import { APPROVAL_STATUS } from './constants';
import { type MessageEntry, type MessageMap, MessageStateRecord } from './records';

/** The key an entry is stored under; an item without one is never merged. */
function itemId(item: unknown): string | null {
  const id = read(item, 'id');
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number') return String(id);
  return null;
}

// Targeting values are shown in the platform's locale order, not code-point order.
const collator = new Intl.Collator();

function collationKey(value: unknown): string {
  const key = read(value, 'key');
  return key === null || key === undefined ? '' : String(key);
}

function withSortedTargeting(entry: MessageEntry): MessageEntry {
  const values = entry.getIn(['targetingProfile', 'targetingValues']);
  if (!List.isList(values) || (values as List<unknown>).size === 0) return entry;
  const sorted = (values as List<unknown>).sort((a, b) =>
    collator.compare(collationKey(a), collationKey(b)),
  );
  return entry.setIn(['targetingProfile', 'targetingValues'], sorted);
}

type MergeKind = 'deep' | 'shallow';

function mergeMessages(
  state: MessageStateRecord,
  messages: unknown,
  kind: MergeKind,
): MessageStateRecord {
  const items: unknown[] = Array.isArray(messages)
    ? messages
    : List.isList(messages)
      ? (messages as List<unknown>).toArray()
      : [];
  if (items.length === 0) return state;
  const next = state.messageMap.withMutations((map) => {
    for (const item of items) {
      const id = itemId(item);
      if (id === null) continue;
      // Each item is converted once; a new entry is the converted item itself.
      let converted = toImmutable(item);
      if (!Map.isMap(converted)) continue;
      if (kind === 'deep') converted = withSortedTargeting(converted as MessageEntry);
      const stored = map.get(id);
      if (stored === undefined) {
        map.set(id, converted as MessageEntry);
        continue;
      }
      let entry =
        kind === 'deep' ? mergeDeepConverted(stored, converted) : mergeConverted(stored, converted);
      // A new set of versions replaces the old one whole, so images of old and new versions
      // never mix; an empty list means the payload did not select versions.
      const versions = (converted as MessageEntry).get('messageVersions');
      if (sizeOf(versions) > 0) entry = entry.set('messageVersions', versions);
      map.set(id, entry);
    }
  });
  return next === state.messageMap ? state : state.set('messageMap', next);
}

function updateEntry(
  state: MessageStateRecord,
  id: unknown,
  update: (entry: MessageEntry) => MessageEntry,
  createMissing = true,
): MessageStateRecord {
  if (typeof id !== 'string' || id === '') return state;
  const stored = state.messageMap.get(id);
  if (!stored && !createMissing) return state;
  const next = update(stored ?? (Map() as MessageEntry));
  return next === stored ? state : state.setIn(['messageMap', id], next);
}

function approvalErrorStatus(failure: unknown): string {
  const action = read(read(failure, 'fetchDebuggingData'), 'action');
  if (action === 'approve') return APPROVAL_STATUS.APPROVE_ERROR;
  if (action === 'reject') return APPROVAL_STATUS.REJECT_ERROR;
  return APPROVAL_STATUS.GENERAL_ERROR;
}

function assigneeFromName(name: unknown): MessageEntry {
  const words = typeof name === 'string' ? name.split(' ').filter((word) => word !== '') : [];
  const assignee = Map<string, unknown>({ firstName: words[0] ?? '' });
  return words.length > 1 ? assignee.set('lastName', words[1]) : assignee;
}

export const MessagesReducer = createReducer(new MessageStateRecord(), {
  [types.PLAN_MESSAGES_LOADED]: (state, { payload }) =>
    mergeMessages(state, read(payload, 'messages'), 'deep'),

  [types.UPDATE_MESSAGES]: (state, { payload }) =>
    mergeMessages(state, read(payload, 'messages'), 'deep'),

  [types.UPDATE_MESSAGE_TASKS]: (state, { payload }) =>
    mergeMessages(state, read(payload, 'messages'), 'shallow'),

  [types.UPDATE_MESSAGES_CONTENT_LABELS]: (state, { payload }) => {
    const messages = read(payload, 'messages');
    const items = Array.isArray(messages) ? messages : [];
    return items.reduce<MessageStateRecord>(
      (current, item) =>
        updateEntry(current, itemId(item), (entry) =>
          entry.set('contentLabels', toImmutable(read(item, 'contentLabels'))),
        ),
      state,
    );
  },

  [types.SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID]: (state, { payload }) => {
    const previous = state.mostRecentApproveOrRejectMessageId;
    const reset = updateEntry(
      state,
      previous,
      (entry) => entry.set('updateApprovalStatusState', APPROVAL_STATUS.INITIAL),
      false,
    );
    return reset.set(
      'mostRecentApproveOrRejectMessageId',
      (read(payload, 'messageId') as string | null | undefined) ?? null,
    );
  },

  [types.APPROVAL_PATH_ERROR]: (state, { payload }) => {
    const id = state.mostRecentApproveOrRejectMessageId;
    if (payload === null || payload === undefined || !id) return state;
    return updateEntry(state, id, (entry) =>
      entry.set('updateApprovalStatusState', approvalErrorStatus(payload)),
    );
  },

  [types.CALENDAR_ITEM_DELETED]: (state, { payload }) => {
    const id = read(payload, 'calendarItemId');
    if (typeof id !== 'string' || !state.messageMap.has(id)) return state;
    return state.set('messageMap', state.messageMap.delete(id));
  },

  // The composer core sends this type with the bare title as payload; that has no `id`.
  [types.UPDATE_MESSAGE_TITLE]: (state, { payload }) =>
    updateEntry(state, read(payload, 'id'), (entry) => entry.set('title', read(payload, 'title'))),

  [types.UPDATE_MESSAGE_TARGETING]: (state, { payload }) =>
    updateEntry(state, read(payload, 'id'), (entry) =>
      entry.setIn(['promotions', 'data'], toImmutable(read(payload, 'promotions'))),
    ),

  [types.SET_ASSIGNEE]: (state, { payload }) =>
    updateEntry(state, read(payload, 'messageId'), (entry) =>
      entry.set('assignee', assigneeFromName(read(payload, 'name'))),
    ),

  [types.CALENDAR_ITEM_STAR_TOGGLED]: (state, { payload }) =>
    updateEntry(state, read(payload, 'calendarItemId'), (entry) =>
      entry.set('starred', read(payload, 'isStar')),
    ),

  [types.UPDATE_ACCOUNT_LIST]: (state, { payload }) => {
    const withFilter = state.set(
      'accountListFilter',
      (read(payload, 'accountListFilter') as string | undefined) ?? '',
    );
    const messages = read(payload, 'messages');
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    const targets = read(first, 'messageVersionTargets');
    const pageNumber = read(read(targets, 'paging'), 'pageNumber');
    const page = typeof pageNumber === 'number' ? pageNumber : 1;
    return updateEntry(withFilter, itemId(first), (entry) => {
      if (page <= 1) return entry.set('messageVersionTargets', toImmutable(targets));
      const storedData = entry.getIn(['messageVersionTargets', 'data']);
      const base = List.isList(storedData) ? (storedData as List<unknown>) : List();
      const added = toImmutable(read(targets, 'data'));
      const data = List.isList(added) ? base.concat(added as List<unknown>) : base;
      return entry
        .setIn(['messageVersionTargets', 'data'], data)
        .setIn(['messageVersionTargets', 'paging'], toImmutable(read(targets, 'paging')));
    });
  },

  [types.UPDATE_TARGETING]: (state, { payload }) =>
    updateEntry(state, read(payload, 'id'), (entry) =>
      entry.set('targetingProfiles', toImmutable(read(payload, 'messageVersions'))),
    ),
});

export type { MessageMap };
