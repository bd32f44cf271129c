/*
 * Checks the label reducer together with its selectors, on states mostly built by running real
 * actions rather than by hand. The main concerns are when two labels count as the same, how the
 * labels of a read message find their sets, and what a new message keeps. As in the slice itself,
 * an action without effect must return the same state object.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { formatForLabelSetComponent } from '../../rules/labelSelectHelpers';
import { LabelRecord, LabelsState } from './records';
import reducer from './reducer';
import { findConflictingGroup, getAvailableLabelByTitle, LabelsSelector } from './selectors';

/**
 * The id may be a number or text because the two are kept apart when labels are compared.
 */
const label = (id: number | string, title: string, extra: object = {}) => ({ id, title, ...extra });

const run = (state: LabelsState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

const titles = (state: LabelsState) => state.selectedLabels.map((l) => l.title).toArray();

/**
 * Shared starting point with ids 1 and 2. The records are immutable, so no test can change it for
 * another.
 */
const selected = run(new LabelsState(), 'ADD_LABELS', [label(1, 'Promo'), label(2, 'News')]);

describe('selected labels', () => {
  it('adds labels in order as records with only their own fields', () => {
    expect(titles(selected)).toEqual(['Promo', 'News']);
    // usage stands for a field the record does not declare, so it must not reach the stored label.
    const state = run(new LabelsState(), 'ADD_LABELS', [label(3, 'Sale', { usage: 4 })]);
    expect(state.selectedLabels.get(0)).toBeInstanceOf(LabelRecord);
    expect(state.selectedLabels.get(0)?.toObject()).not.toHaveProperty('usage');
  });

  // Identity comes from the id, with its type, and from the title only when there is no id. Promo
  // again has id 1, so it is skipped and the held title stays. Typed without an id and Typed with
  // id -1 both become title:Typed, so one is kept. Text '1' gives id:string:1, which differs from
  // id:number:1, so it is added.
  it.each<[string, unknown[], string[]]>([
    ['a label already selected', [label(1, 'Promo again')], ['Promo', 'News']],
    [
      'the same new label twice',
      [label(5, 'Fresh'), label(5, 'Fresh')],
      ['Promo', 'News', 'Fresh'],
    ],
    [
      'two new labels typed by title',
      [{ title: 'Typed' }, { title: 'Other' }],
      ['Promo', 'News', 'Typed', 'Other'],
    ],
    [
      'a typed label twice',
      [{ title: 'Typed' }, { title: 'Typed', id: -1 }],
      ['Promo', 'News', 'Typed'],
    ],
    ['a text id beside a number id', [label('1', 'Text one')], ['Promo', 'News', 'Text one']],
  ])('adding %s', (_name, payload, expected) => {
    expect(titles(run(selected, 'ADD_LABELS', payload))).toEqual(expected);
  });

  it('leaves the slice identical when nothing new is added', () => {
    expect(run(selected, 'ADD_LABELS', [label(2, 'News')])).toBe(selected);
  });

  it('removes only the first label of a title', () => {
    // A second Promo can be added because its id 3 differs from 1; the title plays no part once
    // there is an id.
    const twice = run(selected, 'ADD_LABELS', [label(3, 'Promo')]);
    const state = run(twice, 'REMOVE_LABEL', 'Promo');
    // The selection was 1, 2, 3 and the first Promo is id 1, so 2 and 3 remain.
    expect(state.selectedLabels.map((l) => l.id).toArray()).toEqual([2, 3]);
    expect(run(state, 'REMOVE_LABEL', 'Unknown')).toBe(state);
  });

  it('sets the selection and the other fields a payload carries', () => {
    const state = run(selected, 'SET_SELECTED_LABELS', {
      labels: [label(9, 'Only')],
      currentLabelText: 'On',
      notAField: true,
    });
    expect(titles(state)).toEqual(['Only']);
    expect(state.currentLabelText).toBe('On');
    expect(state.toObject()).not.toHaveProperty('notAField');
    // An empty list is a valid selection and must clear the old one, not be taken for a missing
    // value.
    expect(run(state, 'SET_SELECTED_LABELS', { labels: [] }).selectedLabels.size).toBe(0);
  });

  it('replaces the selection with the labels of a read message', () => {
    expect(
      titles(run(selected, 'LABELS_READ_COMPLETE', [label(7, 'Read', { name: 'Read' })])),
    ).toEqual(['Read']);
  });
});

describe('the labels of a read message and their sets', () => {
  // Built with the real formatter, so the test follows the shape that the fetching thunk stores.
  const sets = formatForLabelSetComponent([
    {
      id: 'set-1',
      name: 'Campaign',
      required: true,
      labels: { data: [{ id: 'L-501', uuid: 'u-501', legacyId: 501, name: 'Spring' }] },
    },
  ]);
  // The read labels carry old number ids: 501 matches the legacyId of a label in the set, while
  // 777 matches none.
  const read = [label(501, 'Spring', { name: 'Spring' }), label(777, 'Gone', { name: 'Gone' })];
  const placed = (state: LabelsState) =>
    state.selectedLabels.map((l) => [l.title, l.labelSetId, l.legacyId, l.id]).toArray();
  // Spring arrives with id 501 and leaves with the set label's id L-501, the set's id, and 501 as
  // its legacyId. Gone finds no match, so it keeps id 777 and the record defaults, an empty set id
  // and -1.
  const expected = [
    ['Spring', 'set-1', 501, 'L-501'],
    ['Gone', '', -1, 777],
  ];

  // The message and the sets load separately and may finish in either order, so both orders must
  // end in the same selection.
  it.each([
    ['before the sets load', ['LABELS_READ_COMPLETE', 'LABEL_SETS_LOADED']],
    ['after the sets loaded', ['LABEL_SETS_LOADED', 'LABELS_READ_COMPLETE']],
  ])('puts each read label back into its set by its legacy id, %s', (_when, order) => {
    const state = order.reduce(
      (next, type) => run(next, type, type === 'LABEL_SETS_LOADED' ? sets : read),
      new LabelsState(),
    );
    expect(placed(state)).toEqual(expected);
  });
});

describe('labels slice', () => {
  // Selected are ids 1 and 2, available are 1 and 4, and there is one set without labels. The
  // available labels thus differ from the selected ones, which lets the lookups below show which
  // list they search.
  const loaded = run(
    run(selected, 'LABELS_LOADED', [label(1, 'Promo'), label(4, 'Events')]),
    'LABEL_SETS_LOADED',
    [{ id: 'set-1', labels: [] }],
  );

  it('a new message keeps the loaded labels and sets and drops the rest', () => {
    const typed = run(loaded, 'UPDATE_LABEL_TEXT', 'Ev');
    const cleared = run(typed, 'CLEAR_MESSAGE');
    // Compared by reference: the loaded lists must be carried over as they are, not rebuilt.
    expect(cleared.availableLabels).toBe(loaded.availableLabels);
    expect(cleared.availableLabelSets).toBe(loaded.availableLabelSets);
    expect(cleared.selectedLabels.size).toBe(0);
    expect(cleared.currentLabelText).toBe('');
    // Clearing an already cleared slice must not produce a new state.
    expect(run(cleared, 'CLEAR_MESSAGE')).toBe(cleared);
  });

  it('looks labels up by title', () => {
    expect(getAvailableLabelByTitle({ labels: loaded }, 'Events')?.id).toBe(4);
    // The lookup also takes an object with a title, not only the title itself.
    expect(getAvailableLabelByTitle({ labels: loaded }, { title: 'Promo' })?.id).toBe(1);
    expect(getAvailableLabelByTitle({ labels: loaded }, 'None')).toBeUndefined();
  });

  it('gives uuids, plain labels and plain label sets', () => {
    const state = run(loaded, 'ADD_LABELS', [label(8, 'Uuid', { uuid: 'u-8' })]);
    // Labels 1 and 2 have no uuid, so their ids stand in; label 8 has one and it is used.
    expect(LabelsSelector.selectedLabelUuids({ labels: state })).toEqual([1, 2, 'u-8']);
    expect(LabelsSelector.selectedLabels({ labels: state })[0]).toMatchObject({
      id: 1,
      title: 'Promo',
    });
    expect(LabelsSelector.availableLabelSets({ labels: state })).toEqual([
      { id: 'set-1', labels: [] },
    ]);
  });

  // LabelRecord does not declare contentLabelGroupId, so the field is lost on storing and no group
  // conflict can be found here. What makes the selector report an error is isValid being true.
  it('reports an error only when flagged, since stored labels carry no group', () => {
    expect(LabelsSelector.labelsHaveError({ labels: loaded })).toBe(false);
    expect(LabelsSelector.labelsHaveError({ labels: loaded.set('isValid', true) })).toBe(true);
  });

  // A group conflicts when two different labels share it; the same label listed twice does not
  // count. In the last case g, 9 and 3 each hold two labels, and 3 is expected because integer
  // groups come before text ones, smallest first, which is also how JavaScript orders object keys.
  it.each<[string, object[], unknown]>([
    ['no groups', [label(1, 'A'), label(2, 'B')], undefined],
    [
      'one label per group',
      [label(1, 'A', { contentLabelGroupId: 5 }), label(2, 'B', { contentLabelGroupId: 6 })],
      undefined,
    ],
    [
      'the same label twice',
      [label(1, 'A', { contentLabelGroupId: 5 }), label(1, 'A', { contentLabelGroupId: 5 })],
      undefined,
    ],
    [
      'integer groups first, ascending',
      [
        label(1, 'A', { contentLabelGroupId: 'g' }),
        label(2, 'B', { contentLabelGroupId: 'g' }),
        label(3, 'C', { contentLabelGroupId: 9 }),
        label(4, 'D', { contentLabelGroupId: 9 }),
        label(5, 'E', { contentLabelGroupId: 3 }),
        label(6, 'F', { contentLabelGroupId: 3 }),
      ],
      3,
    ],
  ])('the conflicting group with %s', (_name, labels, expected) => {
    // Plain objects are passed here instead of stored labels, since only they can still carry a
    // group.
    expect(findConflictingGroup(labels)).toBe(expected);
  });

  it('ignores actions it does not handle', () => {
    expect(run(loaded, 'SOMETHING_ELSE')).toBe(loaded);
    expect(List.isList(loaded.availableLabelSets)).toBe(true);
  });
});
