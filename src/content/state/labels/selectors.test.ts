/*
 * Checks how the selectors turn label sets, chosen labels and item texts into picker sections,
 * applied labels and save decisions. Small builders make the labels and sets, and a third puts
 * them into the state records that the root selectors read. The section builder is a plain
 * function and is called directly with its five arguments; the other selectors get a built root
 * state.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { LabelRecord, LabelsState } from '../../../composer-core';
import { APPLIED_LABELS_SECTION_ID } from './actionTypes';
import type { Label, LabelSetEntry } from './records';
import { StreamItemLabelsState, StructuredLabelsUIState } from './records';
import {
  canSaveLabelsToStreamItem,
  constructSectionsAndRows,
  getCombinedSelectedLabels,
  getSelectedStreamItemLabels,
  hasUnfilledRequiredLabelSets,
  type LabelsRootState,
  selectedLabelsInSets,
} from './selectors';

/**
 * Ids follow from set and name: label('Calm', 'tone') has the id and uuid 'tone-calm'. The extra
 * fields are spread last, so a case can override any of them.
 */
const label = (name: string, setId: string, extra: Partial<Label> = {}): Label => ({
  id: `${setId}-${name.toLowerCase()}`,
  uuid: `${setId}-${name.toLowerCase()}`,
  name,
  title: name,
  labelSetId: setId,
  labelSetUuid: setId,
  ...extra,
});
const set = (id: string, name: string, names: string[], extra: Partial<LabelSetEntry> = {}) => ({
  type: 'header',
  id,
  name,
  required: false,
  multiSelect: false,
  labels: { data: names.map((n) => label(n, id)) },
  ...extra,
});
const tone = set('tone', 'Tone', ['Calm', 'Upset']);
/**
 * The lower case and the two trailing blanks of 'calm  ' matter to the search cases below.
 */
const topic = set('topic', 'Topic', ['Bread', 'Cakes', 'calm  '], { multiSelect: true });

/**
 * The chosen and the original texts start equal, as they do when the picker opens on an item.
 */
function state({ texts = [] as string[], selected = [] as Label[], sets = [] as unknown[] } = {}) {
  return {
    StructuredLabelsUI: new StructuredLabelsUIState(),
    StreamItemLabels: new StreamItemLabelsState({
      selectedLabels: List(texts),
      originalSelectedLabels: List(texts),
    }),
    labels: new LabelsState({
      selectedLabels: List(selected.map((l) => new LabelRecord(l as object))),
      availableLabelSets: List(sets),
    }),
  } as unknown as LabelsRootState;
}
const withComposer = (base: { texts?: string[] }, selected: Label[], sets: unknown[]) =>
  state({ ...base, selected, sets });

describe('constructSectionsAndRows', () => {
  const titles = (sections: ReturnType<typeof constructSectionsAndRows>) =>
    sections.map((s) => [s.index, s.title, s.data.map((row) => row.title)]);

  it('gives only the applied section, with no rows, without label sets', () => {
    const sections = constructSectionsAndRows([], [], [], '', []);
    expect(titles(sections)).toEqual([[0, 'Applied Labels', []]]);
    expect(sections[0]).toMatchObject({ id: APPLIED_LABELS_SECTION_ID, closed: true });
    // Whether the section is closed depends on the open ids alone, not on its having rows.
    expect(constructSectionsAndRows([], [], [APPLIED_LABELS_SECTION_ID], '', [])[0].closed).toBe(
      false,
    );
  });

  it('shows rows of open sections only, marked by a chosen id or uuid, skipping other entries', () => {
    // The id 'x' matches no row, so the row 'tone-upset' can be marked only through the chosen
    // label's uuid.
    const chosen = [label('Upset', 'tone', { id: 'x', uuid: 'tone-upset' })];
    const sections = constructSectionsAndRows(
      [{ type: 'note', id: 'n' }, tone, topic],
      chosen,
      ['tone'],
      '',
      chosen,
    );
    // The note is filtered out before the index is given, so Tone is 1. The applied section has a
    // label but shows no row, as its id is not among the open ones.
    expect(titles(sections)).toEqual([
      [0, 'Applied Labels', []],
      [1, 'Tone', ['Calm', 'Upset']],
      [2, 'Topic', []],
    ]);
    expect(sections[1].data.map((row) => row.selected)).toEqual([false, true]);
    expect(sections[2]).toMatchObject({ closed: true, disabled: false, key: 'topic' });
  });

  it('searches case and blanks aside, keeps a matching set whole and the sets their index', () => {
    // The search text becomes 'calm ' with one blank, and so does the Topic label, while Tone's
    // 'calm' lacks the blank. Topic keeps index 2 because sections are dropped after numbering. No
    // section is listed as open here: a running search shows the rows anyway.
    expect(titles(constructSectionsAndRows([tone, topic], [], [], 'CALM  ', []))).toEqual([
      [2, 'Topic', ['calm  ']],
    ]);
    expect(titles(constructSectionsAndRows([tone, topic], [], [], 'Calm', []))).toEqual([
      [1, 'Tone', ['Calm']],
      [2, 'Topic', ['calm  ']],
    ]);
    // The text matches the set's name, so its labels are not filtered one by one.
    expect(titles(constructSectionsAndRows([tone, topic], [], [], 'topic', []))).toEqual([
      [2, 'Topic', ['Bread', 'Cakes', 'calm  ']],
    ]);
    expect(constructSectionsAndRows([tone, topic], [], [], 'nothing', [])).toEqual([]);
  });

  it('sorts the applied labels by set name, then by name, others kept in place', () => {
    const applied = [
      label('Upset', 'tone', { labelSetName: 'Tone' }),
      label('Bread', 'topic', { labelSetName: 'Topic' }),
      label('Calm', 'tone', { labelSetName: 'Tone' }),
    ];
    const [section] = constructSectionsAndRows([], [], [APPLIED_LABELS_SECTION_ID], '', applied);
    expect(section.data.map((row) => `${row.labelSetName}/${row.name}`)).toEqual([
      'Tone/Calm',
      'Tone/Upset',
      'Topic/Bread',
    ]);
  });
});

describe('stream item label selectors', () => {
  it('gives every label text with all its tails', () => {
    // Each step cuts the text after its first " - " and keeps the rest, until no separator is
    // left. 'Plain' has none and gives itself alone.
    expect(
      getSelectedStreamItemLabels(state({ texts: ['Region - Europe - France', 'Plain'] })),
    ).toEqual(['Region - Europe - France', 'Europe - France', 'France', 'Plain']);
  });

  it("adds the item's two-level texts that no chosen label covers", () => {
    const base = { texts: ['Tone - Calm', 'Topic - Bread', 'Region - Europe - France'] };
    const chosen = [label('calm', 'other')];
    const combined = getCombinedSelectedLabels(withComposer(base, chosen, [tone, topic]));
    // 'Tone - Calm' is covered by the chosen 'calm', although that belongs to another set, since
    // names alone are compared. 'Region - Europe - France' is read as set Region and name Europe,
    // and is skipped because 'Region - Europe' is not itself a text. The chosen label has no set
    // name, as no set has the id 'other'.
    expect(combined.map((l) => [l.labelSetName, l.name, l.id, l.selected])).toEqual([
      [undefined, 'calm', 'other-calm', undefined],
      ['Topic', 'Bread', '', true],
    ]);
    const named = getCombinedSelectedLabels(withComposer(base, [label('Calm', 'tone')], [tone]));
    expect(named[0].labelSetName).toBe('Tone');
  });

  // With no choice the count alone decides: 0 against 0 texts gives false, 0 against 1 gives true.
  it.each([
    ['a chosen label beside the original text', ['Tone - Calm'], [label('Calm', 'tone')], true],
    ['no original texts and no choice', [], [], false],
    ['every label deselected', ['Tone - Calm'], [], true],
  ])('may save with %s: %s', (_case, original, chosen, expected) => {
    const base = { texts: original };
    expect(canSaveLabelsToStreamItem(withComposer(base, chosen, [tone]))).toBe(expected);
  });
});

describe('label set selectors', () => {
  const required = set('tone', 'Tone', ['Calm'], { required: true });
  // Either set id is enough, and the empty one beside it matches nothing. The set's own list of
  // labels plays no part in this check.
  it.each([
    ['a label of the set by its id', { labelSetId: 'tone', labelSetUuid: '' }, false],
    ['a label of the set by its uuid', { labelSetId: '', labelSetUuid: 'tone' }, false],
    ['a label of another set', { labelSetId: 'topic', labelSetUuid: 'topic' }, true],
  ])('a required set is unfilled with %s: %s', (_case, ids, unfilled) => {
    const chosen = [label('Calm', 'x', ids)];
    expect(hasUnfilledRequiredLabelSets(withComposer({}, chosen, [required]))).toBe(unfilled);
  });

  it('lists the chosen labels that a section lists by id', () => {
    // Both labels name the set 'tone', but it lists no 'tone-gone'. The section is closed here and
    // has no rows; the label still counts because the set's full label list is searched, not the
    // rows shown.
    const chosen = [label('Calm', 'tone'), label('Gone', 'tone')];
    const inSets = selectedLabelsInSets(withComposer({}, chosen, [tone]));
    expect(inSets.map((l) => l.name)).toEqual(['Calm']);
  });
});
