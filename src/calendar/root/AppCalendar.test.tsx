/*
 * Mounts the whole calendar root against a simulated platform server and checks it through the
 * screen, the navigation state and a recorded list of actions. mountCalendar builds a restored
 * store, records host subscriptions and linking calls among the store's actions, then renders.
 * Tests wait for a seeded message before acting, then press controls, emit host events or dispatch
 * navigation. The server, the measured width and the stubbed fetch are shared by the file, so the
 * hooks reset the width and clock around each test. The header is also rendered alone, with plain
 * props.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../sim/platform/server';
import { makeDetailTabRoutes, navigateToMessageDetail } from '../../message-detail';
import { BatchedLinking, HostNavigation } from '../../platform';
import {
  getCalendarModalNavigationState,
  getCalendarPrimaryNavigationState,
  type InitialProps,
  makeFetchOverride,
} from '../../shell';
import { makeInitialProps } from '../../shell/testing/builders';
import { measureViews, unmeasureViews } from '../../shell/testing/layout';
import { withPausePublishingWarning } from '../screens/PausePublishingWarning/withPausePublishingWarning';
import { makeCalendarStore } from '../testing/calendarStore';
import { CalendarHeader } from './CalendarHeader';
import { makeAppCalendar } from './CalendarRoot';

/**
 * The stub Screen and Header render nothing, so the tests follow opened messages through the
 * navigation state rather than the message's content.
 */
const AppCalendar = makeAppCalendar(
  makeDetailTabRoutes({ Screen: () => null, Header: () => null }, withPausePublishingWarning),
);

// The seeded calendar runs from 1 July 2026; "today" is 30 June, 10:00 in Chicago.
const NOW = Date.UTC(2026, 5, 30, 15, 0);
/**
 * Captured before a test stubs fetch. Each mount wraps this original, so one mount's override,
 * bound to its own store, is not wrapped around another's.
 */
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

// Every wait covers the platform's answers, which a busy machine slows.
configure({ asyncUtilTimeout: 5000 });

// Every view measures `width` wide, so the split picks its layout.
let width = 375;

// One server run serves the whole file. The measuring callback reads `width` when it is called, so
// a test sets the width before mounting.
beforeAll(async () => {
  platform = await startPlatform();
  measureViews(() => width);
});
afterAll(() => {
  platform.close();
  unmeasureViews();
});
beforeEach(() => {
  // Only Date is faked. Timers stay real, because findBy and waitFor need them to poll and time
  // out while the server answers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  width = 375;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the running server's address and seeded token, so it can be called only after beforeAll
 * has finished. Overrides come last and win.
 */
const props = (overrides: InitialProps = {}) =>
  makeInitialProps({
    environment: platform.url,
    accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
    ...overrides,
  });

/**
 * The host-side steps worth recording. `listen:` followed by the event name marks a subscription;
 * subscriptions to events outside this set still work but leave no mark.
 */
const HOST_STEPS = new Set([
  'listen:calendarTabResumed',
  'listen:CompanyChanged',
  'listen:INIT_PROPS_REFRESHED',
  'listen:url',
  'startObserving',
  'stopObserving',
]);

/**
 * Mounts the root as the host would, after the store is restored. Its subscriptions and calls of
 * the linking module are recorded among the actions, in the order they happen.
 */
async function mountCalendar(overrides: InitialProps = {}) {
  // The store starts with initiative 2003 so that a test can tell whether the mounted properties
  // replaced it.
  const harness = makeCalendarStore({ initialProps: makeInitialProps({ campaignId: 2003 }) });
  await harness.restored;
  // Pushes into the same array that records the store's actions, which is what makes the order of
  // subscriptions and dispatches comparable.
  const mark = (type: string) => {
    if (HOST_STEPS.has(type)) harness.actions.push({ type });
  };
  // The original is bound before the spy is installed; looked up inside the mock, it would be the
  // mock itself and recurse without end.
  const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  vi.spyOn(DeviceEventEmitter, 'addListener').mockImplementation((event, listener) => {
    mark(`listen:${event}`);
    return addListener(event, listener);
  });
  // Both linking calls are replaced, not wrapped: they leave a mark and do nothing else.
  vi.spyOn(BatchedLinking, 'startObserving').mockImplementation(() => mark('startObserving'));
  vi.spyOn(BatchedLinking, 'stopObserving').mockImplementation(() => mark('stopObserving'));
  vi.stubGlobal('fetch', makeFetchOverride(realFetch, harness.store));
  const view = render(
    <Provider store={harness.store}>
      <AppCalendar {...props(overrides)} />
    </Provider>,
  );
  return { ...harness, ...view };
}

/**
 * Finding this seeded message means the list has loaded, so later steps don't race the first
 * requests.
 */
const listed = () => screen.findByText('Meet our new head baker');
/**
 * Wrapped in act so that the React updates an event causes are applied before the next assertion.
 */
const emit = (event: string, body?: unknown) => act(() => DeviceEventEmitter.emit(event, body));
/**
 * Reduces each route to its name and message id. The list route has no message, so its `messageId`
 * reads undefined.
 */
const primaryRoutes = (state: unknown) =>
  getCalendarPrimaryNavigationState(state as never).routes.map((route) => ({
    routeName: route.routeName,
    messageId: (route as { messageId?: unknown }).messageId,
  }));
const modalRoutes = (state: unknown) =>
  getCalendarModalNavigationState(state as never).routes.map((route) => route.routeName);

describe('AppCalendar', () => {
  it('runs its mount steps in order: properties, tab, subscriptions, initiatives last', async () => {
    const { types, state } = await mountCalendar();
    await listed();
    const steps = new Set([
      ...HOST_STEPS,
      'SET_INITIAL_PROPS',
      'SET_CURRENT_ENVIRONMENT',
      'USER_DATA_RECEIVED',
      'INITIALIZE_CALENDAR_NAVIGATION',
      'COMPANY_CAMPAIGNS_LOAD_START',
    ]);
    const seen = types().filter((type) => steps.has(type));
    // Cuts just after the first initiatives load, so later repeats don't count. If that load never
    // came, indexOf gives -1, the slice is empty and the comparison fails.
    expect(seen.slice(0, seen.indexOf('COMPANY_CAMPAIGNS_LOAD_START') + 1)).toEqual([
      'SET_INITIAL_PROPS',
      'SET_CURRENT_ENVIRONMENT',
      'USER_DATA_RECEIVED',
      'INITIALIZE_CALENDAR_NAVIGATION',
      'listen:calendarTabResumed',
      'listen:CompanyChanged',
      'listen:INIT_PROPS_REFRESHED',
      'listen:url',
      'startObserving',
      'COMPANY_CAMPAIGNS_LOAD_START',
    ]);
    // The host's initiative, not the one the store held before, is the list's.
    expect(state().Settings.campaignId).toBe(2001);
  });

  it('answers the host events while mounted and none after unmount', async () => {
    const { types, unmount, store, actions } = await mountCalendar();
    await listed();
    const link = `corvane://company/1001/campaign/2001/message/502?notificationtype=mention`;

    // Emptied in place, because the recorder keeps pushing to this same array; a new array would
    // receive nothing.
    actions.length = 0;
    emit('CompanyChanged', { companyId: 1001 });
    emit('INIT_PROPS_REFRESHED', props({ campaignId: 2001 }));
    emit('url', { url: link });
    // Asks only that these three are present, whatever their order or the actions between them.
    expect(types()).toEqual(
      expect.arrayContaining(['COMPANY_CHANGED', 'SET_INITIAL_PROPS', 'NAVIGATE_TO_CHAT_MESSAGES']),
    );
    // The mention link opens two levels: message 502 above the list, and its chat above that.
    expect(primaryRoutes(store.getState()).map((route) => route.routeName)).toEqual([
      'calendar-list',
      'message-detail',
      'chat-messages',
    ]);

    actions.length = 0;
    unmount();
    // The open chat lets go of its connection too; of the host's modules only linking is told.
    expect(types().filter((type) => HOST_STEPS.has(type))).toEqual(['stopObserving']);
    actions.length = 0;
    emit('calendarTabResumed', {});
    emit('CompanyChanged', { companyId: 1001 });
    emit('INIT_PROPS_REFRESHED', props());
    emit('url', { url: link });
    expect(types()).toEqual([]);
  });

  it('on iOS takes links without starting or stopping the linking module', async () => {
    // Platform is shared by the whole file, so its descriptor is saved here and put back in
    // `finally`, even when an assertion fails.
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
    Object.defineProperty(Platform, 'OS', { configurable: true, value: 'ios' });
    try {
      const { types, unmount, store } = await mountCalendar();
      await listed();
      emit('url', {
        url: 'corvane://company/1001/campaign/2001/message/507?notificationtype=mention',
      });
      expect(primaryRoutes(store.getState())[1]).toEqual({
        routeName: 'message-detail',
        messageId: 'MESSAGE:507',
      });
      unmount();
      // The suffix matches both startObserving and stopObserving, so mounting and unmounting are
      // covered by one check.
      expect(types().filter((type) => type.endsWith('Observing'))).toEqual([]);
    } finally {
      if (os) Object.defineProperty(Platform, 'OS', os);
    }
  });

  it('returns to the list when the tab resumes; an open modal stays', async () => {
    const { store } = await mountCalendar();
    await listed();
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // The filters go on the modal stack and the message on the primary one. Resuming the tab then
    // cuts the primary stack from two routes to one and leaves the modal stack alone.
    act(() => {
      store.dispatch(navigateToMessageDetail('MESSAGE:502'));
    });
    expect(modalRoutes(store.getState())).toEqual(['primary', 'filters']);
    expect(primaryRoutes(store.getState())).toHaveLength(2);

    emit('calendarTabResumed', {});
    expect(primaryRoutes(store.getState())).toEqual([
      { routeName: 'calendar-list', messageId: undefined },
    ]);
    expect(modalRoutes(store.getState())).toEqual(['primary', 'filters']);
  });

  it('opens the initiative picker from the title; a choice closes it and shows its name', async () => {
    const { store } = await mountCalendar();
    await listed();
    // Looked up once and read again after the choice, so the same button must stay mounted while
    // the picker opens and closes.
    const title = screen.getByRole('button', { name: 'Choose initiative' });
    await waitFor(() => expect(title.textContent).toContain('Spring Launch'));
    fireEvent.click(title);
    expect(modalRoutes(store.getState())).toEqual(['primary', 'campaigns-list']);
    fireEvent.click(await screen.findByText('Holiday Treats'));
    await waitFor(() => expect(modalRoutes(store.getState())).toEqual(['primary']));
    await waitFor(() => expect(title.textContent).toContain('Holiday Treats'));
    await screen.findByText('Gingerbread pre-orders open');
  });

  it('keeps one column up to 768 wide: no empty detail, the list in its place', async () => {
    // 768 is the last width that still gives one column, so this pins the boundary itself.
    width = 768;
    await mountCalendar();
    await listed();
    expect(screen.queryByTestId('split.master')).toBeNull();
    expect(screen.queryByText('No calendar item selected')).toBeNull();
  });

  it('wider than 768 keeps the list beside the detail, which one opened message at a time fills', async () => {
    width = 1024;
    const { store } = await mountCalendar();
    const master = await screen.findByTestId('split.master');
    await within(master).findByText('Meet our new head baker');
    expect(screen.getByText('No calendar item selected')).toBeTruthy();

    fireEvent.click(within(master).getByText('Meet our new head baker'));
    // A second message is opened while the first is showing. The routes must still number two,
    // with 507 in place of the pressed one, not three.
    act(() => {
      store.dispatch(navigateToMessageDetail('MESSAGE:507'));
    });
    expect(primaryRoutes(store.getState())).toEqual([
      { routeName: 'calendar-list', messageId: undefined },
      { routeName: 'message-detail', messageId: 'MESSAGE:507' },
    ]);
    await waitFor(() => expect(screen.queryByText('No calendar item selected')).toBeNull());
    expect(within(master).getByText('Meet our new head baker')).toBeTruthy();
  });
});

describe('CalendarHeader', () => {
  const handlers = () => ({
    onCampaignPress: vi.fn(),
    onCreatePress: vi.fn(),
    onMenuPress: vi.fn(),
  });

  // The empty string and undefined both fall back to 'Calendar'. The last column follows the
  // publishing flag alone, not the name.
  it.each([
    ['', true, 'Calendar', true],
    [undefined, false, 'Calendar', false],
    ['Spring Launch', true, 'Spring Launch', true],
  ])(
    'for the name %j with publishing %s reads %j (composer icon: %s)',
    (name, canPublish, title, icon) => {
      render(
        <CalendarHeader campaignName={name} isPublishingAvailable={canPublish} {...handlers()} />,
      );
      expect(screen.getByRole('button', { name: 'Choose initiative' }).textContent).toContain(
        title,
      );
      expect(screen.queryByRole('button', { name: 'Create message' }) !== null).toBe(icon);
    },
  );

  it('leaves for the host from the menu and hands the composer to the host', async () => {
    // Both host calls are replaced, so the presses end here and can be counted.
    const back = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    const create = vi
      .spyOn(HostNavigation, 'navigateToCreateMessage')
      .mockImplementation(() => undefined);
    await mountCalendar();
    await listed();
    fireEvent.click(screen.getByRole('button', { name: 'Create message' }));
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(create).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws no composer icon without the publishing widget', async () => {
    // An empty component list takes away the publishing widget, the other side of the case above
    // where the icon is pressed.
    await mountCalendar({ applicationViewComponents: [] });
    await listed();
    expect(screen.queryByRole('button', { name: 'Create message' })).toBeNull();
  });
});
