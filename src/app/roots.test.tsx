/*
 * Tests how roots are registered, loaded and drawn, first with small roots of its own and then
 * with the real table. A fake register function collects each name with its provider, and calling
 * a provider plays the host asking for that root. Rendering the component it returns then shows
 * whether the code, the properties, the store and the needed slices arrived. The last tests load
 * real roots and open the label picker in three of them.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryStorage } from '../platform';
import { type InitialProps, NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS } from '../shell';
import { makeInitialProps } from '../shell/testing/builders';
import { measureViews, unmeasureViews } from '../shell/testing/layout';
import { makeTestStore } from '../shell/testing/renderWithStore';
import { SafeAreaTestProvider } from '../shell/testing/safeArea';
import { getRegisteredRootNames, registerRoots, ROOTS } from './roots';
import { createAppStore } from './store/createAppStore';
import { subsystemState } from './store/subsystemSlices';

/**
 * Draws a property and a store value together, so one text such as 'info 0' proves that both
 * reached the root.
 */
function CompanyRoot({ label }: { label?: string }) {
  const companyId = useSelector(
    (state: { Settings: { companyId: number } }) => state.Settings.companyId,
  );
  return <Text>{`${label} ${companyId}`}</Text>;
}

describe('root registration', () => {
  it('lists the fourteen host names in their fixed order, only the version details root bare', () => {
    expect(ROOTS.map((r) => r.name)).toEqual([
      'AppPrivacyPolicy',
      'AppCreateMessage',
      'AppContentCenter',
      'AppApprovals',
      'AppMessageDetail',
      'AppCodePushInfo',
      'AppCalendar',
      'AppSelectLabels',
      'AppInboxSavedFilters',
      'AppNotificationCenter',
      'AppConversationThreading',
      'AppInteractionHistory',
      'AppStreamItemDetails',
      'AppPausePublishing',
    ]);
    expect(ROOTS.filter((r) => !r.updateWrapper).map((r) => r.name)).toEqual(['AppCodePushInfo']);
  });

  it('registers every root in order, each loading its code once, when the host runs it, sharing one store and passing the properties', async () => {
    const { store } = makeTestStore();
    const register = vi.fn();
    // Both entries share this mock, so two calls in total mean one load for each root.
    const load = vi.fn(async () => CompanyRoot as ComponentType<InitialProps>);
    // The second and third arguments take the place of the native registry and of the real table.
    const names = registerRoots({ store, loadSubsystemState: async () => undefined }, register, [
      { name: 'TestVersionDetails', load, updateWrapper: false, slices: 'shell' },
      { name: 'TestCalendar', load, updateWrapper: true, slices: 'all' },
    ]);
    expect(register.mock.calls.map(([name]) => name)).toEqual([
      'TestVersionDetails',
      'TestCalendar',
    ]);
    expect(names).toEqual(getRegisteredRootNames());
    // Registering alone must not load any code; that waits until a provider is called.
    expect(load).not.toHaveBeenCalled();

    // Each recorded call is a name and a provider, and calling the provider returns the component
    // to draw.
    const [bare, wrapped] = register.mock.calls.map(([, provider]) =>
      (provider as () => ComponentType<object>)(),
    );
    // The host asking for a root starts its code loading, before anything is drawn.
    expect(load).toHaveBeenCalledTimes(2);
    expect(bare.displayName).toBe('TestVersionDetails');
    expect(wrapped.displayName).toBe('withUpdateClient(TestCalendar)');

    const Bare = bare as ComponentType<{ label: string }>;
    const Wrapped = wrapped as ComponentType<{ label: string }>;
    render(
      <>
        <Bare label="info" />
        <Wrapped label="calendar" />
      </>,
    );
    // The load is asynchronous, so the text is awaited; the company id is 0 until a company is
    // set.
    expect(await screen.findByText('info 0')).toBeTruthy();
    expect(await screen.findByText('calendar 0')).toBeTruthy();
    // Still two: drawing uses the load that the provider started.
    expect(load).toHaveBeenCalledTimes(2);
    // One dispatch must change both roots, which works only if they share the store.
    act(() => {
      store.dispatch({ type: 'COMPANY_CHANGED', payload: { companyId: 7 } });
    });
    expect(await screen.findByText('info 7')).toBeTruthy();
    expect(await screen.findByText('calendar 7')).toBeTruthy();
  });

  it('loads the code again when drawn after the load the host started failed', async () => {
    const { store } = makeTestStore();
    const register = vi.fn();
    // The first load fails and every later one succeeds.
    const load = vi
      .fn<() => Promise<ComponentType<InitialProps>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(CompanyRoot as ComponentType<InitialProps>);
    // Keeps console errors from the deliberate failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerRoots({ store, loadSubsystemState: async () => undefined }, register, [
      { name: 'TestRetried', load, updateWrapper: false, slices: 'shell' },
    ]);
    // Calling the provider uses up the failing load.
    const Root = (register.mock.calls[0][1] as () => ComponentType<{ label: string }>)();
    // An empty async act gives the rejection time to settle, so the root is drawn after the
    // failure and not while the load is still pending.
    await act(async () => undefined);
    render(<Root label="retried" />);
    expect(await screen.findByText('retried 0')).toBeTruthy();
    // One failed load from the provider and one retry from drawing.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it("draws a root that reads the subsystems' slices once they are in the store, a shell root without them", async () => {
    // With 'on demand' the store starts without the subsystems' slices, which is the state this
    // test needs.
    const app = createAppStore({
      storage: createMemoryStorage(),
      os: 'android',
      subsystems: 'on demand',
    });
    // A placeholder until loadSubsystemState is called and swaps in the function that ends the
    // wait, leaving the test to choose the moment.
    let finishLoading = () => undefined as void;
    const loadSubsystemState = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishLoading = () => {
            // The slices go in before the promise resolves, so a root waiting on it finds them at
            // its first draw.
            app.addSubsystems(subsystemState);
            resolve();
          };
        }),
    );
    // Tells from its own first draw whether the slice was there, so drawing too early would show
    // up as 'no composer state'.
    function MessageRoot() {
      const hasComposer = useSelector((state: object) => 'message' in state);
      return <Text>{hasComposer ? 'composer state' : 'no composer state'}</Text>;
    }
    const register = vi.fn();
    registerRoots({ store: app.store, loadSubsystemState }, register, [
      {
        name: 'TestShell',
        load: async () => CompanyRoot as ComponentType<InitialProps>,
        updateWrapper: false,
        slices: 'shell',
      },
      { name: 'TestComposer', load: async () => MessageRoot, updateWrapper: false, slices: 'all' },
    ]);
    const [Shell, Composer] = register.mock.calls.map(([, provider]) =>
      (provider as () => ComponentType<{ label?: string }>)(),
    );
    render(
      <>
        <Shell label="shell" />
        <Composer />
      </>,
    );
    expect(await screen.findByText('shell 0')).toBeTruthy();
    // Only the root marked 'all' asks for the subsystems; the shell root is already on screen
    // without them.
    expect(loadSubsystemState).toHaveBeenCalledTimes(1);
    // The pattern matches both texts MessageRoot can draw, so finding nothing proves that the root
    // is being held back, not drawn without its slices.
    expect(screen.queryByText(/composer state/)).toBeNull();
    await act(async () => finishLoading());
    expect(await screen.findByText('composer state')).toBeTruthy();
  });

  it.each(ROOTS.map((entry) => [entry.name, entry] as const))(
    '%s loads a component',
    async (_name, entry) => {
      const component = await entry.load();
      // Components wrapped by memo or forwardRef are objects, not functions. Since typeof null is
      // 'object' too, null is ruled out separately.
      expect(['function', 'object']).toContain(typeof component);
      expect(component).not.toBeNull();
    },
    // A root's first load transforms its whole subsystem under the test runner.
    60_000,
  );
});

describe('the message-detail label route', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 200 })),
    );
    measureViews(() => 375);
  });
  afterEach(() => unmeasureViews());

  it.each(['AppApprovals', 'AppCalendar', 'AppMessageDetail'])(
    "%s draws the content's label picker with its save control",
    async (name) => {
      const { store } = makeTestStore();
      // The root is loaded straight from the table, without registerRoots, so the test has to
      // supply the store and the safe area itself.
      const Root = await ROOTS.find((entry) => entry.name === name)!.load();
      render(
        <Provider store={store}>
          <Root {...makeInitialProps({ messageId: 'MESSAGE:12' })} />
        </Provider>,
        { wrapper: SafeAreaTestProvider },
      );
      act(() => {
        // Sent after the first draw, so the mounted root must react to the navigation change.
        store.dispatch({ type: NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS });
      });
      // Waits for the picker to appear; once it has, the save control is expected at once.
      expect(await screen.findByTestId('labels.search')).toBeTruthy();
      expect(screen.getByText('Apply')).toBeTruthy();
    },
    60_000,
  );
});
