import { describe, expect, it } from 'vitest';

import { ContentState, convertToRaw, createReducer, EditorState, makeId, moment } from '.';

describe('createReducer', () => {
  const reducer = createReducer({ n: 0 }, { ADD: (s, { payload }) => ({ n: s.n + payload }) });

  it('starts from its initial state and handles its table', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ n: 0 });
    expect(reducer(first, { type: 'ADD', payload: 2 })).toEqual({ n: 2 });
  });

  it('returns the same state for an action it does not handle', () => {
    const state = { n: 3 };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state, { type: 'hasOwnProperty' })).toBe(state);
  });
});

describe('vendored models', () => {
  it('loads the draft-js model without the DOM editor', () => {
    const editor = EditorState.createWithContent(ContentState.createFromText('hello'));
    expect(convertToRaw(editor.getCurrentContent()).blocks[0].text).toBe('hello');
  });

  it('has zone data', () => {
    expect(moment.tz('2024-07-01T12:00:00Z', 'America/Chicago').format('HH:mm Z')).toBe(
      '07:00 -05:00',
    );
  });

  it('makes distinct ids', () => {
    const ids = new Set(Array.from({ length: 1000 }, () => makeId('x')));
    expect(ids.size).toBe(1000);
  });
});
