import {
  createReducer,
  frozenPlain,
  itemsOf,
  mergedPlain,
  read,
  readIn,
  replacedPlain,
  sizeOf,
} from '../../../lib';
import * as types from './actionTypes';
import { APPROVAL_STATUS } from './constants';
import { emptyEntry, entryOf, isMessageEntry, type MessageEntry, withFields } from './entry';
import { type MessageMap, MessageStateRecord } from './records';

// An entry holds the item's fields by name (./entry), each value kept as the service sent it, as
// frozen plain data. A field is only rebuilt where a merge changes it, so an item loaded again
// unchanged leaves its entry (and every cache keyed on it) as it was.

/** The key an entry is stored under; an item without one is never merged. */
function itemId(item: unknown): string | null {
  const id = read(item, 'id');
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number') return String(id);
  return null;
}

type Plain = Record<string, unknown>;

/** The item's fields by name, read from a plain item or an immutable one. */
function fieldsOf(item: unknown): Plain | null {
  const plain = isMessageEntry(item) ? item.toObject() : item;
  if (plain === null || typeof plain !== 'object' || Array.isArray(plain)) return null;
  return plain as Plain;
}

// Targeting values are shown in the platform's locale order, not code-point order. The collator
// is made on first use: making one costs a frame's worth of the first root's drawing.
let collator: Intl.Collator | null = null;

function collationKey(value: unknown): string {
  const key = read(value, 'key');
  return key === null || key === undefined ? '' : String(key);
}

/** The item's `targetingProfile` with its `targetingValues` in collation order (not in place). */
function withSortedTargeting(fields: Plain): Plain {
  const profile = fields.targetingProfile;
  const values = itemsOf(read(profile, 'targetingValues'));
  if (!values || values.length === 0) return fields;
  collator ??= new Intl.Collator();
  const { compare } = collator;
  const sorted = [...values].sort((a, b) => compare(collationKey(a), collationKey(b)));
  const plainProfile = frozenPlain<Plain>(profile);
  return { ...fields, targetingProfile: { ...plainProfile, targetingValues: sorted } };
}

function newEntry(fields: Plain): MessageEntry {
  const keys = Object.keys(fields);
  const values: Plain = {};
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const value = frozenPlain(fields[key]);
    // A field named "__proto__" is data, never the object's prototype.
    if (key === '__proto__') {
      Object.defineProperty(values, key, { value, enumerable: true, writable: true });
    } else {
      values[key] = value;
    }
  }
  return entryOf(values);
}

type MergeKind = 'deep' | 'shallow';

/** The stored entry with the item's fields merged in; the stored entry itself when none differs. */
function mergedEntry(stored: MessageEntry, fields: Plain, kind: MergeKind): MessageEntry {
  const keys = Object.keys(fields);
  const changes: [string, unknown][] = [];
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const incoming = fields[key];
    const previous = stored.get(key);
    // A new set of versions replaces the old one whole, so images of old and new versions never
    // mix; an empty list means the payload did not select versions, and merges as any list.
    const whole = kind === 'shallow' || (key === 'messageVersions' && sizeOf(incoming) > 0);
    const next = whole ? replacedPlain(previous, incoming) : mergedPlain(previous, incoming);
    if (next === previous && stored.has(key)) continue;
    changes.push([key, next]);
  }
  return withFields(stored, changes);
}

function mergeMessages(
  state: MessageStateRecord,
  messages: unknown,
  kind: MergeKind,
): MessageStateRecord {
  const items = itemsOf(messages) ?? [];
  if (items.length === 0) return state;
  const next = state.messageMap.withMutations((map) => {
    for (const item of items) {
      const id = itemId(item);
      if (id === null) continue;
      let fields = fieldsOf(item);
      if (fields === null) continue;
      if (kind === 'deep') fields = withSortedTargeting(fields);
      const stored = map.get(id);
      if (!isMessageEntry(stored)) {
        map.set(id, newEntry(fields));
        continue;
      }
      const entry = mergedEntry(stored, fields, kind);
      if (entry !== stored) map.set(id, entry);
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
  const next = update(stored ?? emptyEntry());
  return next === stored ? state : state.setIn(['messageMap', id], next);
}

function approvalErrorStatus(failure: unknown): string {
  const action = read(read(failure, 'fetchDebuggingData'), 'action');
  if (action === 'approve') return APPROVAL_STATUS.APPROVE_ERROR;
  if (action === 'reject') return APPROVAL_STATUS.REJECT_ERROR;
  return APPROVAL_STATUS.GENERAL_ERROR;
}

function assigneeFromName(name: unknown): Readonly<Plain> {
  const words = typeof name === 'string' ? name.split(' ').filter((word) => word !== '') : [];
  const assignee: Plain = { firstName: words[0] ?? '' };
  if (words.length > 1) assignee.lastName = words[1];
  return Object.freeze(assignee);
}

/** The entry with `key` replaced by the given data; the entry itself when that changes nothing. */
function withField(entry: MessageEntry, key: string, value: unknown): MessageEntry {
  const previous = entry.get(key);
  const next = replacedPlain(previous, value);
  return next === previous && entry.has(key) ? entry : withFields(entry, [[key, next]]);
}

/** A frozen copy of the entry's nested object at `key`, with the given fields set. */
function withNested(entry: MessageEntry, key: string, fields: Plain): MessageEntry {
  const stored = entry.get(key);
  const base =
    stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  return withField(entry, key, { ...frozenPlain<Plain>(base), ...fields });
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
    const items = itemsOf(messages) ?? [];
    return items.reduce<MessageStateRecord>(
      (current, item) =>
        updateEntry(current, itemId(item), (entry) =>
          withField(entry, 'contentLabels', read(item, 'contentLabels')),
        ),
      state,
    );
  },

  [types.SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID]: (state, { payload }) => {
    const previous = state.mostRecentApproveOrRejectMessageId;
    const reset = updateEntry(
      state,
      previous,
      (entry) => withField(entry, 'updateApprovalStatusState', APPROVAL_STATUS.INITIAL),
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
      withField(entry, 'updateApprovalStatusState', approvalErrorStatus(payload)),
    );
  },

  [types.CALENDAR_ITEM_DELETED]: (state, { payload }) => {
    const id = read(payload, 'calendarItemId');
    if (typeof id !== 'string' || !state.messageMap.has(id)) return state;
    return state.set('messageMap', state.messageMap.delete(id));
  },

  // The composer core sends this type with the bare title as payload; that has no `id`.
  [types.UPDATE_MESSAGE_TITLE]: (state, { payload }) =>
    updateEntry(state, read(payload, 'id'), (entry) =>
      withField(entry, 'title', read(payload, 'title')),
    ),

  [types.UPDATE_MESSAGE_TARGETING]: (state, { payload }) =>
    updateEntry(state, read(payload, 'id'), (entry) =>
      withNested(entry, 'promotions', { data: read(payload, 'promotions') }),
    ),

  [types.SET_ASSIGNEE]: (state, { payload }) =>
    updateEntry(state, read(payload, 'messageId'), (entry) =>
      withField(entry, 'assignee', assigneeFromName(read(payload, 'name'))),
    ),

  [types.CALENDAR_ITEM_STAR_TOGGLED]: (state, { payload }) =>
    updateEntry(state, read(payload, 'calendarItemId'), (entry) =>
      withField(entry, 'starred', read(payload, 'isStar')),
    ),

  [types.UPDATE_ACCOUNT_LIST]: (state, { payload }) => {
    const withFilter = state.set(
      'accountListFilter',
      (read(payload, 'accountListFilter') as string | undefined) ?? '',
    );
    const messages = read(payload, 'messages');
    const first: unknown = itemsOf(messages)?.[0];
    const targets = read(first, 'messageVersionTargets');
    const pageNumber = readIn(targets, ['paging', 'pageNumber']);
    const page = typeof pageNumber === 'number' ? pageNumber : 1;
    return updateEntry(withFilter, itemId(first), (entry) => {
      if (page <= 1) return withField(entry, 'messageVersionTargets', targets);
      const stored = itemsOf(readIn(entry, ['messageVersionTargets', 'data'])) ?? [];
      const added = itemsOf(read(targets, 'data'));
      const data = added ? [...stored, ...added] : stored;
      return withNested(entry, 'messageVersionTargets', { data, paging: read(targets, 'paging') });
    });
  },

  [types.UPDATE_TARGETING]: (state, { payload }) =>
    updateEntry(state, read(payload, 'id'), (entry) =>
      withField(entry, 'targetingProfiles', read(payload, 'messageVersions')),
    ),
});

export type { MessageMap };
