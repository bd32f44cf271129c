import { Map, OrderedSet, Record } from 'immutable';

import { listFrom, objectFrom, toImmutable } from '../../../lib';

/** Team and topic ids as the service gives them. */
export type EntityId = string | number;

/** A team or topic as normalized from the service: a team's `users` hold its members' ids. */
export type SocialCareEntity = Map<string, unknown>;

type TableProps = {
  byId: Map<EntityId, SocialCareEntity>;
  ids: OrderedSet<EntityId>;
  loading: boolean;
};

const TABLE_DEFAULTS: TableProps = { byId: Map(), ids: OrderedSet(), loading: false };

export class SocialCareTeamsState extends Record<TableProps>(
  TABLE_DEFAULTS,
  'SocialCareTeamsState',
) {}

const isId = (id: unknown): id is EntityId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The entities of a normalized load, in the order of its `result`: ids without an entry in the
 * table are skipped. Shared with the topics slice, which holds the same shape.
 */
export function loadedEntities(payload: unknown, table: string): [EntityId, SocialCareEntity][] {
  const normalized = objectFrom(payload);
  const entries = objectFrom(objectFrom(normalized?.entities)?.[table]) ?? {};
  const found: [EntityId, SocialCareEntity][] = [];
  for (const id of listFrom(normalized?.result) ?? []) {
    if (!isId(id)) continue;
    const entity = objectFrom(entries[String(id)]);
    if (entity) found.push([id, toImmutable(entity) as SocialCareEntity]);
  }
  return found;
}

/** Puts each loaded entity in by id and adds its id; ids only grow over loads. */
export function withLoaded<S extends Record<TableProps> & TableProps>(
  state: S,
  loaded: [EntityId, SocialCareEntity][],
): S {
  return state.withMutations((next) => {
    next.set('loading', false);
    if (loaded.length === 0) return;
    next.set(
      'byId',
      next.byId.withMutations((map) => {
        for (const [id, entity] of loaded) map.set(id, entity);
      }),
    );
    next.set('ids', next.ids.union(loaded.map(([id]) => id)));
  });
}
