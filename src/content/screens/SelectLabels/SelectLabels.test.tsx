/*
 * Tests the label picker from its drawing to the order of its store actions. The picker and its
 * header are rendered with hand-made props, while the sections come from the real
 * `constructSectionsAndRows`, so a change in that selector shows up here too. `listAdjustment` is
 * tested as a plain function on small section lists. The last suite renders the connected root in
 * a store and reads the logged actions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordActions } from '../../../shell/testing/actionLog';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { APPLIED_LABELS_SECTION_ID } from '../../state/labels/actionTypes';
import type { Label, LabelSection } from '../../state/labels/records';
import { constructSectionsAndRows } from '../../state/labels/selectors';
import { listAdjustment } from './keepListInPlace';
import { SelectLabels, type SelectLabelsProps } from './SelectLabels';
import { SelectLabelsHeader } from './SelectLabelsHeader';

// Vitest hoists this call above the imports, so the root container imported below already gets the
// fake `HostNetwork`; the rest of the platform module stays real.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://acme.platform.example'),
    getBearerToken: () => Promise.resolve('Bearer t'),
  },
}));
import SelectLabelsRootContainer from './SelectLabelsRootContainer';

/**
 * The id joins the set and the lower-case name, so `label('Upset', 'tone')` has the id
 * `tone-upset`. `extra` is spread last and can replace any field.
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
/**
 * A raw label set as `constructSectionsAndRows` takes it, optional and single choice unless
 * `extra` says otherwise.
 */
const set = (id: string, name: string, names: string[], extra = {}) => ({
  type: 'header',
  id,
  name,
  required: false,
  multiSelect: false,
  labels: { data: names.map((n) => label(n, id)) },
  ...extra,
});
/**
 * Required, single choice and described, whereas `topic` is optional and multiple choice, so the
 * pair covers both kinds of header.
 */
const tone = set('tone', 'Tone', ['Calm', 'Upset'], {
  required: true,
  description: 'How it sounds',
});
const topic = set('topic', 'Topic', ['Bread'], { multiSelect: true });

function renderPicker(overrides: Partial<SelectLabelsProps> = {}) {
  // `tone` is given as open, so its rows can be clicked without opening it first.
  const props: SelectLabelsProps = {
    sectionData: constructSectionsAndRows([tone, topic], [], ['tone'], '', []),
    hasRequiredLabelSets: true,
    labelSearchString: '',
    selectedLabelsInSets: [],
    isLoading: false,
    setLabelSearchString: vi.fn(),
    toggleLabelSetHeader: vi.fn(),
    toggleLabel: vi.fn(),
    ...overrides,
  };
  // The applied header is connected; it needs a store around it.
  renderWithStore(<SelectLabels {...props} />);
  // Handed back so that a test can check the mock callbacks it did not supply itself.
  return props;
}

describe('SelectLabels', () => {
  it('shows the applied labels header with the count 0 without label sets, "No results" for a search', () => {
    // The applied section is there even without label sets, so the list is drawn. Its count comes
    // from the store and not from these props.
    renderPicker({ sectionData: constructSectionsAndRows([], [], [], '', []) });
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.getByText(/Applied Labels/)).toBeTruthy();
    // A search without a match leaves no section at all, and the empty state takes the list's
    // place.
    renderPicker({ sectionData: constructSectionsAndRows([tone], [], [], 'zzz', []) });
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('draws the legend above the first label set only, with the required mark and the set state', () => {
    renderPicker({ selectedLabelsInSets: [label('Calm', 'tone')] });
    expect(screen.getAllByText('LABELSETS')).toHaveLength(1);
    expect(screen.getByText('Required Label Set')).toBeTruthy();
    const toneHeader = screen.getByTestId('labels.setHeader.tone');
    // Looked up inside the header because the open set also draws a row named Calm.
    expect(within(toneHeader).getByText('Calm')).toBeTruthy();
    expect(within(toneHeader).getByText('Select One')).toBeTruthy();
    expect(within(toneHeader).getByText('How it sounds')).toBeTruthy();
    expect(
      within(screen.getByTestId('labels.setHeader.topic')).getByText('No items selected'),
    ).toBeTruthy();
  });

  it('has no legend when a search drops the first label set', () => {
    // `bread` matches only in `topic`, which keeps an index other than 1, so no header draws the
    // legend. Its row shows although no set is given as open.
    renderPicker({ sectionData: constructSectionsAndRows([tone, topic], [], [], 'bread', []) });
    expect(screen.queryByText('LABELSETS')).toBeNull();
    expect(screen.getByText('Bread')).toBeTruthy();
  });

  it("toggles a row with its set's choice rule, a header by its id, and types into the search", () => {
    const props = renderPicker();
    fireEvent.click(screen.getByText('Upset'));
    // The `false` is the `multiSelect` of `tone`, taken from the section of the pressed row.
    expect(props.toggleLabel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'tone-upset' }),
      false,
    );
    fireEvent.click(screen.getByText('Topic'));
    expect(props.toggleLabelSetHeader).toHaveBeenCalledWith('topic');
    fireEvent.change(screen.getByTestId('labels.search'), { target: { value: 'br' } });
    expect(props.setLabelSearchString).toHaveBeenCalledWith('br');
  });

  it('shows an applied label by set and name, or by its title without a set', () => {
    // Calm carries a set name and is shown with it; Loose has none and falls back to its title.
    const applied = [
      label('Calm', 'tone', { labelSetName: 'Tone' }),
      label('Loose', '', { labelSetId: '' }),
    ];
    renderPicker({
      sectionData: constructSectionsAndRows([], [], [APPLIED_LABELS_SECTION_ID], '', applied),
    });
    expect(screen.getByText('Tone - Calm')).toBeTruthy();
    expect(screen.getByText('Loose')).toBeTruthy();
  });

  it('covers the screen while a label request runs', () => {
    renderPicker({ isLoading: true });
    expect(screen.getByTestId('labels.loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('SelectLabelsHeader', () => {
  // The columns are `canSave`, `loading` and the expected disabled state: Apply works only when
  // saving is allowed and nothing is loading.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('with canSave %s and loading %s, Apply is disabled: %s', (canSave, loading, disabled) => {
    const saveLabels = vi.fn();
    render(
      <SelectLabelsHeader
        showSaveLabels
        canSaveLabels={canSave}
        isLoading={loading}
        navigateBack={vi.fn()}
        saveLabels={saveLabels}
      />,
    );
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // Clicked in the disabled cases too, where the press must not reach `saveLabels`.
    fireEvent.click(apply);
    expect(saveLabels).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('has a back button and no Apply without save', () => {
    const navigateBack = vi.fn();
    render(<SelectLabelsHeader navigateBack={navigateBack} />);
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigateBack).toHaveBeenCalled();
  });
});

describe('keeping the list in place', () => {
  // Builds the applied section and one label set with the given row counts. A set with 0 rows
  // counts as closed, so going from `sections(1, 2)` to `sections(1, 0)` is a set being closed.
  // The rows are empty objects, as only their number matters here.
  const sections = (appliedRows: number, toneRows: number, extra: Partial<LabelSection> = {}) =>
    [
      { index: 0, closed: false, multiSelect: false, data: Array(appliedRows).fill({}) },
      {
        index: 1,
        closed: toneRows === 0,
        multiSelect: false,
        data: Array(toneRows).fill({}),
        ...extra,
      },
    ] as unknown as LabelSection[];

  // Each case gives the sections before and after, the tapped place and the expected answer; row
  // -1 means a header, and section -1 no tap. When the applied rows grow from 1 to 2 above a
  // tapped row, the delta is 44.
  it.each([
    ['no tap', sections(1, 2), sections(2, 2), { section: -1, row: -1 }, { kind: 'wait' }],
    [
      'a header tap',
      sections(1, 2),
      sections(1, 0),
      { section: 1, row: -1 },
      { kind: 'header', section: 1 },
    ],
    ['an applied row', sections(2, 2), sections(1, 2), { section: 0, row: 1 }, { kind: 'none' }],
    [
      'a chosen row in an open set',
      sections(1, 2),
      sections(2, 2),
      { section: 1, row: 1 },
      { kind: 'scrollBy', delta: 44 },
    ],
    [
      'a single choice that closed its set',
      sections(1, 2),
      sections(2, 0),
      { section: 1, row: 1 },
      { kind: 'header', section: 1 },
    ],
  ])('after %s', (_case, before, after, tapped, expected) => {
    expect(listAdjustment(before, after, tapped)).toEqual(expected);
  });

  it('waits while the applied section is closed or the sections changed in number', () => {
    const closed = sections(0, 2);
    // A closed applied section shows no rows, so a tap in the set below it needs no correction.
    closed[0].closed = true;
    expect(listAdjustment(sections(0, 2), closed, { section: 1, row: 0 })).toEqual({
      kind: 'none',
    });
    // Going from two sections to one, as a search can do, gives `wait`, and the picker then keeps
    // the tap for the next change.
    expect(
      listAdjustment(sections(1, 2), sections(1, 2).slice(0, 1), { section: 1, row: 0 }),
    ).toEqual({
      kind: 'wait',
    });
  });
});

describe('AppSelectLabels', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('stores the properties, empties the choice, starts the label load, then selects its tab', async () => {
    // A fetch that never settles keeps the label request running, so the loading cover is still
    // there at the end.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const log = recordActions();
    const props = makeInitialProps({
      selectedLabelsKey: 'Tone - Calm',
      selectedStreamItemKey: 'SI-1',
    });
    // The awaited `act` lets the promises of the fake host resolve before the log is stopped.
    await act(async () => {
      renderWithStore(<SelectLabelsRootContainer {...props} />);
    });
    log.stop();
    const types = log.types();
    const at = (type: string) => types.indexOf(type);
    // Each action is compared with the one after it, so the five checks together fix the whole
    // order.
    expect(at('SET_INITIAL_PROPS')).toBeLessThan(at('SET_CURRENT_ENVIRONMENT'));
    expect(at('SET_CURRENT_ENVIRONMENT')).toBeLessThan(at('USER_DATA_RECEIVED'));
    expect(at('USER_DATA_RECEIVED')).toBeLessThan(at('CLEAR_MESSAGE'));
    expect(at('CLEAR_MESSAGE')).toBeLessThan(at('LABELS_ACTION_START'));
    expect(at('LABELS_ACTION_START')).toBeLessThan(at('INITIALIZE_SELECT_LABELS_NAVIGATION'));
    expect(screen.getByText('Select Labels')).toBeTruthy();
    expect(screen.getByText('Tone - Calm')).toBeTruthy();
    expect(screen.getByTestId('labels.loading')).toBeTruthy();
  });
});
