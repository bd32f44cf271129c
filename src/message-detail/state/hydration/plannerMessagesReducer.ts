import { itemsOf, replacedPlain } from '../../../lib';
import {
  type MessageEntry,
  MessagesActionTypes,
  MessagesReducer,
  type MessageStateRecord,
  withEntryFields,
} from '../../../planner-core';

// A fresh load of these carries the whole of each: merged by position, an approval path, label
// list or publisher list that got shorter would keep the entries it lost.
const REPLACED_WHOLE = ['approvalPath', 'contentLabels', 'publishers'] as const;

type Action = { type: string; payload?: unknown };

function idOf(message: Record<string, unknown>): string | null {
  const { id } = message;
  if (typeof id === 'string') return id === '' ? null : id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

/** The planner's message map, with the lists a message load replaces taken whole. */
export function PlannerMessagesReducer(
  state: MessageStateRecord | undefined,
  action: Action,
): MessageStateRecord {
  const merged = MessagesReducer(state, action);
  if (action.type !== MessagesActionTypes.UPDATE_MESSAGES || !action.payload) return merged;
  const messages = itemsOf((action.payload as { messages?: unknown }).messages) ?? [];
  let map = merged.messageMap;
  for (const item of messages) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) continue;
    const message = item as Record<string, unknown>;
    const id = idOf(message);
    if (id === null) continue;
    for (const key of REPLACED_WHOLE) {
      if (!Object.prototype.hasOwnProperty.call(message, key)) continue;
      // A missing or null entry counts as none: the planner's merge above made every real one.
      const entry: MessageEntry | null | undefined = map.get(id);
      if (!entry) continue;
      // The same list arriving again leaves the entry as it is.
      const stored = entry.get(key);
      const next = replacedPlain(stored, message[key]);
      if (next !== stored || !entry.has(key))
        map = map.set(id, withEntryFields(entry, [[key, next]]));
    }
  }
  return map === merged.messageMap ? merged : merged.set('messageMap', map);
}
