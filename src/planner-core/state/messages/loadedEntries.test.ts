import type { Map } from 'immutable';
import { fromJS, is } from 'immutable';
import { describe, expect, it } from 'vitest';

import { PLAN_MESSAGES_LOADED } from './actionTypes';
import { MessagesReducer } from './reducer';

const item = {
  id: 'MESSAGE:7',
  title: 'Spring menu',
  messageVersions: [{ service: 'FACEBOOK', content: { text: 'hi', images: [{ fullImage: 'a' }] } }],
  targetingProfile: { targetingValues: [{ key: 'b' }, { key: 'a' }] },
  contentLabels: { data: [{ id: 1 }], paging: { totalRecords: 1 } },
};

const load = (messages: unknown[], state = MessagesReducer(undefined, { type: '@@INIT' })) =>
  MessagesReducer(state, { type: PLAN_MESSAGES_LOADED, payload: { messages, paging: {} } });

describe('loaded calendar items', () => {
  it('stores a new item as its service data converted, targeting values in key order', () => {
    const entry = load([item]).messageMap.get(item.id);
    const expected = (fromJS(item) as Map<string, unknown>).setIn(
      ['targetingProfile', 'targetingValues'],
      fromJS([{ key: 'a' }, { key: 'b' }]),
    );
    expect(is(entry, expected)).toBe(true);
  });

  it('stores an item that is already immutable as it is', () => {
    const given = fromJS({ id: 'MESSAGE:8', title: 'x' }) as Map<string, unknown>;
    expect(load([given]).messageMap.get('MESSAGE:8')).toBe(given);
  });

  it('gives an equal entry when the same page loads again', () => {
    const once = load([item]);
    const twice = load([item], once);
    expect(is(twice.messageMap.get(item.id), once.messageMap.get(item.id))).toBe(true);
  });
});
