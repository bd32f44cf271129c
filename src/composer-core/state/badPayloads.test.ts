/*
 * Feeds service data of the wrong shape to the composer's slices and checks that what they held
 * survives. Most of the work is table-driven: each entry of `ROWS` names a reducer, the action
 * that stores a list, a good list and a way to read it back, and two parameterized tests run over
 * all entries. `loaded` provides the state to compare with. The remaining tests cover account-set
 * ids, notes, message texts and the two list helpers directly. A slice that stores another list
 * from the service can be covered by adding a row.
 */
import { isImmutable, List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { valuesExcept, withBadEntries } from '../../testing';
import approvals from './approvalTeams/reducer';
import assignee from './assignee/reducer';
import facebook from './facebook/reducer';
import images from './imageMedia/reducer';
import instagram from './instagram/reducer';
import labels from './labels/reducer';
import message from './message/reducer';
import notes from './notes/reducer';
import plan from './plan/reducer';
import { listOf, loadedList } from './sliceHelpers';
import videos from './videoMedia/reducer';
import youtube from './youtube/reducer';

/**
 * Loosely typed on purpose: the reducers have different state types and must fit into one table.
 */
type AnyReducer = (state: unknown, action: { type: string; payload?: unknown }) => unknown;
type Row = {
  reducer: AnyReducer;
  type: string;
  /** The action's payload around the list. */
  wrap?: (list: unknown) => unknown;
  /** The list the slice holds, as plain data. */
  read: (state: never) => unknown;
  /**
   * Serves twice: as the content held before bad input, and as the only entries expected to remain
   * from a mixed list.
   */
  good: unknown[];
  /** Entries that only objects (no id required) may be stored. */
  objectsOnly?: boolean;
};

/**
 * Takes one key per step, so a missing level in the middle of the path throws. A single `getIn`
 * with the whole path would return `undefined`, and two missing values would compare as equal.
 */
const get = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (at as { getIn(path: string[]): unknown }).getIn([key]), value);
/**
 * Makes the content comparable whatever it is stored in. The array branch serves rows that read
 * several lists at once, such as the selected labels.
 */
const plain = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(plain)
    : isImmutable(value)
      ? (value as { toJS(): unknown }).toJS()
      : value;

// Every slice that stores a list from service data, with one good entry to hold before bad input.
const ROWS: [string, Row][] = [
  [
    'available labels',
    {
      reducer: labels as AnyReducer,
      type: 'LABELS_LOADED',
      read: (s) => get(s, 'availableLabels'),
      good: [{ title: 'Promo' }],
      objectsOnly: true,
    },
  ],
  [
    'label sets',
    {
      reducer: labels as AnyReducer,
      type: 'LABEL_SETS_LOADED',
      read: (s) => get(s, 'availableLabelSets'),
      good: [{ id: 's1', name: 'Care' }],
      objectsOnly: true,
    },
  ],
  [
    'read labels',
    {
      reducer: labels as AnyReducer,
      type: 'LABELS_READ_COMPLETE',
      read: (s) => get(s, 'selectedLabels'),
      good: [{ id: 4, title: 'News' }],
      objectsOnly: true,
    },
  ],
  [
    'selected labels',
    {
      reducer: labels as AnyReducer,
      type: 'SET_SELECTED_LABELS',
      // The same list goes into all three fields, so a bad value reaches each of them in one
      // action.
      wrap: (list) => ({ labels: list, availableLabels: list, availableLabelSets: list }),
      read: (s) => [get(s, 'selectedLabels'), get(s, 'availableLabels')],
      good: [{ id: 4, title: 'News' }],
      objectsOnly: true,
    },
  ],
  [
    'approval teams',
    {
      reducer: approvals as AnyReducer,
      type: 'FETCH_APPROVAL_TEAMS_COMPLETED',
      read: (s) => get(s, 'teams'),
      good: [{ id: 31, name: 'Legal' }],
    },
  ],
  [
    'teams of a read message',
    {
      reducer: approvals as AnyReducer,
      type: 'UPDATE_SELECTED_APPROVALS',
      // Only the inner list turns bad; the payload around it keeps its proper shape.
      wrap: (teams) => ({ teams }),
      read: (s) => get(s, 'teams'),
      good: [{ id: 31, name: 'Legal' }],
    },
  ],
  [
    'assignees',
    {
      reducer: assignee as AnyReducer,
      type: 'VALID_ASSIGNEES_RECEIVED',
      read: (s) => get(s, 'validAssignees'),
      good: [{ id: 5, firstName: 'Dana' }],
    },
  ],
  [
    'plans',
    {
      reducer: plan as AnyReducer,
      type: 'PLAN_DATA_RECEIVED',
      read: (s) => get(s, 'plansData'),
      good: [{ id: 'p1', name: 'Launch' }],
    },
  ],
  [
    'YouTube categories',
    {
      reducer: youtube as AnyReducer,
      type: 'YOUTUBE_FETCH_CATEGORIES',
      // The good entry is identified by `key` and has no `id`, so a filter that requires ids would
      // drop it as well.
      read: (s) => get(s, 'listOfYoutubeCategories'),
      good: [{ key: '22', description: 'People' }],
      objectsOnly: true,
    },
  ],
  [
    'YouTube playlists',
    {
      reducer: youtube as AnyReducer,
      type: 'FETCH_PLAYLISTS',
      wrap: (playlists) => ({ credentialId: 'c1', playlists }),
      // The path goes through `c1`, the credential id that `wrap` puts into the payload.
      read: (s) => get(s, 'playlistsData', 'c1', 'playlists'),
      good: [{ id: 'pl1', name: 'Clips' }],
      objectsOnly: true,
    },
  ],
  [
    'targeting languages',
    {
      reducer: facebook as AnyReducer,
      type: 'FACEBOOK_FETCH_TARGETING_LANGUAGES_COMPLETED',
      read: (s) => get(s, 'targeting', 'language', 'languageOptions'),
      good: [{ key: 'en', description: 'English' }],
      objectsOnly: true,
    },
  ],
  [
    'targeting profiles',
    {
      reducer: facebook as AnyReducer,
      type: 'FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED',
      wrap: (profiles) => ({ profiles }),
      read: (s) => get(s, 'profile', 'profiles'),
      good: [{ id: 8, name: 'Students' }],
      objectsOnly: true,
    },
  ],
  [
    'Instagram publisher options',
    {
      reducer: instagram as AnyReducer,
      type: 'INSTAGRAM_FETCH_PUBLISHERS_COMPLETED',
      // Entries arrive wrapped in `data`, so there is no `id` at their top level.
      read: (s) => get(s, 'publisherOptions'),
      good: [{ data: { id: 3, firstName: 'Ann' } }],
      objectsOnly: true,
    },
  ],
  [
    'chosen Instagram publishers',
    {
      reducer: instagram as AnyReducer,
      type: 'INSTAGRAM_UPDATE_PUBLISHERS',
      read: (s) => get(s, 'publishers'),
      good: [{ id: 3 }],
      objectsOnly: true,
    },
  ],
  [
    'read images',
    {
      reducer: images as AnyReducer,
      type: 'READ_IMAGES_COMPLETED',
      read: (s) => get(s, 'images'),
      good: [{ id: 9, originalUrl: 'https://cdn.test/9.jpg', internalUniqueId: '9' }],
    },
  ],
  [
    'read videos',
    {
      reducer: videos as AnyReducer,
      type: 'READ_VIDEOS_COMPLETED',
      // Videos carry their own key fields instead of an `id`, so being an object is all that is
      // asked of them.
      read: (s) => get(s, 'videos'),
      good: [{ videoKey: 'v1', internalUniqueVideoId: 'video-1' }],
      objectsOnly: true,
    },
  ],
  [
    'notes of a read message',
    {
      reducer: notes as AnyReducer,
      type: 'READ_NOTES_COMPLETED',
      wrap: (notesList) => ({ notesList }),
      read: (s) => get(s, 'notesList'),
      good: [{ id: 1, text: 'Check the date' }],
      objectsOnly: true,
    },
  ],
];

/**
 * Starts from the reducer's own initial state, obtained with an action type it does not handle,
 * then stores the row's good list.
 */
function loaded({ reducer, type, wrap = (list) => list, good }: Row) {
  return reducer(reducer(undefined, { type: '@@INIT' }), { type, payload: wrap(good) });
}

describe('slices given service data of the wrong shape', () => {
  // Pairs each row with each wrong shape. Null is left out because it reads as an empty list,
  // which may rightly empty the slice.
  const cases = ROWS.flatMap(([slice, row]) =>
    valuesExcept('list', 'null').map(([shape, value]) => [slice, shape, row, value] as const),
  );

  it.each(cases)('%s: %s keeps what the slice held', (_slice, _shape, row, value) => {
    const held = loaded(row);
    const wrap = row.wrap ?? ((list: unknown) => list);
    const next = row.reducer(held, { type: row.type, payload: wrap(value) });
    // Compares content, not identity, since a handler may build a new state around an unchanged
    // list.
    expect(plain(row.read(next as never))).toEqual(plain(row.read(held as never)));
  });

  it.each(ROWS)('%s: stores no null, id-less or non-object entry', (_slice, row) => {
    // For rows that ask only for objects, the bad entries contain no plain object, which would
    // rightly be stored. The array around `{ id: 9 }` checks that an array does not pass as an
    // object. Other rows pass `undefined`, which leaves the choice of bad entries to
    // `withBadEntries`.
    const bad = row.objectsOnly ? [null, undefined, 'text', 7, true, [{ id: 9 }]] : undefined;
    const wrap = row.wrap ?? ((list: unknown) => list);
    const initial = row.reducer(undefined, { type: '@@INIT' });
    const next = row.reducer(initial, {
      type: row.type,
      payload: wrap(withBadEntries(row.good, bad)),
    });
    // The good list mixed with bad entries must end up the same as the good list alone.
    expect(plain(row.read(next as never))).toEqual(plain(row.read(loaded(row) as never)));
  });
});

describe('the assignee voices', () => {
  it('keep the ids held when the answer is not a list, and drop what is no id', () => {
    const held = assignee(undefined, {
      type: 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL',
      payload: [12],
    });
    for (const [, value] of valuesExcept('list', 'null')) {
      const next = assignee(held, {
        type: 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL',
        payload: value,
      });
      // Stricter than equal content: the reducer falls back to the list it holds, so the same
      // object must remain.
      expect(next.currentAssignee.voices).toBe(held.currentAssignee.voices);
    }
    // A proper list replaces the held id 12. Of its six entries only 5 and `v7` are ids; the empty
    // string is a text but not a usable id.
    const mixed = assignee(held, {
      type: 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL',
      payload: [null, '', 5, {}, true, 'v7'],
    });
    expect(mixed.currentAssignee.voices.map((voice) => voice.data.id).toArray()).toEqual([5, 'v7']);
  });
});

describe('a notes list given as a text', () => {
  it('is not read as one note per character', () => {
    // Finds the notes row by the start of its name, so renaming that row breaks this lookup.
    const held = loaded(ROWS.find(([slice]) => slice.startsWith('notes'))![1]);
    // A string is iterable, so code that merely loops over the payload would store `a note` as six
    // entries.
    const next = notes(held as never, {
      type: 'READ_NOTES_COMPLETED',
      payload: { notesList: 'a note' },
    });
    expect(next).toBe(held);
  });
});

describe('a read message', () => {
  it.each(valuesExcept('text'))('keeps text only as its title and status, not %s', (_s, value) => {
    const state = message(undefined, {
      type: 'READ_MESSAGE_COMPLETED',
      payload: { status: value, messageTitle: value },
    });
    // The fresh state starts with empty texts, and a value of another type must leave them so.
    expect([state.messageStatus, state.messageTitle]).toEqual(['', '']);
  });
});

describe('listOf and loadedList', () => {
  it.each(valuesExcept('list', 'null'))('%s is no list', (_shape, value) => {
    // The two helpers differ here: `undefined` lets a reducer keep what it holds through `??`,
    // while `listOf` gives an empty list for building a new record.
    expect(loadedList(value)).toBeUndefined();
    expect(listOf(value)).toEqual(List());
  });

  it('read null as an empty list and keep entries by id or by kind', () => {
    expect(loadedList(null)).toEqual(List());
    const items = withBadEntries([{ id: 1 }, { id: 'a' }]);
    expect(loadedList(items, { id: 'id' })?.toArray()).toEqual([{ id: 1 }, { id: 'a' }]);
    // Gives 11: the two good entries plus nine that count as objects but that the id check above
    // drops.
    expect(loadedList(items, 'objects')?.size).toBe(2 + 3 * 3);
    // Even with no kind given, `undefined` entries are removed.
    expect(loadedList(items)?.includes(undefined)).toBe(false);
  });
});
