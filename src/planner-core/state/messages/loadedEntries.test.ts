/*
 * Checks how the messages reducer stores calendar items, going through real actions and then
 * reading messageMap. Most cases load items, load a changed or identical copy, and compare the two
 * states. Checks with toBe matter as much as those with toEqual: they show that unchanged entries
 * and fields keep their identity, not merely equal contents.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';

import { PLAN_MESSAGES_LOADED, UPDATE_MESSAGE_TASKS, UPDATE_MESSAGES } from './actionTypes';
import { isMessageEntry } from './entry';
import { MessagesReducer } from './reducer';

/**
 * The targeting values are given as b then a, so that a test can see them stored in key order.
 */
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

/**
 * The default state is evaluated on each call, so loads without a state argument start from their
 * own initial state. The type can be swapped to send the same payload through another action.
 */
const load = (messages: unknown[], state = initial(), type = PLAN_MESSAGES_LOADED) =>
  MessagesReducer(state, { type, payload: { messages, paging: {} } });

describe('loaded calendar items', () => {
  it('stores a new item as its fields by name, each frozen plain data, targeting in key order', () => {
    const entry = load([fresh(item(7))]).messageMap.get('MESSAGE:7')!;
    expect(isMessageEntry(entry)).toBe(true);
    expect(entry.toObject()).toEqual({
      ...item(7),
      targetingProfile: { targetingValues: [{ key: 'a' }, { key: 'b' }] },
    });
    // Checks an object several levels down as well, since Object.isFrozen on the outer array says
    // nothing about what is inside it.
    const versions = entry.get('messageVersions') as { content: { images: object[] } }[];
    expect(Object.isFrozen(versions)).toBe(true);
    expect(Object.isFrozen(versions[0].content.images[0])).toBe(true);
    expect(entry.getIn(['messageVersions', 0, 'content', 'images', 0, 'fullImage'])).toBe('a7');
  });

  // The nested notes must come back as plain objects and arrays, not as the immutable collections
  // that fromJS made.
  it('reads an item given as an immutable map like a plain one', () => {
    const given = fromJS({ id: 'MESSAGE:8', title: 'x', notes: { data: [{ id: 1 }] } });
    const entry = load([given]).messageMap.get('MESSAGE:8')!;
    expect(entry.get('notes')).toEqual({ data: [{ id: 1 }] });
  });

  it.each([PLAN_MESSAGES_LOADED, UPDATE_MESSAGES, UPDATE_MESSAGE_TASKS])(
    'keeps every unchanged entry itself when %s brings the same items again',
    (type) => {
      // Both loads parse separate copies, so identity can only come from the reducer recognizing
      // equal contents. The check is on the whole state, which is stricter than comparing entries
      // one by one.
      const items = [item(1), item(2), item(3)];
      const once = load(fresh(items), initial(), type);
      const twice = load(fresh(items), once, type);
      expect(twice).toBe(once);
    },
  );

  it('replaces a changed entry, keeps its unchanged fields and the other entries', () => {
    const once = load(fresh([item(1), item(2)]));
    const changed = fresh([item(1), item(2, 'Summer menu')]);
    // Item 2 now differs in two fields, its title and one deeply nested text; its remaining fields
    // are equal to the stored ones.
    changed[1].messageVersions[0].content.text = 'hello';
    const twice = load(changed, once);
    const [before, after] = [once.messageMap, twice.messageMap];
    expect(after.get('MESSAGE:1')).toBe(before.get('MESSAGE:1'));
    const entry = after.get('MESSAGE:2')!;
    expect(entry).not.toBe(before.get('MESSAGE:2'));
    expect(entry.get('title')).toBe('Summer menu');
    expect(entry.getIn(['messageVersions', 0, 'content', 'text'])).toBe('hello');
    // The targeting profile arrives as b, a again while it is stored as a, b, and it still has to
    // count as unchanged.
    for (const key of ['contentLabels', 'targetingProfile', 'notes']) {
      expect(entry.get(key)).toBe(before.get('MESSAGE:2')!.get(key));
    }
  });

  // These names collide with members of a record or with the prototype accessor, so they exercise
  // the case where an entry cannot be a record.
  it.each(['get', 'toJS', '__proto__'])('keeps a field named %j like any other', (name) => {
    // JSON.parse creates an own property named __proto__, whereas writing it in an object literal
    // would set the prototype instead.
    const [given] = JSON.parse(`[{"id": "MESSAGE:9", "title": "t", "${name}": {"a": 1}}]`);
    const entry = load([given]).messageMap.get('MESSAGE:9')!;
    expect(entry.get(name)).toEqual({ a: 1 });
    expect(entry.get('title')).toBe('t');
    expect(Object.getPrototypeOf(entry.get(name))).toBe(Object.prototype);
  });

  it('adds and removes fields an entry did not have, keeping the others', () => {
    const once = load(fresh([item(1)]));
    const starred = MessagesReducer(once, {
      type: 'CALENDAR_ITEM_STAR_TOGGLED',
      payload: { calendarItemId: 'MESSAGE:1', isStar: true },
    });
    const entry = starred.messageMap.get('MESSAGE:1')!;
    expect(entry.get('starred')).toBe(true);
    expect(entry.toObject()).toEqual({
      ...once.messageMap.get('MESSAGE:1')!.toObject(),
      starred: true,
    });
    // The reloaded item has no starred field, so this shows that loading merges into the entry and
    // does not drop fields the payload lacks.
    const again = load(fresh([{ ...item(1), extra: { a: 1 } }]), starred);
    expect(again.messageMap.get('MESSAGE:1')!.get('starred')).toBe(true);
    expect(again.messageMap.get('MESSAGE:1')!.get('extra')).toEqual({ a: 1 });
  });

  it('rebuilds only the path of a nested change and leaves the payload it stored unchanged', () => {
    const once = load(fresh([item(1)]));
    const stored = once.messageMap.get('MESSAGE:1')!.get('contentLabels') as {
      data: object[];
      paging: object;
    };
    // The update sends only paging inside contentLabels. The stored data array must survive as the
    // same object, while the earlier paging still reads 1 and the merged one reads 2.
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
