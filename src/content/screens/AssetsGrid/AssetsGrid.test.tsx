/*
 * Exercises the assets grid and its cells: column geometry, the folder bar, when loading is
 * triggered, when the grid redraws, and what a cell shows for different assets. Grids are rendered
 * from default props with mock callbacks and then rerendered with changed props, so load calls can
 * be counted across updates. The window width is faked on the document element and reset after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { answerImageLoads } from '../../../shell/testing/imageLoads';
import { allAssetsFolder, Asset, Folder } from '../../state/contentCenter/records';
import { makeTestStore } from '../../testing/contentStore';
import { AssetCell, textLines } from './AssetCell';
import { AssetsGrid, countText, type Props } from './AssetsGrid';
import { gridCellSize, gridColumns } from './gridLayout';

/**
 * The defaults give the id and name that many tests look for. The cast allows plain objects, such
 * as an endDate of { date }, in place of full records.
 */
const makeAsset = (fields: Partial<Record<keyof Asset, unknown>> = {}) =>
  new Asset({ id: 'a-1', name: 'Croissant', ...(fields as object) });

/**
 * The value is replaced before the resize event goes out, so a listener that reads the width then
 * finds the new one. The property is configurable because each call defines it again.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
}

// The cells draw the user's date, so they need the store's settings.
const withStore = (ui: ReactElement) => (
  <Provider store={makeTestStore({ initialProps: {} }).store}>{ui}</Provider>
);

/**
 * Each call makes fresh mocks, so call counts start at zero for every test. Overrides are spread
 * last and win.
 */
function gridProps(overrides: Partial<Props> = {}): Props {
  return {
    assets: List([makeAsset()]),
    companyId: 1001,
    loading: false,
    selectedFolder: allAssetsFolder,
    totalRecords: 1,
    loadAssets: vi.fn(),
    loadNextPage: vi.fn(),
    navigateToAssetDetail: vi.fn(),
    navigateToFolderList: vi.fn(),
    cellComponent: AssetCell,
    ...overrides,
  };
}

const renderGrid = (props: Props) => {
  const view = render(withStore(<AssetsGrid {...props} />));
  return {
    ...view,
    // Changes are laid over the first props and not over the previous update. A field changed
    // earlier falls back to its original value unless it is passed again, which is why some tests
    // repeat totalRecords.
    update: (next: Partial<Props>) => view.rerender(withStore(<AssetsGrid {...props} {...next} />)),
  };
};

const barText = () => screen.getByTestId('content.assetsGrid.folder').textContent;
const spinnerBusy = () => screen.getByTestId('refreshSpinner').getAttribute('aria-busy') === 'true';

// The faked width sits on the shared document, so without this it would carry over into the next
// test.
afterEach(() => setWindowWidth(0));

describe('grid geometry', () => {
  // In each row one point per column is left over: 800 less 4 is 796, which over 4 columns gives
  // 199, and 1024 less 5 over 5 gives 203.8. The widths 767 and 800 fall on either side of the
  // step from two columns to four.
  it.each([
    [800, 4, 199],
    [1024, 5, 203.8],
    [767, 2, 382.5],
    [390, 2, 194],
  ])('a window %i points wide gives %i columns of %f-point cells', (width, columns, side) => {
    expect(gridColumns(width)).toBe(columns);
    expect(gridCellSize(width)).toEqual({ width: side, height: side });
  });

  it('draws the cells at the window width', () => {
    setWindowWidth(800);
    renderGrid(gridProps());
    const style = screen.getByTestId('content.assetCell.a-1').getAttribute('style') ?? '';
    expect(style).toContain('width: 199px');
    expect(style).toContain('height: 199px');
  });
});

describe('the folder bar', () => {
  // A total of 0 is a known count and is shown, while undefined means no count and gives no text.
  // The leading space lets the result follow the folder name directly.
  it.each([
    [1234567, ' (1,234,567)'],
    [0, ' (0)'],
    [undefined, ''],
  ])('counts %j as %j', (total, text) => {
    expect(countText(total)).toBe(text);
  });

  it('opens the folder list and refreshes the chosen folder', () => {
    const props = gridProps({ selectedFolder: new Folder({ id: 101, name: 'Spring Launch' }) });
    renderGrid(props);
    expect(barText()).toContain('Spring Launch (1)');
    fireEvent.click(screen.getByRole('button', { name: 'Choose folder' }));
    expect(props.navigateToFolderList).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(props.loadAssets).toHaveBeenLastCalledWith(101);
    // One call comes from the mount and the other from the Refresh button.
    expect(props.loadAssets).toHaveBeenCalledTimes(2);
  });
});

describe('loading', () => {
  it('loads the first page on mount and again for a new company or folder only', () => {
    const props = gridProps({ totalRecords: 0 });
    const { update } = renderGrid(props);
    expect(props.loadAssets).toHaveBeenCalledWith(0);
    update({ loading: true });
    update({ loading: false, totalRecords: 5 });
    // This is another Folder object with the same id 0, and it must not count as a change of
    // folder. The loading and total updates before it must not trigger a load either.
    update({ totalRecords: 5, selectedFolder: new Folder({ id: 0, name: 'All Assets' }) });
    expect(props.loadAssets).toHaveBeenCalledTimes(1);
    update({ totalRecords: 5, selectedFolder: new Folder({ id: 102, name: 'Storefront' }) });
    expect(props.loadAssets).toHaveBeenLastCalledWith(102);
    expect(props.loadAssets).toHaveBeenCalledTimes(2);
  });

  it('reloads on a company change that keeps the total and the number of assets', () => {
    const props = gridProps({ totalRecords: 5 });
    const { update } = renderGrid(props);
    // The new company's list of as many assets is another list.
    update({ companyId: 2002, assets: List([makeAsset()]) });
    // The first call is from the mount, so the company change has to account for the second even
    // though the counts look the same.
    expect(props.loadAssets).toHaveBeenCalledTimes(2);
  });

  it('right after a folder is chosen shows the count 0 and no empty state while loading', () => {
    // An empty list alone does not prove the folder is empty. The message is held back while
    // loading and appears once loading is false with the list still empty.
    const { update } = renderGrid(gridProps({ assets: List(), totalRecords: 0, loading: true }));
    expect(barText()).toContain('All Assets (0)');
    expect(screen.queryByText('There are no assets in this folder')).toBeNull();
    expect(spinnerBusy()).toBe(true);
    update({ assets: List(), totalRecords: 0, loading: false });
    expect(screen.getByText('There are no assets in this folder')).toBeTruthy();
  });

  it('leaves the grid undrawn when a refresh changes neither the total nor the assets', () => {
    const { update } = renderGrid(gridProps({ totalRecords: 7 }));
    // The spinner serves as a probe for redrawing. It stays idle here although loading is true,
    // because the total and the list are unchanged; the next update changes the total to 8, and
    // the new loading value then shows.
    update({ totalRecords: 7, loading: true });
    expect(spinnerBusy()).toBe(false);
    update({ totalRecords: 8, loading: true });
    expect(spinnerBusy()).toBe(true);
  });

  it('draws a new set of as many assets', () => {
    const { update } = renderGrid(gridProps({ totalRecords: 7 }));
    // The total and the list size both match the first render, so comparing counts alone would
    // leave the old asset on screen.
    update({ totalRecords: 7, assets: List([makeAsset({ id: 'a-2', name: 'Baguette' })]) });
    expect(screen.getByRole('button', { name: 'Baguette' })).toBeTruthy();
  });

  it.each([
    ['more than 20 with fewer loaded', 21, true],
    ['20 or fewer', 20, false],
    ['no total (the chooser)', undefined, false],
  ])('turns the footer indicator for %s', (_name, total, turning) => {
    // One asset is loaded in each case, so only the total differs: 21 turns the indicator and 20
    // does not.
    renderGrid(gridProps({ totalRecords: total }));
    // The indicator stays in the footer either way, so the test reads its visibility and not its
    // presence.
    const indicator = screen.getByTestId('content.assetsGrid.footer').firstElementChild as Element;
    expect(getComputedStyle(indicator).visibility !== 'hidden').toBe(turning);
  });
});

describe('AssetCell', () => {
  afterEach(() => vi.unstubAllGlobals());
  const size = { width: 199, height: 199 };
  const draw = (asset: Asset, extra: Partial<Parameters<typeof AssetCell>[0]> = {}) =>
    render(withStore(<AssetCell asset={asset} cellSize={size} {...extra} />));

  // Each row drops the source that won in the row before, which proves the order of preference one
  // step at a time.
  it.each([
    [
      'the medium image',
      { imageMedium: 'm.jpg', imageThumb: 't.jpg', videoThumb: 'v.jpg' },
      'm.jpg',
    ],
    ['else the small image', { imageThumb: 't.jpg', videoThumb: 'v.jpg' }, 't.jpg'],
    ['else the video poster', { videoThumb: 'v.jpg' }, 'v.jpg'],
  ])('shows %s', (_name, fields, picture) => {
    const { container } = draw(makeAsset(fields));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(picture);
  });

  it.each([
    ['a picture', { imageMedium: 'https://files.example/missing.jpg' }, 'Picture not available'],
    [
      'a video poster',
      { videoThumb: 'https://files.example/missing.jpg' },
      'Video preview not available',
    ],
  ])('shows a placeholder when %s does not load, under its name', async (_kind, fields, label) => {
    // Image loads are set to fail before the cell is drawn. The placeholder may appear only after
    // the failure is reported, so it is awaited.
    answerImageLoads(() => false);
    draw(makeAsset({ name: 'Missing file', ...fields }));
    expect(await screen.findByRole('img', { name: label })).toBeTruthy();
    expect(screen.getByText('Missing file')).toBeTruthy();
  });

  it('shows at most 8 lines of a text-only asset in a 199-point cell', () => {
    expect(textLines(199)).toBe(8);
    draw(makeAsset({ text: 'Open 7am-7pm daily.' }));
    const text = screen.getByText('Open 7am-7pm daily.');
    // In this web rendering the line limit appears as a clamp in the inline style.
    expect(text.getAttribute('style')).toContain('-webkit-line-clamp: 8');
  });

  it('badges an expired asset with text "Expired" at the left and "Txt" at the right', () => {
    // An end one millisecond in the past is enough to count as expired.
    draw(makeAsset({ text: 'Winter', endDate: { date: Date.now() - 1 } }));
    // The position is set on the badge's box, which is the parent of the text found. An empty
    // string for the other side shows that it was left unset.
    const expired = getComputedStyle(screen.getByText('Expired').parentElement as Element);
    const txt = getComputedStyle(screen.getByText('Txt').parentElement as Element);
    expect([expired.left, expired.right]).toEqual(['0px', '']);
    expect([txt.right, txt.left]).toEqual(['0px', '']);
  });

  // An end date record that holds no date counts as no end at all. The later end is a minute
  // ahead, so the test finishes well before it passes.
  it.each([
    ['without text or an end', {}, []],
    ['ending later', { endDate: { date: Date.now() + 60_000 } }, []],
    ['with an end date without a date', { endDate: {} }, []],
  ])('shows no badge %s', (_name, fields, badges) => {
    draw(makeAsset(fields));
    expect(['Txt', 'Expired'].filter((badge) => screen.queryByText(badge))).toEqual(badges);
  });

  it('shows the name and the creation date', () => {
    // Months count from 0, so 2 is March. Noon UTC keeps the calendar day at March 5 in time zones
    // less than 12 hours from UTC.
    draw(makeAsset({ createdDate: { date: Date.UTC(2024, 2, 5, 12) } }));
    expect(screen.getByRole('button', { name: 'Croissant' }).textContent).toContain(
      'CroissantCreated on Mar 5, 2024',
    );
  });

  it('passes its id to a press', () => {
    const onPress = vi.fn();
    draw(makeAsset(), { onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Croissant' }));
    // The handler gets the asset's id and not the press event.
    expect(onPress).toHaveBeenCalledWith('a-1');
  });
});
