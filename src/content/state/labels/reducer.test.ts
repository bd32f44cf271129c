/*
 * Runs the two label reducers over short action sequences and compares the resulting state. Each
 * sequence is folded from a fresh state record, so the cases share nothing. Besides values, some
 * cases compare references, because the reducers return the same state object when an action
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';

import { APPLIED_LABELS_SECTION_ID } from './actionTypes';
import { StreamItemLabelsState, StructuredLabelsUIState } from './records';
import { StreamItemLabels, StructuredLabelsUI } from './reducer';

type Action = { type: string; payload?: unknown };
const start = (selectedLabelsKey?: unknown, selectedStreamItemKey?: unknown): Action => ({
  type: 'SET_INITIAL_PROPS',
  payload: { selectedLabelsKey, selectedStreamItemKey },
});
const ui = (...actions: Action[]) =>
  actions.reduce(
    (state, action) => StructuredLabelsUI(state, action),
    new StructuredLabelsUIState(),
  );
const item = (...actions: Action[]) =>
  actions.reduce((state, action) => StreamItemLabels(state, action), new StreamItemLabelsState());

describe('StructuredLabelsUI', () => {
  // The limit is five comma-separated pieces, so five open the section and six do not. An
  // undefined key is read as the empty string, which never opens it.
  it.each([
    ['two labels', 'A - x,B - y', true],
    ['five labels', 'a,b,c,d,e', true],
    ['six labels', 'a,b,c,d,e,f', false],
    ['no key', undefined, false],
    ['an empty key', '', false],
  ])('opens the applied labels for %s: %s', (_case, key, open) => {
    expect(ui(start(key)).openSetIds.includes(APPLIED_LABELS_SECTION_ID)).toBe(open);
  });

  it('holds the applied section once over two starts, and one tap then closes it', () => {
    // The second start finds the id already in the list and returns the state as it is. Were it
    // pushed twice, the tap below would delete one copy and leave the section open.
    const opened = ui(start('A - x'), start('A - x,B - y'));
    expect(opened.openSetIds.toArray()).toEqual([APPLIED_LABELS_SECTION_ID]);
    const tapped = StructuredLabelsUI(opened, {
      type: 'TOGGLE_LABELSET_HEADER_OPEN_STATE',
      payload: APPLIED_LABELS_SECTION_ID,
    });
    expect(tapped.openSetIds.size).toBe(0);
  });

  it('keeps the search text and the open sets over a start, and one end clears two starts', () => {
    const state = ui(
      { type: 'SET_LABEL_SEARCH_STRING', payload: 'cal' },
      { type: 'TOGGLE_LABELSET_HEADER_OPEN_STATE', payload: 'set-1' },
      { type: 'LABELS_ACTION_START' },
      { type: 'LABELS_ACTION_START' },
      start('a,b,c,d,e,f'),
    );
    // Six labels ask for a closed applied section, which it already is, so the start leaves
    // 'set-1' alone. Loading is a flag, not a counter, hence the single end below is enough.
    expect([state.searchString, state.openSetIds.toArray(), state.isLoading]).toEqual([
      'cal',
      ['set-1'],
      true,
    ]);
    expect(StructuredLabelsUI(state, { type: 'LABELS_ACTION_END' }).isLoading).toBe(false);
    expect(StructuredLabelsUI(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('StreamItemLabels', () => {
  // An empty piece between two commas stays as a text, but an empty key gives no texts at all. A
  // key that is not a string, such as 42, counts as empty.
  it.each([
    ['A - x , B - y', ['A - x', 'B - y']],
    ['a,,b', ['a', '', 'b']],
    ['', []],
    [undefined, []],
    [42, []],
  ])('takes %j as the texts %j', (key, texts) => {
    const state = item(start(key, 'SI-1'));
    expect(state.selectedLabels.toArray()).toEqual(texts);
    expect(state.originalSelectedLabels.toArray()).toEqual(texts);
  });

  it('takes the key and texts of an opened labels route, and a missing key as none', () => {
    const state = item(start('X - y', 'SI-1'), {
      type: 'NAVIGATE_TO_LABELS',
      payload: { selectedStreamItemKey: 'SI-2', selectedLabelsKey: 'Tone - Calm' },
    });
    expect([state.streamItemKey, state.selectedLabels.toArray()]).toEqual([
      'SI-2',
      ['Tone - Calm'],
    ]);
    expect(item(start('a', '')).streamItemKey).toBeNull();
  });

  it('drops every text of a deselected parsed label from the choice only', () => {
    const state = item(start('Sentiment - Positive,Tone - Calm,Sentiment - Positive'));
    // The payload is joined to "Sentiment - Positive", and both equal entries go, leaving one of
    // three texts. The original list keeps its three, since it records what the picker opened
    // with.
    const removed = StreamItemLabels(state, {
      type: 'REMOVE_STREAM_ITEM_LABEL',
      payload: { labelSetName: 'Sentiment', name: 'Positive' },
    });
    expect(removed.selectedLabels.toArray()).toEqual(['Tone - Calm']);
    expect(removed.originalSelectedLabels.size).toBe(3);
    const again = StreamItemLabels(removed, {
      type: 'REMOVE_STREAM_ITEM_LABEL',
      payload: { labelSetName: 'Sentiment', name: 'Positive' },
    });
    // Nothing matches the second time, so the very same state object must come back.
    expect(again).toBe(removed);
  });
});
