/*
 * Mounts the connected content center root over a recording store and drives it by clicks,
 * dispatched actions and host events. mountRoot gives each test a loaded grid together with the
 * recorded action types and request addresses. The tests then compare the route stack, the chosen
 * folder and the overlays on screen with what the step should have changed or left alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HostNavigation } from '../../../platform';
import {
  EXIT_SCRIPTED_NAVIGATION,
  getCompanyId,
  getContentCenterNavigationState,
  navigateBack,
} from '../../../shell';
import { navigateToAssetDetail } from '../../state/contentCenter/actions';
import { ASSET_DOWNLOAD_COMPLETED } from '../../state/contentCenter/actionTypes';
import { updateSelectedAssetFolder } from '../../state/contentCenter/folderActions';
import { getSelectedFolderId } from '../../state/contentCenter/rootSelectors';
import { withSimulatedPlatform } from '../../testing/contentStore';
import { makeRecordingAppStore } from '../../testing/recordingAppStore';
import AppContentCenter from './ContentCenterRootContainer';

const sim = withSimulatedPlatform();

/**
 * Wraps the fetch that is in place when it is called, so requests are still answered while the spy
 * records them. The returned function reads the calls afresh each time, so it also shows requests
 * made after mounting.
 */
function watchRequests() {
  const real = globalThis.fetch;
  const spy = vi.fn((input: RequestInfo | URL, init?: RequestInit) => real(input, init));
  vi.stubGlobal('fetch', spy);
  return () => spy.mock.calls.map(([input]) => String(input));
}

// Putting the real globals back keeps the next watchRequests from wrapping this test's spy.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The spy must be in place before the render, or the requests made on mount would go unrecorded.
 */
async function mountRoot() {
  const recording = makeRecordingAppStore();
  const requests = watchRequests();
  const view = render(
    <Provider store={recording.store}>
      <AppContentCenter {...sim.initialProps()} />
    </Provider>,
  );
  // Waits for a cell of the first page, so each test starts with assets on screen rather than in
  // the middle of the first load.
  await screen.findByRole('button', { name: 'Croissant close-up' });
  return { ...recording, ...view, requests };
}

/**
 * The button's text joins the folder's name and its count, as in "All Assets (32)".
 */
const bar = () => screen.getByTestId('content.assetsGrid.folder').textContent;
/**
 * act flushes the updates that the event causes, so a test can check the result on the next line
 * without waiting.
 */
const emit = (event: string, body?: unknown) => act(() => DeviceEventEmitter.emit(event, body));
const routeKeys = (state: unknown) =>
  getContentCenterNavigationState(state as never).routes.map((route) => route.key);

describe('AppContentCenter', () => {
  // The first seven types are compared in exact order, so an asset load dispatched before the
  // properties, environment and user are stored would fail here. The slice leaves out whatever the
  // load adds afterwards.
  it('stores the properties, sets the environment and the user, then selects its tab', async () => {
    const { types } = await mountRoot();
    expect(types().slice(0, 7)).toEqual([
      'SET_INITIAL_PROPS',
      'COMPANY_ID_RECIEVED',
      'CAMPAIGN_ID_RECIEVED',
      'MOBILE_SET_PERMANENTFILTER',
      'SET_CURRENT_ENVIRONMENT',
      'USER_DATA_RECEIVED',
      'INITIALIZE_CONTENT_CENTER_NAVIGATION',
    ]);
    expect(screen.getByRole('heading').textContent).toContain('Content Center');
    await waitFor(() => expect(bar()).toContain('All Assets (32)'));
  });

  it('goes to the host side menu from the header', async () => {
    // The mock stands in for the host call, so the test only counts it.
    const back = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    const { types } = await mountRoot();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(types()).toContain(EXIT_SCRIPTED_NAVIGATION);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the count 0 while a chosen folder loads, then its assets or the empty state', async () => {
    const { store } = await mountRoot();
    fireEvent.click(screen.getByRole('button', { name: 'Choose folder' }));
    const list = await screen.findByTestId('content.folderList');
    fireEvent.click(await within(list).findByText('Storefront'));
    // Checked without waiting: the total is already 0 while the request is pending, and the
    // loading flag holds back the empty state. The bar goes from "(0)" to "Storefront (2)" once
    // the answer is in.
    expect(bar()).toContain('(0)');
    expect(screen.queryByText('There are no assets in this folder')).toBeNull();
    await waitFor(() => expect(bar()).toContain('Storefront (2)'));
    expect(screen.getByRole('button', { name: 'Baker at work' })).toBeTruthy();

    act(() => {
      store.dispatch(updateSelectedAssetFolder(105));
    });
    // The empty state needs both an empty list and a finished load, so finding it also shows that
    // loading has ended.
    await screen.findByText('There are no assets in this folder');
    expect(bar()).toContain('Archive 005 (0)');
  });

  it('reloads nothing and keeps the stack when the tab resumes', async () => {
    const { store, types, clear, requests } = await mountRoot();
    act(() => {
      store.dispatch(navigateToAssetDetail('a-1001'));
    });
    const stack = getContentCenterNavigationState(store.getState());
    // Taken before the event, so that the requests made on mount are not counted against it.
    const asked = requests().length;
    clear();
    emit('contentCenterTabResumed', {});
    expect(types()).toEqual(['INITIALIZE_CONTENT_CENTER_NAVIGATION']);
    // toBe compares identity: the same state object must remain, not an equal copy, so resuming
    // the tab gives the navigation nothing new to draw.
    expect(getContentCenterNavigationState(store.getState())).toBe(stack);
    expect(requests()).toHaveLength(asked);
  });

  it('returns to "All Assets" on a company change and leaves the stack alone', async () => {
    const { store } = await mountRoot();
    act(() => {
      store.dispatch(updateSelectedAssetFolder(102));
      store.dispatch(navigateToAssetDetail('a-1005'));
    });
    // The event resets the folder to id 0, "All Assets", while the open detail stays on top of the
    // grid.
    emit('CompanyChanged', { companyId: 1001 });
    expect(getSelectedFolderId(store.getState())).toBe(0);
    expect(routeKeys(store.getState())).toEqual(['assets-grid', 'asset-detail']);
  });

  it('stores refreshed properties without a company change, so the folder stays', async () => {
    const { store, types, clear } = await mountRoot();
    act(() => {
      store.dispatch(updateSelectedAssetFolder(102));
    });
    clear();
    // The refresh event only stores the properties again. Company 2002 replaces the stored id, yet
    // without COMPANY_CHANGED folder 102 stays selected, and the environment is not set a second
    // time.
    emit('INIT_PROPS_REFRESHED', { ...sim.initialProps(), companyId: 2002 });
    expect(getCompanyId(store.getState())).toBe(2002);
    expect(types()).not.toContain('COMPANY_CHANGED');
    expect(types()).not.toContain('SET_CURRENT_ENVIRONMENT');
    expect(getSelectedFolderId(store.getState())).toBe(102);
  });

  it('shows the download overlays of the open asset only', async () => {
    const { store } = await mountRoot();
    act(() => {
      // The download ends while no detail is open. Its state is kept by asset id, so the overlay
      // appears once a-1001 is opened and goes away on leaving it.
      store.dispatch({ type: ASSET_DOWNLOAD_COMPLETED, payload: { assetId: 'a-1001', uri: 'x' } });
    });
    expect(screen.queryByText('Asset saved to camera roll')).toBeNull();
    act(() => {
      store.dispatch(navigateToAssetDetail('a-1001'));
    });
    expect(screen.getByText('Asset saved to camera roll')).toBeTruthy();
    act(() => {
      store.dispatch(navigateBack());
    });
    expect(screen.queryByText('Asset saved to camera roll')).toBeNull();
  });

  it('shows the open asset full screen until it is closed', async () => {
    const { store } = await mountRoot();
    fireEvent.click(screen.getByRole('button', { name: 'Croissant close-up' }));
    fireEvent.click(await screen.findByLabelText('Show full screen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Closing the full-screen view must not pop the detail: it is an overlay, not a route of the
    // stack.
    expect(routeKeys(store.getState())).toEqual(['assets-grid', 'asset-detail']);
  });

  it('keeps an asset id with reserved characters inside one path segment', async () => {
    const { store, requests } = await mountRoot();
    act(() => {
      store.dispatch(updateSelectedAssetFolder(104));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Promo card' }));
    await screen.findByText('Brand Kit');
    // The id promo/7?#x must be encoded as promo%2F7%3F%23x. Left as they are, the slash would
    // start another segment, the question mark a query and the hash a fragment, and the request
    // would ask for another path.
    expect(requests()).toContainEqual(
      expect.stringMatching(/\/ws\/company\/1001\/content\/asset\/promo%2F7%3F%23x\?connections/),
    );
  });

  it('stops listening to the host when it unmounts', async () => {
    const { unmount, types, clear } = await mountRoot();
    unmount();
    // Cleared after the unmount, so that only actions caused by the three events below could show
    // up.
    clear();
    emit('CompanyChanged', { companyId: 1001 });
    emit('contentCenterTabResumed', {});
    emit('INIT_PROPS_REFRESHED', sim.initialProps());
    expect(types()).toEqual([]);
  });
});
