/*
 * Runs the message-detail root over a test store and checks what it dispatches, where its stack
 * stands and what its headers show. `startRoot` is the common way in: it seeds one message,
 * records actions in `seen` and mounts the root, after which a test emits host events, dispatches
 * or clicks and then reads `seen` or `stack()`. Other blocks render a header or a route straight
 * from its table, without the root. `Platform.OS`, the global `fetch` and the spies are shared
 * state, so the hook after each test puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Platform, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { updateMessages } from '../../planner-core';
import { ContextSyncEvents, HostNavigation, type SceneProps } from '../../platform';
import {
  getMessageDetailNavigationState,
  NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT,
  NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST,
} from '../../shell';
import { makeInitialProps } from '../../shell/testing/builders';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { SafeAreaTestProvider } from '../../shell/testing/safeArea';
import {
  makeDetailTabRoutes,
  makeMessageDetailRoutes,
  type ScreenWrapper,
  type SelectLabelsViews,
} from './detailRoutes';
import { MessageDetailDoneHeader } from './MessageDetailHeaders';
import { makeAppMessageDetail } from './MessageDetailRootContainer';

/**
 * Plain text stands in for the label views, and the header prints its flag, so a route that forgot
 * to pass `showSaveLabels` would read "labels header undefined".
 */
const labels: SelectLabelsViews = {
  Screen: () => <Text>label picker</Text>,
  Header: ({ showSaveLabels }) => <Text>{`labels header ${String(showSaveLabels)}`}</Text>,
};
const unwrapped: ScreenWrapper = (Screen) => Screen;
const routeMap = makeMessageDetailRoutes(labels);
const detailTabRoutes = makeDetailTabRoutes(labels, unwrapped);
const AppMessageDetail = makeAppMessageDetail(routeMap);

type Action = { type: string; payload?: unknown };

const ID = 'MESSAGE:12';
/**
 * An editable message by default. `fields` is spread last, so a test overrides just what it is
 * about, such as `status: 'PUBLISHED'` to lose the Edit link.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  id: ID,
  campaignId: 2002,
  status: 'DRAFT',
  canDelete: true,
  contentType: 'TEXT',
  itemType: 'MESSAGE',
  createdByUserId: 77,
  messageVersions: [{ service: 'FACEBOOK', content: { text: 'Hi' } }],
  ...fields,
});

/**
 * Read once while the module loads, before a test can overwrite it, so the hook below restores the
 * real starting value.
 */
const os = Platform.OS;
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { status: 200 })),
  );
});
afterEach(() => {
  (Platform as { OS: string }).OS = os;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The root as the host starts it for message 12, over a store that holds the message. */
function startRoot(message: Record<string, unknown> = draft()) {
  const seen: Action[] = [];
  // Notes each action before passing it on, so `seen` keeps dispatch order even when a reducer or
  // subscriber reacts to it. REHYDRATE is left out of the log but still reaches the store.
  const record: Middleware = () => (next) => (action) => {
    if ((action as Action).type !== 'REHYDRATE') seen.push(action as Action);
    return next(action);
  };
  const { store } = makeTestStore({
    actions: [updateMessages({ messages: [message] }) as never],
    extraMiddleware: [record],
  });
  // Drops what was recorded while the store was being built, so the log starts at the mount. The
  // array is emptied in place because the middleware holds this same one.
  seen.length = 0;
  const props = makeInitialProps({ messageId: ID, ssoServerType: 'staging' });
  const view = render(
    <Provider store={store}>
      <AppMessageDetail {...props} />
    </Provider>,
  );
  const stack = () => getMessageDetailNavigationState(store.getState());
  const dispatch = (action: Action) => act(() => void store.dispatch(action as never));
  return { store, seen, stack, dispatch, props, ...view };
}

describe('the message-detail root', () => {
  it('stores the host properties, then the environment, the user and the message route', () => {
    const { seen, stack, props } = startRoot();
    // Other actions may fall between these four, so the log is narrowed to them first; the
    // comparison then still checks their order.
    const steps = new Set([
      'SET_INITIAL_PROPS',
      'SET_CURRENT_ENVIRONMENT',
      'USER_DATA_RECEIVED',
      'INITIALIZE_MESSAGE_DETAIL_NAVIGATION',
    ]);
    expect(seen.filter((a) => steps.has(a.type))).toEqual([
      { type: 'SET_INITIAL_PROPS', payload: props },
      { type: 'SET_CURRENT_ENVIRONMENT', payload: 'staging' },
      { type: 'USER_DATA_RECEIVED', payload: props.userData },
      { type: 'INITIALIZE_MESSAGE_DETAIL_NAVIGATION', payload: ID },
    ]);
    expect(stack().routes).toEqual([
      expect.objectContaining({ routeName: 'message-detail', messageId: ID }),
    ]);
    expect(screen.getByText('Message Detail')).toBeTruthy();
  });

  it('returns to the message when the tab is resumed, and holds no context route', () => {
    const { stack, dispatch } = startRoot();
    dispatch({ type: NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST });
    // This root's route table has no context view, so the action leaves the stack at the two
    // routes it already had.
    dispatch({ type: NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT });
    expect(stack().routes.map((r) => r.routeName)).toEqual([
      'message-detail',
      'message-detail-notes-list',
    ]);
    act(() => void DeviceEventEmitter.emit('messageDetailTabResumed', {}));
    expect(stack().index).toBe(0);
    expect(stack().routes[0]).toMatchObject({ routeName: 'message-detail', messageId: ID });
  });

  it('listens to the host only while mounted', () => {
    const { seen, unmount } = startRoot();
    // The body travels unchanged: `{ a: 1 }` from the host becomes the payload as it stands, not
    // merged with the earlier properties.
    act(() => void DeviceEventEmitter.emit(ContextSyncEvents.INIT_PROPS_REFRESHED, { a: 1 }));
    expect(seen).toContainEqual({ type: 'SET_INITIAL_PROPS', payload: { a: 1 } });
    unmount();
    // Counted after the unmount, so anything dispatched by the unmount itself is not mistaken for
    // a listener that stayed on.
    const count = seen.length;
    DeviceEventEmitter.emit(ContextSyncEvents.INIT_PROPS_REFRESHED, { a: 2 });
    DeviceEventEmitter.emit('messageDetailTabResumed', {});
    expect(seen).toHaveLength(count);
  });
});

describe('Edit in the message header', () => {
  it('hands a message to the composer: EDIT_MESSAGE first, then the host composer', () => {
    const { seen } = startRoot();
    // Copies the action types at the moment the composer is called. One inner list holding
    // EDIT_MESSAGE proves both that the state was stored earlier and that the call came once;
    // checking `seen` afterwards could not show the order.
    const dispatchedBefore: string[][] = [];
    vi.spyOn(HostNavigation, 'navigateToCreateMessage').mockImplementation(() => {
      dispatchedBefore.push(seen.map((a) => a.type));
    });
    // Clears the mount's own actions, leaving the click's.
    seen.length = 0;
    fireEvent.click(screen.getByText('Edit'));
    expect(seen).toEqual([{ type: 'EDIT_MESSAGE', payload: { messageId: ID, campaignId: 2002 } }]);
    expect(dispatchedBefore).toEqual([['EDIT_MESSAGE']]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s a reply offers Edit: %s, to the host reply editor', (platform, offered) => {
    // Set before the root mounts, since whether Edit is offered is decided while the header
    // renders.
    (Platform as { OS: string }).OS = platform;
    const editReply = vi.spyOn(HostNavigation, 'navigateToEditReply').mockImplementation(() => {});
    const create = vi.spyOn(HostNavigation, 'navigateToCreateMessage').mockImplementation(() => {});
    const { seen } = startRoot(draft({ isReply: true }));
    const edit = screen.queryByText('Edit');
    expect(edit !== null).toBe(offered);
    // On Android the case ends here: there is no link to press.
    if (!edit) return;
    seen.length = 0;
    fireEvent.click(edit);
    // The host receives the number 12, taken from the id "MESSAGE:12".
    expect(editReply).toHaveBeenCalledWith(12, false);
    expect(create).not.toHaveBeenCalled();
    expect(seen.map((a) => a.type)).not.toContain('EDIT_MESSAGE');
  });

  it('offers no Edit on a message that may not be edited', () => {
    startRoot(draft({ status: 'PUBLISHED' }));
    expect(screen.getByText('Message Detail')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('the composer header of a message', () => {
  it.each([
    ['android', '-56px'],
    ['ios', '-64px'],
  ])('on %s slides in from %s above and Done goes back', (platform, start) => {
    // The height is read during render, so the platform must be set first. Progress is still 0
    // when the transform is checked, which maps to the full negative height: -56 on Android, -64
    // on iOS.
    (Platform as { OS: string }).OS = platform;
    const navigateBack = vi.fn();
    render(<MessageDetailDoneHeader navigateBack={navigateBack} />);
    const slide = screen.getByTestId('messageDetail.slideInHeader');
    expect(slide.style.transform).toContain(`translateY(${start})`);
    fireEvent.click(screen.getByText('Done'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('the shared detail routes', () => {
  // An empty navigation object is enough, because the route's own wrapper draws its screen without
  // passing these properties on.
  const scene = (Screen: ComponentType<SceneProps>) => <Screen navigation={{} as never} />;

  it('the tabs hold all eight routes, the message-detail root all but the context view', () => {
    // Both key lists are sorted, as the order of the routes in the table is not under test.
    expect(Object.keys(detailTabRoutes).sort()).toEqual(
      [...Object.keys(routeMap), 'message-detail-approvals-context'].sort(),
    );
    expect(Object.keys(routeMap)).toHaveLength(7);
  });

  it.each([
    ['the tabs', detailTabRoutes],
    ['the message-detail root', routeMap],
  ])('%s draw the given label picker, its header with the save control', (_name, routes) => {
    const route = routes['message-detail-select-labels']!;
    const Header = route.header!;
    render(
      <View>
        {scene(route.screen)}
        <Header navigation={{} as never} scene={{} as never} />
      </View>,
      { wrapper: SafeAreaTestProvider },
    );
    expect(screen.getByText('label picker')).toBeTruthy();
    expect(screen.getByText('labels header true')).toBeTruthy();
  });

  it("puts the message under the tabs' banner, made once across renders", () => {
    // Counts how often the wrapper is applied, not how often the result renders. Wrapping during
    // render would produce a new component type each time, and React would remount the whole
    // message on every update.
    let made = 0;
    const wrap: ScreenWrapper = <P extends object>(Screen: ComponentType<P>) => {
      made += 1;
      function Warned(props: P) {
        return (
          <View>
            <Text>Publishing paused</Text>
            <Screen {...props} />
          </View>
        );
      }
      return Warned;
    };
    // Built outside `tree`, so both renders draw the same component.
    const tabRoutes = makeDetailTabRoutes(labels, wrap);
    const { store } = makeTestStore();
    const tree = () => (
      <Provider store={store}>{scene(tabRoutes['message-detail'].screen)}</Provider>
    );
    const { rerender } = render(tree(), { wrapper: SafeAreaTestProvider });
    rerender(tree());
    expect(screen.getByText('Publishing paused')).toBeTruthy();
    expect(made).toBe(1);
    // This second tree joins the first one in the document, so a single banner in total means the
    // root's own message route drew none.
    render(<Provider store={store}>{scene(routeMap['message-detail'].screen)}</Provider>, {
      wrapper: SafeAreaTestProvider,
    });
    expect(screen.getAllByText('Publishing paused')).toHaveLength(1);
  });
});
