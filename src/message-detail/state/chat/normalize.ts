import { Map } from 'immutable';
import { normalize, schema } from 'normalizr';

import { entriesWithId, objectFrom } from '../../../lib';
import type { ChatEntity } from './records';

const userSchema = new schema.Entity('user');
const messageSchema = new schema.Entity('messages', { user: userSchema });

type RawEntities = { messages?: Record<string, unknown>; user?: Record<string, unknown> };

export type NormalizedChatHistory = { result: unknown[]; entities: RawEntities };
export type NormalizedChatMessage = { result: unknown; entities: RawEntities };

const hasId = (value: unknown) => entriesWithId([value]).length === 1;

// An author without an id would be stored under the key "undefined"; the message keeps its
// `userId` for readers instead.
function withUsableAuthor(message: Record<string, unknown>): Record<string, unknown> {
  if (!('user' in message) || hasId(message.user)) return message;
  const { user: _dropped, ...rest } = message;
  return rest;
}

/** A history's messages as entity tables; entries without an id are left out. */
export function normalizeChatHistory(messages: unknown): NormalizedChatHistory {
  const usable = entriesWithId(messages).map(withUsableAuthor);
  return normalize(usable, [messageSchema]) as NormalizedChatHistory;
}

/** One chat message as entity tables, or nothing for a message without an id. */
export function normalizeChatMessage(message: unknown): NormalizedChatMessage | undefined {
  const fields = objectFrom(message);
  if (!fields || !hasId(fields)) return undefined;
  return normalize(withUsableAuthor(fields), messageSchema) as NormalizedChatMessage;
}

/** A chat id as the tables key it: the whole number its text starts with, else nothing. */
export function chatIdOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(id) ? id : undefined;
}

/** Plain objects and lists become maps all the way down; a list is keyed by position. */
export function toChatValue(value: unknown): unknown {
  if (Array.isArray(value)) return Map(value.map((item, i) => [i, toChatValue(item)]));
  const fields = objectFrom(value);
  if (fields) return Map(Object.entries(fields).map(([key, item]) => [key, toChatValue(item)]));
  return value;
}

/** An entity table keyed by whole-number ids; keys that are not numbers are dropped. */
export function toChatTable(table: unknown): Map<number, ChatEntity> {
  const fields = objectFrom(table);
  if (!fields) return Map();
  return Map<number, ChatEntity>().withMutations((out) => {
    for (const [key, entity] of Object.entries(fields)) {
      const id = chatIdOf(key);
      if (id !== undefined && objectFrom(entity)) out.set(id, toChatValue(entity) as ChatEntity);
    }
  });
}
