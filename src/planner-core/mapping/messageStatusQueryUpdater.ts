import { type Map, OrderedSet } from 'immutable';

import { read, sizeOf } from '../../lib';
import { entriesOf } from './access';

const FAVORITES = 'FAVORITES';

export type FilterData = Map<string, unknown>;

/**
 * The message-status step of the filter query: selected statuses become `messageStatuses`, and
 * the "FAVORITES" toggle stands for the user's starred messages instead of a status.
 */
export function messageStatusQueryUpdater(statusItems: unknown) {
  return (userId: unknown) =>
    (filterData: FilterData): FilterData => {
      const start = filterData.set('starredUserId', null);
      if (sizeOf(statusItems) === 0) return start.set('messageStatuses', null);
      let starredUserId: unknown = null;
      const statuses: unknown[] = [];
      for (const item of entriesOf(statusItems)) {
        if (!read(item, 'selected')) continue;
        const id = read(item, 'id');
        if (id === FAVORITES) starredUserId = userId;
        else statuses.push(id);
      }
      return start
        .set('starredUserId', starredUserId)
        .set('messageStatuses', statuses.length > 0 ? OrderedSet(statuses) : null);
    };
}
