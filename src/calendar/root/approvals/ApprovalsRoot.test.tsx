/*
 * Mounts the approvals root against a simulated platform server and checks how it behaves towards
 * its host. Actions and host calls are recorded in one list, so the tests can assert their
 * relative order across mount, updates and unmount. The server is shared by the whole suite, while
 * each mount gets its own store, fetch stub and spies, which are undone after every test. Tests
 * usually empty the recorded actions first, then trigger one event and read what it added. Layout
 * is played by hand, since nothing of the tab is drawn until a width is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { reducers as composerSelectors } from '../../../composer-core';
import { makeDetailTabRoutes, navigateToMessageDetail } from '../../../message-detail';
import { BatchedLinking, overrideServiceAddresses, resetServiceAddresses } from '../../../platform';
import {
  getApprovalsModalNavigationState,
  getApprovalsPrimaryNavigationState,
  getSSOServerType,
  type InitialProps,
  makeFetchOverride,
  navigateBack,
} from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { withPausePublishingWarning } from '../../screens/PausePublishingWarning/withPausePublishingWarning';
import { makeCalendarStore } from '../../testing/calendarStore';
import { makeAppApprovals } from './ApprovalsRootContainer';

const AppApprovals = makeAppApprovals(
  makeDetailTabRoutes({ Screen: () => null, Header: () => null }, withPausePublishingWarning),
);

/**
 * Taken at load, before a test stubs the global, so the override built in `mountApprovals` wraps
 * the real fetch and not an earlier stub.
 */
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform();
  overrideServiceAddresses(platform.url);
});
afterAll(async () => {
  resetServiceAddresses();
  await platform.close();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Read once before any test plays another system; the hook below puts this value back.
 */
const OS = Platform.OS;
function playOs(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => playOs(OS));

// What the mount and unmount steps are checked against: actions with host listeners and calls.
const STEP_ACTIONS = new Set([
  'SET_INITIAL_PROPS',
  'SET_CURRENT_ENVIRONMENT',
  'USER_DATA_RECEIVED',
  'INITIALIZE_APPROVALS_NAVIGATION',
  'COMPANY_CAMPAIGNS_LOAD_START',
]);
const HOST_EVENTS = new Set([
  'url',
  'approvalsTabResumed',
  'CompanyChanged',
  'INIT_PROPS_REFRESHED',
]);

/** Records host listeners as they are added and removed, and the linking manager's calls. */
function watchHost(log: { push: (entry: string) => unknown }) {
  // Bound before the spy is installed; calling the emitter's method from inside the mock would
  // call the mock again without end.
  const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  vi.spyOn(DeviceEventEmitter, 'addListener').mockImplementation((event, listener) => {
    const subscription = addListener(event, listener);
    // Other code may listen on the same emitter; its events keep working but stay out of the log.
    if (!HOST_EVENTS.has(event)) return subscription;
    log.push(`listen ${event}`);
    const remove = subscription.remove.bind(subscription);
    // The wrapper sits on this one subscription, so a removal is logged under the event it belongs
    // to and the real removal still runs.
    subscription.remove = () => {
      log.push(`stop ${event}`);
      remove();
    };
    return subscription;
  });
  // These replace the real calls instead of passing through, so only the fact and the moment of
  // the call are seen.
  vi.spyOn(BatchedLinking, 'startObserving').mockImplementation(() => log.push('startObserving'));
  vi.spyOn(BatchedLinking, 'stopObserving').mockImplementation(() => log.push('stopObserving'));
}

function signedInProps(overrides: InitialProps = {}) {
  return makeInitialProps({
    environment: platform.url,
    accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
    ...overrides,
  });
}

async function mountApprovals(props: InitialProps = signedInProps()) {
  const calendar = makeCalendarStore({ initialProps: props });
  // The store must have finished restoring before the root renders, or restored state could land
  // among the mount steps.
  await calendar.restored;
  const { store } = calendar;
  const requests: string[] = [];
  const override = makeFetchOverride(realFetch, store);
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push(String(input));
    return override(input, init);
  });
  // Host calls go into the recorded actions, so both are seen in the order they happened.
  const noted: string[] = [];
  watchHost({
    // `push` returns the new length, which is at least 1, so the second push runs as well.
    push: (entry: string) => noted.push(entry) && calendar.actions.push({ type: entry }),
  });
  // Keeps the five step actions and whatever host entries were noted. `noted` is never emptied,
  // but it only serves as a filter: clearing `actions` is enough to restart the log.
  const log = () =>
    calendar.types().filter((type) => STEP_ACTIONS.has(type) || noted.includes(type));
  const view = render(
    <Provider store={store}>
      <AppApprovals {...props} />
    </Provider>,
  );
  const rerender = (next: InitialProps) =>
    view.rerender(
      <Provider store={store}>
        <AppApprovals {...next} />
      </Provider>,
    );
  return { ...calendar, ...view, rerender, log, requests };
}

/** Plays the area's measurement: the outermost view that listens for its layout gets the size. */
function measure(width: number) {
  // `querySelectorAll` yields document order, parents before children, so the first match is the
  // outermost.
  const node = [...document.querySelectorAll('*')].find(
    (element) =>
      typeof (element as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
  ) as unknown as { __reactLayoutHandler: (event: unknown) => void } | undefined;
  if (!node) throw new Error('Nothing measures its layout');
  act(() =>
    node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } }),
  );
}

// The queue and the initiatives come from the simulated platform, which a busy machine slows.
const SLOW = { timeout: 5000 };
/**
 * `act` flushes the React updates a listener causes, so assertions right after an emit see the
 * result.
 */
const emit = (event: string, body?: unknown) => act(() => DeviceEventEmitter.emit(event, body));
const primaryRoutes = (state: unknown) =>
  getApprovalsPrimaryNavigationState(state as never).routes.map((route) => route.routeName);

describe('AppApprovals', () => {
  it.each([
    [
      'android',
      ['listen url', 'startObserving', 'listen approvalsTabResumed'],
      ['stop url', 'stopObserving', 'stop approvalsTabResumed'],
    ],
    ['ios', ['listen url', 'listen approvalsTabResumed'], ['stop url', 'stop approvalsTabResumed']],
  ])(
    'on %s runs its mount steps in order and undoes them on unmount',
    async (os, links, unlinks) => {
      // Must come before the mount: the root reads the system both when it mounts and when it
      // unmounts.
      playOs(os);
      const { log, unmount, store, actions } = await mountApprovals();
      // The campaigns load precedes the link listener because the root starts it first and doesn't
      // wait for it. On android `startObserving` follows `listen url`, so a link handed over at
      // once finds its listener.
      expect(log()).toEqual([
        'SET_INITIAL_PROPS',
        'SET_CURRENT_ENVIRONMENT',
        'USER_DATA_RECEIVED',
        'INITIALIZE_APPROVALS_NAVIGATION',
        'COMPANY_CAMPAIGNS_LOAD_START',
        ...links,
        'listen CompanyChanged',
        'listen INIT_PROPS_REFRESHED',
      ]);
      // The user record reaches the composer core, not the whole set of properties.
      expect(composerSelectors.getUserId(store.getState() as never)).toBe('77');

      actions.length = 0;
      unmount();
      // The link listener goes first, then observing stops, then the others go in the order they
      // were added.
      expect(log()).toEqual([...unlinks, 'stop CompanyChanged', 'stop INIT_PROPS_REFRESHED']);
    },
  );

  it('follows the host while mounted, and nothing once unmounted', async () => {
    const { store, types, actions, requests, unmount } = await mountApprovals();
    const seed = platform.seed;
    const asked = () => requests.length;

    actions.length = 0;
    emit('url', {
      url: `corvane://company/${seed.company.id}/campaign/2001/message/505?notificationtype=approval`,
    });
    expect(primaryRoutes(store.getState())).toEqual(['approvals-list', 'message-detail']);

    const stack = getApprovalsPrimaryNavigationState(store.getState());
    actions.length = 0;
    emit('approvalsTabResumed', {});
    expect(types()).toEqual(['INITIALIZE_APPROVALS_NAVIGATION']);
    // Identity, not equality: resuming with a message open leaves the very same stack object, so
    // the message stays open.
    expect(getApprovalsPrimaryNavigationState(store.getState())).toBe(stack);

    const before = asked();
    actions.length = 0;
    emit('CompanyChanged', { companyId: seed.company.id });
    expect(types()).toEqual(['COMPANY_CHANGED']);
    // The company sent is the one already in use, so the action passes through without a new
    // request.
    expect(asked()).toBe(before);

    actions.length = 0;
    emit('INIT_PROPS_REFRESHED', signedInProps({ ssoServerType: 'staging' }));
    expect(types()).toContain('SET_INITIAL_PROPS');
    // A refresh only stores the properties; the environment action belongs to the mount steps.
    expect(types()).not.toContain('SET_CURRENT_ENVIRONMENT');
    expect(getSSOServerType(store.getState())).toBe('staging');

    unmount();
    actions.length = 0;
    emit('url', { url: `corvane://company/${seed.company.id}/campaign/2001/message/501` });
    emit('approvalsTabResumed', {});
    emit('CompanyChanged', { companyId: seed.company.id });
    emit('INIT_PROPS_REFRESHED', signedInProps());
    expect(types()).toEqual([]);
  });

  it('selects its tab again only when the resumed property changes', async () => {
    const props = signedInProps({ approvalsTabResumed: 1 });
    const { rerender, types, actions } = await mountApprovals(props);
    actions.length = 0;
    // A new props object with the same value, 1, must do nothing: the root compares the property
    // itself. Going from 1 to 2 then selects the tab once.
    rerender({ ...props });
    expect(types()).toEqual([]);
    rerender({ ...props, approvalsTabResumed: 2 });
    expect(types()).toEqual(['INITIALIZE_APPROVALS_NAVIGATION']);
  });

  it('draws nothing before it is measured, one column up to 768 and the split above', async () => {
    await mountApprovals();
    expect(screen.queryByRole('heading')).toBeNull();

    // 768 is the last width with one column; one more, 769, gives the split.
    measure(768);
    expect(screen.getByRole('heading').textContent).toContain('Approvals');
    expect(screen.queryByTestId('split.master')).toBeNull();
    expect(screen.queryByText('No message selected')).toBeNull();

    measure(769);
    const master = screen.getByTestId('split.master');
    expect(getComputedStyle(master).width).toBe('375px');
    expect(master.textContent).toContain('Approvals');
    expect(screen.getByText('No message selected')).toBeTruthy();
    await screen.findByText('Croissant week starts Monday', {}, SLOW);

    measure(600);
    expect(screen.queryByText('No message selected')).toBeNull();
  });

  it('closes only the picker on back, leaving the open message beneath', async () => {
    const { store } = await mountApprovals();
    // Wide enough for the split, so the queue stays on screen beside the message opened next.
    measure(1024);
    act(() => {
      store.dispatch(navigateToMessageDetail('MESSAGE:501') as never);
    });
    fireEvent.click(await screen.findByText('All Initiatives', {}, SLOW));
    expect(await screen.findByText('Initiatives', {}, SLOW)).toBeTruthy();
    const modalRoutes = () =>
      getApprovalsModalNavigationState(store.getState()).routes.map((route) => route.routeName);
    expect(modalRoutes()).toEqual(['primary', 'campaigns-list']);

    act(() => {
      store.dispatch(navigateBack() as never);
    });
    expect(modalRoutes()).toEqual(['primary']);
    // Back removed the top route of the modal stack, while the primary stack beneath kept both of
    // its routes.
    expect(primaryRoutes(store.getState())).toEqual(['approvals-list', 'message-detail']);
    expect(screen.queryByText('Initiatives')).toBeNull();
  });
});
