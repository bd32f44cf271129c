/*
 * Checks how the shell's root state becomes the state the planner code reads, and how planner
 * thunks run against it. A hand-built root state goes through plannerStateTransform and
 * plannerQuerySelector, with object identity checked as well as content. The adapter tests mostly
 * swap in a tiny transform, so that they can watch when state is read and where results and
 * failures go.
 */
import { List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import { Navigation, SettingsState } from '../../shell';
import { User } from '../state/user/records';
import {
  createThunkAdapter,
  getPermanentFilter,
  plannerQuerySelector,
  plannerStateTransform,
  plannerThunkAdapter,
} from './plannerAdapter';

/**
 * The order matters here and in FILTER_KEYS: the view's keys are compared as an array.
 */
const PLANNER_KEYS = ['ads', 'approvals', 'campaigns', 'contentLabels', 'messages'];
const FILTER_KEYS = ['campaignFilter', 'filter', 'planMessages'];

/**
 * Each slice holds its own name as a marker. Overrides replace whole top-level entries, so passing
 * Planner drops all its default slices, not just the user.
 */
function rootState(overrides: Record<string, unknown> = {}) {
  return {
    Settings: new SettingsState({
      companyId: 1001,
      campaignId: 2001,
      userId: '77',
      userEmail: 'dana@example.test',
      companyEnabledFeatures: List(['approval_service']),
    }),
    Navigation: Navigation(undefined, { type: '@@INIT' }),
    environment: {
      userFirstName: 'Dana',
      userLastName: 'Reyes',
      userTimezone: { name: 'America/Chicago' },
    },
    Planner: {
      ...Object.fromEntries(PLANNER_KEYS.map((key) => [key, { key }])),
      user: new User({ permanentFilter: { users: [3] } }),
    },
    PlannerFilters: {
      state: Object.fromEntries(FILTER_KEYS.map((key) => [key, { key }])),
      markedState: undefined,
    },
    ...overrides,
  };
}

describe('plannerStateTransform', () => {
  it('shows the planner its slices, a user from the settings, the calendar query and no side panel', () => {
    const view = plannerStateTransform(rootState());
    expect(Object.keys(view)).toEqual([
      ...PLANNER_KEYS,
      'user',
      ...FILTER_KEYS,
      'router',
      'sidepanel',
    ]);
    expect(view.user).toEqual({
      companyId: 1001,
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana@example.test',
      timezone: 'America/Chicago',
      campaignId: 2001,
      id: '77',
      features: List(['approval_service']),
      permanentFilter: { users: [3] },
    });
    // toEqual ignores the key order of objects, so the order is pinned separately through the key
    // array.
    expect(Object.keys(view.user)).toEqual([
      'companyId',
      'firstName',
      'lastName',
      'email',
      'timezone',
      'campaignId',
      'id',
      'features',
      'permanentFilter',
    ]);
    expect(view.sidepanel).toEqual({ exportMessageId: {} });
    // The two root states are built apart, so toBe passes only if the selector hands back the same
    // query object for unchanged inputs.
    expect(view.router.location.query).toBe(plannerQuerySelector(rootState()));
  });

  it('builds a new view on every read, with the same user while its inputs stay', () => {
    const state = rootState();
    const [first, second] = [plannerStateTransform(state), plannerStateTransform(state)];
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // The view is rebuilt on each read, but a stable user reference lets code that compares by
    // identity see no change.
    expect(first.user).toBe(second.user);
  });

  // An empty array is a real value and passes through unchanged, while null becomes undefined.
  it.each([
    [{ users: [3] }, { users: [3] }],
    [[], []],
    [null, undefined],
  ])('passes the permanent filter %j on as %j', (permanentFilter, expected) => {
    const state = rootState({
      Planner: { user: new User({ permanentFilter: permanentFilter as never }) },
    });
    expect(getPermanentFilter(state)).toEqual(expected);
  });
});

describe('plannerQuerySelector', () => {
  // Both cases store page 3, but the scheduled query reports page 1 and only the unscheduled one
  // keeps 3. The flag also picks the column and the opposite lastModifiedDate, booleans become
  // strings, and missing dates become null.
  it.each([
    [
      'scheduled',
      { direction: 'DESCENDING', startDate: 10, endDate: 20, isScheduledMessages: true },
      3,
      {
        direction: 'DESCENDING',
        endDate: 20,
        isScheduledMessages: 'true',
        column: 'PUBLISH_DATE',
        lastModifiedDate: 'false',
        startDate: 10,
        view: 'list',
        pageNumber: 1,
      },
    ],
    [
      'unscheduled',
      { direction: 'ASCENDING', isScheduledMessages: false },
      3,
      {
        direction: 'ASCENDING',
        endDate: null,
        isScheduledMessages: 'false',
        column: 'LAST_MODIFIED_DATE',
        lastModifiedDate: 'true',
        startDate: null,
        view: 'list',
        pageNumber: 3,
      },
    ],
  ])('gives the %s view its query', (_name, calendarQuery, pageNumber, expected) => {
    const state = rootState({ CalendarQuery: calendarQuery, CalendarPaging: { pageNumber } });
    const query = plannerQuerySelector(state);
    expect(query).toEqual(expected);
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });

  it('reads the scheduled first page before the calendar mounts its slices', () => {
    // With neither CalendarQuery nor CalendarPaging in the state, the selector must fall back to
    // defaults instead of throwing.
    expect(plannerQuerySelector({})).toMatchObject({ isScheduledMessages: 'true', pageNumber: 1 });
  });
});

describe('createThunkAdapter', () => {
  const transform = (state: { count: number }) => ({ seen: state.count });

  it('calls the planner creator at once and runs its action against fresh views', async () => {
    let count = 0;
    // Dispatching raises the count, so the second getState call sees 1 only if the transform runs
    // again on each read rather than once per action.
    const dispatch = vi.fn(() => (count += 1));
    const reads: unknown[] = [];
    const creator = vi.fn(
      (step: string) =>
        async (plannerDispatch: (a: unknown) => unknown, getState: () => unknown) => {
          reads.push(getState());
          plannerDispatch({ type: step });
          reads.push(getState());
          return 'done';
        },
    );
    const adapted = createThunkAdapter(transform as never)(creator);
    const action = adapted('STEP');
    // Checked before the action is run, which proves the creator is called when the adapted
    // creator is, not at dispatch time.
    expect(creator).toHaveBeenCalledWith('STEP');
    await expect(action(dispatch, () => ({ count }))).resolves.toBe('done');
    expect(dispatch).toHaveBeenCalledWith({ type: 'STEP' });
    expect(reads).toEqual([{ seen: 0 }, { seen: 1 }]);
  });

  it('runs nested actions in the background, gives the outer one nothing and drops their failure', async () => {
    const dispatch = vi.fn();
    const nested = vi.fn(async (plannerDispatch: (a: unknown) => unknown) => {
      plannerDispatch({ type: 'NESTED' });
      throw new Error('nested failed');
    });
    // Returns whatever the planner dispatch returns, so the undefined result below shows that the
    // nested promise is not handed to the outer action.
    const outer = () => (plannerDispatch: (a: unknown) => unknown) => plannerDispatch(nested);
    const result = createThunkAdapter(transform as never)(outer)()(dispatch, () => ({ count: 0 }));
    expect(result).toBeUndefined();
    expect(nested).toHaveBeenCalledTimes(1);
    // Gives the nested rejection a turn to settle. If the adapter left it unhandled, Vitest would
    // report it as an error of the run.
    await Promise.resolve();
    expect(dispatch).toHaveBeenCalledWith({ type: 'NESTED' });
  });

  it('passes a planner action failure on to the caller', async () => {
    // The counterpart of the nested case: a failure of the outermost action must reach whoever
    // dispatched it.
    const failing = () => async () => {
      throw new Error('no');
    };
    await expect(plannerThunkAdapter(failing)()(vi.fn(), () => rootState())).rejects.toThrow('no');
  });
});
