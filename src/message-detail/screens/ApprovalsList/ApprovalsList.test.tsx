/*
 * Drives the connected approvals list on a real store that talks to a simulated platform. One
 * platform serves the whole file, so decisions made in one test are still in place for the next;
 * only the failure flag and the stubbed `fetch` are reset in between. `renderApprovals` signs the
 * store in, stubs `fetch`, renders the list and records action types, which lets the tests count
 * stored queues as well as check what is on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { plannerData } from '../../../../sim/platform/seed/planner';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { setMessagesForApproval, updateMessages } from '../../../planner-core';
import { overrideServiceAddresses, resetServiceAddresses } from '../../../platform';
import {
  getApprovalsPrimaryNavigationState,
  initializeApprovalsNavigation,
  makeFetchOverride,
} from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { approveMessage, rejectMessage } from '../../flows/approvalFlows';
import {
  APPROVALS_LOAD_FAILED_TEXT,
  ApprovalsListContainer,
  type ApprovalsListContainerProps,
} from './ApprovalsList';

/**
 * Read at module load, before a test stubs the global, so the override is built on the real
 * `fetch`.
 */
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

beforeAll(async () => {
  // The platform's address is known only once it has started, so the service addresses are pointed
  // at it afterwards.
  platform = await startPlatform();
  overrideServiceAddresses(platform.url);
});
afterAll(async () => {
  resetServiceAddresses();
  await platform.close();
});
afterEach(() => {
  // The seed is shared by the tests here: a flag left on by a failed test would make the later
  // loads fail too.
  plannerData(platform.seed).failApprovalsQueue = false;
  vi.unstubAllGlobals();
});

/** The approvals list on a real store signed in against the simulated platform. */
function renderApprovals(props: ApprovalsListContainerProps = {}) {
  const types: string[] = [];
  // Notes the type before passing the action on. Returning the result of `next` keeps the return
  // value of `dispatch` for callers that await it.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const { store } = makeTestStore({
    initialProps: makeInitialProps({
      environment: platform.url,
      accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
    }),
    actions: [initializeApprovalsNavigation()],
    extraMiddleware: [record],
  });
  // The override needs the store, so it comes after the store; it must come before the render,
  // because the list loads as soon as it mounts.
  vi.stubGlobal('fetch', makeFetchOverride(realFetch, store));
  const rendered = render(
    <Provider store={store}>
      <ApprovalsListContainer {...props} />
    </Provider>,
  );
  // Counts queues that were stored, not requests that were sent, so a failed load adds nothing.
  const loads = () => types.filter((type) => type === 'SET_MESSAGES_FOR_APPROVAL').length;
  return { ...rendered, store, loads };
}

/**
 * Section titles in the order shown; an empty array when there is no heading.
 */
const headers = () => screen.queryAllByRole('heading').map((node) => node.textContent);

describe('the approvals list', () => {
  it('loads once on mount and lists the queue by day; a row opens its detail', async () => {
    const { store, loads } = renderApprovals();
    // Checked straight after the render, before the platform can answer: the mount effect has
    // already put the list into its loading state.
    expect(screen.getByTestId('approvalsLoading')).toBeTruthy();
    expect(screen.queryByTestId(/^calendarListItem-/)).toBeNull();

    await screen.findByTestId('calendarListItem-MESSAGE:505');
    expect(loads()).toBe(1);
    expect(screen.queryByTestId('approvalsLoading')).toBeNull();
    expect(headers()).toEqual([
      'Wednesday, July 1',
      'Thursday, July 2',
      'Saturday, July 4',
      'Monday, July 6',
    ]);
    expect(screen.getByText('All Initiatives')).toBeTruthy();

    fireEvent.click(screen.getByText('Meet our new head baker'));
    const routes = getApprovalsPrimaryNavigationState(store.getState()).routes;
    expect(routes.at(-1)).toMatchObject({ routeName: 'message-detail', messageId: 'MESSAGE:502' });
  });

  it('shows only the failure view after a failed load, and Retry loads again', async () => {
    // Set before the render, since the first load starts on mount.
    plannerData(platform.seed).failApprovalsQueue = true;
    const { loads } = renderApprovals();
    await screen.findByText(APPROVALS_LOAD_FAILED_TEXT);
    expect(screen.queryByText('Initiative')).toBeNull();
    expect(screen.queryByTestId('approvalsLoading')).toBeNull();

    plannerData(platform.seed).failApprovalsQueue = false;
    fireEvent.click(screen.getByText('Retry'));
    // The error is cleared as the load starts, so the spinner replaces the failure view at once.
    expect(screen.queryByText(APPROVALS_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('approvalsLoading')).toBeTruthy();
    await screen.findByTestId('calendarListItem-MESSAGE:501');
    // One, not two: the first load failed and stored no queue, so only the one from Retry counts.
    expect(loads()).toBe(1);
  });

  it('says nothing waits for a chosen initiative without waiting messages; refresh still reloads', async () => {
    const wholesale = platform.seed.campaigns[2]!;
    // The id narrows the queue and the name is only displayed. The list does not look one up from
    // the other, so both are passed.
    const { loads } = renderApprovals({
      approvalsCampaignId: wholesale.id,
      currentCampaignName: wholesale.name,
    });
    await screen.findByText('There are no posts that need your approval at the moment.');
    expect(screen.getByText('Initiative')).toBeTruthy();
    expect(screen.getByText(wholesale.name)).toBeTruthy();
    expect(loads()).toBe(1);

    fireEvent.click(screen.getByLabelText('Refresh'));
    // The empty text was already on screen before the refresh, so finding it again would prove
    // nothing; the second stored queue does.
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByText('There are no posts that need your approval at the moment.');
  });

  // Each case decides another message: the platform keeps the decision.
  it.each([
    ['approved', 'MESSAGE:502', (id: string) => approveMessage({ calendarItemId: id })],
    [
      'rejected',
      'MESSAGE:507',
      (id: string) => rejectMessage({ calendarItemId: id, comment: 'Off brand' }),
    ],
  ])(
    'drops a message %s beside it at once, without loading the queue again',
    async (_, id, decide) => {
      const { store, loads } = renderApprovals();
      // Pressing the row navigates in the store, but the list stays mounted here because the test
      // renders it without a navigator.
      fireEvent.click(await screen.findByTestId(`calendarListItem-${id}`));
      await act(() => store.dispatch(decide(id) as never) as unknown as Promise<void>);
      expect(screen.queryByTestId(`calendarListItem-${id}`)).toBeNull();
      expect(screen.getByTestId('calendarListItem-MESSAGE:501')).toBeTruthy();
      // Still one load, so the row went away through the changed state of the message and not
      // through a new queue.
      expect(loads()).toBe(1);
    },
  );

  it('puts undated messages in "Unscheduled", last, and skips ids without a record', async () => {
    const { store } = renderApprovals();
    await screen.findByTestId('calendarListItem-MESSAGE:501');
    act(() => {
      // The record is stored before the ids that point at it. It has no date, which is what sends
      // it to the "Unscheduled" section.
      store.dispatch(
        updateMessages({
          messages: [{ id: 'MESSAGE:900', title: 'Undated idea', status: 'APPROVAL' }],
        }) as never,
      );
      store.dispatch(
        setMessagesForApproval({
          paging: {},
          visibleIds: ['MESSAGE:900', 'MESSAGE:501', 'MESSAGE:gone'],
        }) as never,
      );
    });
    // MESSAGE:900 comes first in `visibleIds`, yet its section is last; MESSAGE:501 gives July 1,
    // and MESSAGE:gone has no record and adds neither a row nor a section.
    expect(headers()).toEqual(['Wednesday, July 1', 'Unscheduled']);
    const undated = screen.getByTestId('calendarListItem-MESSAGE:900');
    expect(within(undated).getByText('Unscheduled')).toBeTruthy();
  });
});
