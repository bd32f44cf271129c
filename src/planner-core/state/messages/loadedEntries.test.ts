import { fromJS, Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import { PLAN_MESSAGES_LOADED, UPDATE_MESSAGE_TASKS, UPDATE_MESSAGES } from './actionTypes';
import { MessagesReducer } from './reducer';

const item = (n: number, title = 'Spring menu') => ({
  id: `MESSAGE:${n}`,
  title,
  messageVersions: [
    { service: 'FACEBOOK', content: { text: 'hi', images: [{ fullImage: `a${n}` }] } },
  ],
  targetingProfile: { targetingValues: [{ key: 'b' }, { key: 'a' }] },
  contentLabels: { data: [{ id: 1 }], paging: { totalRecords: 1 } },
  notes: { data: [] },
});

// Every load parses its own copy, as a refresh does.
const fresh = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const initial = () => MessagesReducer(undefined, { type: '@@INIT' });

const load = (messages: unknown[], state = initial(), type = PLAN_MESSAGES_LOADED) =>
  MessagesReducer(state, { type, payload: { messages, paging: {} } });

describe('loaded calendar items', () => {
  it('stores a new item as a map of its fields, each frozen plain data, targeting in key order', () => {
    const entry = load([fresh(item(7))]).messageMap.get('MESSAGE:7')!;
    expect(Map.isMap(entry)).toBe(true);
    expect(entry.toObject()).toEqual({
      ...item(7),
      targetingProfile: { targetingValues: [{ key: 'a' }, { key: 'b' }] },
    });
    const versions = entry.get('messageVersions') as { content: { images: object[] } }[];
    expect(Object.isFrozen(versions)).toBe(true);
    expect(Object.isFrozen(versions[0].content.images[0])).toBe(true);
    expect(entry.getIn(['messageVersions', 0, 'content', 'images', 0, 'fullImage'])).toBe('a7');
  });

  it('reads an item given as an immutable map like a plain one', () => {
    const given = fromJS({ id: 'MESSAGE:8', title: 'x', notes: { data: [{ id: 1 }] } });
    const entry = load([given]).messageMap.get('MESSAGE:8')!;
    expect(entry.get('notes')).toEqual({ data: [{ id: 1 }] });
  });

  it.each([PLAN_MESSAGES_LOADED, UPDATE_MESSAGES, UPDATE_MESSAGE_TASKS])(
    'keeps every unchanged entry itself when %s brings the same items again',
    (type) => {
      const items = [item(1), item(2), item(3)];
      const once = load(fresh(items), initial(), type);
      const twice = load(fresh(items), once, type);
      expect(twice).toBe(once);
    },
  );

  it('replaces a changed entry, keeps its unchanged fields and the other entries', () => {
    const once = load(fresh([item(1), item(2)]));
    const changed = fresh([item(1), item(2, 'Summer menu')]);
    changed[1].messageVersions[0].content.text = 'hello';
    const twice = load(changed, once);
    const [before, after] = [once.messageMap, twice.messageMap];
    expect(after.get('MESSAGE:1')).toBe(before.get('MESSAGE:1'));
    const entry = after.get('MESSAGE:2')!;
    expect(entry).not.toBe(before.get('MESSAGE:2'));
    expect(entry.get('title')).toBe('Summer menu');
    expect(entry.getIn(['messageVersions', 0, 'content', 'text'])).toBe('hello');
    for (const key of ['contentLabels', 'targetingProfile', 'notes']) {
      expect(entry.get(key)).toBe(before.get('MESSAGE:2')!.get(key));
    }
  });

  it('rebuilds only the path of a nested change and leaves the payload it stored unchanged', () => {
    const once = load(fresh([item(1)]));
    const stored = once.messageMap.get('MESSAGE:1')!.get('contentLabels') as {
      data: object[];
      paging: object;
    };
    const twice = MessagesReducer(once, {
      type: UPDATE_MESSAGES,
      payload: { messages: [{ id: 'MESSAGE:1', contentLabels: { paging: { totalRecords: 2 } } }] },
    });
    const merged = twice.messageMap.get('MESSAGE:1')!.get('contentLabels') as typeof stored;
    expect(merged).toEqual({ data: [{ id: 1 }], paging: { totalRecords: 2 } });
    expect(merged.data).toBe(stored.data);
    expect(stored.paging).toEqual({ totalRecords: 1 });
  });
});
