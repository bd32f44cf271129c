/*
 * Tests the asset detail screen first on its own, then through its container. The first block
 * renders the component with mock callbacks and reads buttons and stats from the page, changing
 * props to stand for the places the screen is used in. The second block loads assets from a
 * simulated platform into a store, navigates to one and watches the list page's data give way to
 * the full detail. Queries go through the shared screen object, so a test that renders twice
 * unmounts the first view before the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initializeContentCenterNavigation } from '../../../shell';
import { loadAssets, navigateToAssetDetail } from '../../state/contentCenter/actions';
import { Asset, ContentLabel, Folder, UsageEntry, User } from '../../state/contentCenter/records';
import { getCustomChannelById } from '../../state/contentCenter/rootSelectors';
import {
  makeInitialProps,
  makeTestStore,
  renderWithStore,
  withSimulatedPlatform,
} from '../../testing/contentStore';
import { AssetDetail, type Props } from './AssetDetail';
import ContentCenterAssetDetailContainer from './ContentCenterAssetDetailContainer';

const makeAsset = (fields: Partial<ReturnType<Asset['toObject']>> = {}) =>
  new Asset({ id: 'a-1', name: 'Croissant', ...fields });

function renderDetail(props: Partial<Props> = {}) {
  const ops = {
    loadAssetDetail: vi.fn(),
    downloadAsset: vi.fn(),
    copyAssetTextToClipboard: vi.fn(),
    publishAsset: vi.fn(),
    showContentCenterAssetFullscreen: vi.fn(),
  };
  // The given props are spread last, so a key passed as undefined removes a default: publishAsset:
  // undefined takes the mock away, while leaving the key out keeps it.
  const all: Props = { asset: makeAsset(), canPublish: true, ...ops, ...props };
  const view = render(<AssetDetail {...all} />);
  return {
    ...view,
    ...ops,
    // Starts again from the first render's props, not from those of the previous rerender, so a
    // change that should last has to be passed each time.
    rerenderWith: (next: Partial<Props>) => view.rerender(<AssetDetail {...all} {...next} />),
  };
}

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);
/**
 * Reads the value from the node right after its label. getByText throws when a label is missing or
 * appears twice, so only one detail may be on the page.
 */
const statValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

afterEach(() => vi.restoreAllMocks());

describe('AssetDetail', () => {
  it('offers Download and Publish over a picture, and opens it full screen', () => {
    const asset = makeAsset({ image: 'https://cdn.example/c.jpg', text: 'Hot' });
    const view = renderDetail({ asset });
    expect(buttons()).toEqual(['⤓Download', '✎Publish']);
    fireEvent.click(screen.getByText('Download'));
    fireEvent.click(screen.getByText('Publish'));
    fireEvent.click(screen.getByLabelText('Show full screen'));
    expect(view.downloadAsset).toHaveBeenCalledWith('a-1');
    expect(view.publishAsset).toHaveBeenCalledWith(asset);
    expect(view.showContentCenterAssetFullscreen).toHaveBeenCalledTimes(1);
    expect(view.loadAssetDetail).toHaveBeenCalledWith('a-1');
  });

  it('shows a video’s poster with Download', () => {
    renderDetail({
      asset: makeAsset({
        video: 'https://cdn.example/v.mp4',
        videoThumb: 'https://cdn.example/v.jpg',
      }),
      canPublish: false,
    });
    expect(buttons()).toEqual(['⤓Download']);
    // The picture shown has to be the videoThumb address, not the video file itself.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/v.jpg');
  });

  // The composer row passes no copy or publish callback and ends with no buttons, although the
  // asset has text. The last row keeps both callbacks and loses only Publish, through canPublish.
  it.each([
    ['the content center', {}, ['⤓Copy to Clipboard', '✎Publish']],
    [
      'the composer',
      { copyAssetTextToClipboard: undefined, publishAsset: undefined, canPublish: undefined },
      [],
    ],
    ['a user who may not publish', { canPublish: false }, ['⤓Copy to Clipboard']],
  ])('offers for a text-only asset in %s: %j', (_where, props, expected) => {
    renderDetail({ asset: makeAsset({ text: 'Open 7am-7pm daily.' }), ...props });
    expect(buttons()).toEqual(expected);
  });

  it('copies a text-only asset’s text and offers nothing without picture or text', () => {
    const view = renderDetail({ asset: makeAsset({ text: 'Open daily.' }) });
    fireEvent.click(screen.getByText('Copy to Clipboard'));
    expect(view.copyAssetTextToClipboard).toHaveBeenCalledWith('a-1');
    // Without this, the first view's buttons would still be on the page and the empty list below
    // could not match.
    view.unmount();
    renderDetail({ asset: makeAsset() });
    expect(buttons()).toEqual([]);
  });

  it.each([
    [1, '1 consent form'],
    [3, '3 consent forms'],
    [0, 'No consent forms'],
  ])('writes a consent count of %i as %j', (consentCount, text) => {
    renderDetail({ asset: makeAsset({ consentCount }) });
    expect(statValue('Consent')).toBe(text);
  });

  it('writes every stat of a full asset, placeholders for an empty one', () => {
    // The services come out as "Facebook, Twitter": the unknown myspace is dropped, and the order
    // differs from the one given. Months in Date.UTC count from 0, so 2 is March and 11 is
    // December; the expected texts show the same clock time as these UTC values.
    const full = makeAsset({
      text: 'Fresh at 7am.',
      services: List(['twitter', 'Facebook', 'myspace']),
      intendedForPublishing: true,
      intendedForModeration: true,
      contentLabels: List([
        new ContentLabel({ title: 'Seasonal - Spring' }),
        new ContentLabel({ title: 'Pastry' }),
      ]),
      startDate: { date: Date.UTC(2026, 2, 1, 14, 0) },
      endDate: { date: Date.UTC(2099, 11, 31, 0, 0) },
      creator: new User({ firstName: 'Dana', lastName: 'Reyes' }),
      totalUsageCount: 6,
      description: 'Shot in the shop.',
    });
    const view = renderDetail({
      asset: full,
      folder: new Folder({ id: 101, name: 'Spring Launch' }),
    });
    expect(
      [
        'Text',
        'Title',
        'Labels',
        'Start Date',
        'End Date',
        'Suitable For',
        'Intended use',
        'Creator',
        'Source',
        'Description',
        'total',
      ].map(statValue),
    ).toEqual([
      'Fresh at 7am.',
      'Croissant',
      'Seasonal - Spring, Pastry',
      'Sun, Mar 1, 2026 2:00pm',
      'Thu, Dec 31, 2099 12:00am',
      'Facebook, Twitter',
      'Publication and Moderation',
      'Dana Reyes',
      'Corvane Web Application',
      'Shot in the shop.',
      '6',
    ]);
    expect(screen.getByText('Spring Launch')).toBeTruthy();
    // The total of 6 comes from totalUsageCount, while this line depends on usage entries, which
    // this asset was not given.
    expect(screen.getByText('No usage metrics')).toBeTruthy();
    view.unmount();

    renderDetail({ asset: makeAsset() });
    expect(
      [
        'Text',
        'Labels',
        'Start Date',
        'End Date',
        'Suitable For',
        'Intended use',
        'Description',
      ].map(statValue),
    ).toEqual([
      'No text for this asset',
      'No labels',
      'No start date',
      'No end date',
      'No suitable channels specified',
      'No intended use specified',
      'No description',
    ]);
  });

  it('keeps what it holds when the store drops it and takes asset and folder together', () => {
    const view = renderDetail({ asset: makeAsset(), folder: undefined });
    // Losing the asset must not blank the screen; the name from the first render stays. The next
    // rerender brings a new asset and its folder at once, and both must show. The id is a-1
    // throughout, so the detail is asked for only once.
    view.rerenderWith({ asset: undefined });
    expect(screen.getByText('Croissant')).toBeTruthy();
    view.rerenderWith({
      asset: makeAsset({ name: 'Croissant, detailed', folderId: 101 }),
      folder: new Folder({ id: 101, name: 'Spring Launch' }),
    });
    expect(screen.getByText('Croissant, detailed')).toBeTruthy();
    expect(screen.getByText('Spring Launch')).toBeTruthy();
    expect(view.loadAssetDetail).toHaveBeenCalledTimes(1);
  });

  it('lists usage with network badges and custom channel pictures, each icon asking for its channel', async () => {
    const usage = List([
      new UsageEntry({ channelName: 'twitter', count: 3, type: 'SOCIAL_SERVICE' }),
      new UsageEntry({ channelName: '91', count: 1, type: 'CUSTOM_CHANNEL' }),
      new UsageEntry({ channelName: '91', count: 2, type: 'CUSTOM_CHANNEL' }),
    ]);
    // Builds a new Response for every call, since two icons each read a body and a body can be
    // read only once.
    const fetchMock = vi.fn(
      async () =>
        new Response(JSON.stringify({ data: { id: 91, image: 'https://cdn.example/91.png' } })),
    );
    vi.stubGlobal('fetch', fetchMock);
    renderWithStore(
      <AssetDetail
        asset={makeAsset({ usageDetail: usage })}
        loadAssetDetail={vi.fn()}
        downloadAsset={vi.fn()}
        showContentCenterAssetFullscreen={vi.fn()}
      />,
      { initialProps: makeInitialProps() },
    );
    expect(screen.getByLabelText('twitter')).toBeTruthy();
    // The lookups do the checking here: getByText throws on a count that is missing or repeated,
    // which is why the three entries use different counts.
    expect(['3', '1', '2'].map((count) => screen.getByText(count).textContent)).toHaveLength(3);
    expect(await screen.findAllByTestId('content.customChannelIcon.91')).toHaveLength(2);
    // Two entries name channel 91, and each icon sends its own request, so the same address is
    // expected twice.
    expect(fetchMock.mock.calls.map((call) => String((call as unknown[])[0]))).toEqual([
      'https://acme.platform.example/ws/company/1001/customChannel/91',
      'https://acme.platform.example/ws/company/1001/customChannel/91',
    ]);
    // The restoreAllMocks hook does not undo stubbed globals, so fetch is put back here.
    vi.unstubAllGlobals();
  });
});

describe('ContentCenterAssetDetailContainer', () => {
  const sim = withSimulatedPlatform();

  it('shows the list page’s asset, then its detail with folder, labels and channel icons', async () => {
    const { store } = makeTestStore({ initialProps: sim.initialProps() });
    // Awaited so that the list page's assets are in the store before the screen renders; the
    // checks right after render do not wait for anything.
    await store.dispatch(loadAssets(0));
    store.dispatch(initializeContentCenterNavigation());
    store.dispatch(navigateToAssetDetail('a-1001'));
    render(
      <Provider store={store}>
        <ContentCenterAssetDetailContainer />
      </Provider>,
    );
    expect(screen.getByText('Croissant close-up')).toBeTruthy();
    // Still the list page's version of the asset, which carries no labels. The labels awaited next
    // show that the detail answer has arrived.
    expect(screen.getByText('No labels')).toBeTruthy();
    await screen.findByText('Seasonal - Spring, Product - Pastry');
    expect(screen.getByText('Spring Launch')).toBeTruthy();
    expect(screen.getByText('Publish')).toBeTruthy();
    // The channel reaches the store through a further request, so the test waits for it there
    // before looking for the icon.
    await waitFor(() => expect(getCustomChannelById(store.getState(), '91')).toBeDefined());
    expect(await screen.findByTestId('content.customChannelIcon.91')).toBeTruthy();
    // Lets updates that are already pending finish inside act before the test ends.
    await act(async () => {});
  });
});
