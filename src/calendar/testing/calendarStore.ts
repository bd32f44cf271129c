// A real app store for the calendar list's tests, recording what reaches its reducers, and a small
// stand-in of the planner's calendar service whose answers a test can hold back or fail.
import type { Middleware } from 'redux';

import { createAppStore } from '../../app/store/createAppStore';
import { subsystemState } from '../../app/store/subsystemSlices';
import { createMemoryStorage } from '../../platform';
import { initializeCalendarNavigation, type InitialProps, setInitialProps } from '../../shell';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeInitialProps } from '../../shell/testing/builders';
import type { CalendarRootState } from '../state/calendar/types';

type Action = { type: string; payload?: unknown };

const BATCH = 'BATCHING_REDUCER.BATCH';
const flatten = (action: Action): Action[] =>
  action.type === BATCH ? (action.payload as Action[]) : [action];

/**
 * The app store on the calendar tab, signed in with the sample user (zone America/Chicago). Wait
 * for `restored` before counting actions: the device storage answers with one restore action.
 */
export function makeCalendarStore({
  initialProps = makeInitialProps(),
  os = 'android',
}: { initialProps?: InitialProps; os?: string } = {}) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(...flatten(action as Action));
    return next(action);
  };
  const { store, persistence } = createAppStore({
    subsystems: subsystemState,
    storage: createMemoryStorage(),
    os,
    extraMiddleware: [record],
  });
  store.dispatch(setInitialProps(initialProps));
  store.dispatch(initializeCalendarNavigation());
  actions.length = 0;
  const restored = persistence.restored.then(() => {
    actions.length = 0;
  });
  return {
    store,
    restored,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => store.getState() as unknown as CalendarRootState,
    run: (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>,
  };
}

export const DAY = 86_400_000;

/** A calendar item as the list query answers it. */
export function makeItem(
  n: number,
  publish: number | null,
  { modified = publish === null ? null : publish - DAY } = {},
) {
  return {
    id: `MESSAGE:${n}`,
    itemType: 'MESSAGE',
    title: `Post ${n}`,
    scheduledPublishDate: publish === null ? null : { date: publish },
    lastModifiedDate: modified === null ? null : { date: modified },
    nextPageCursor: `after:${n}`,
  };
}

type Item = ReturnType<typeof makeItem>;
type ListInput = {
  startTime: number;
  endTime: number;
  sortDirection: string;
  orderBy: string[];
  pageInfo: { pageSize: number };
};
export type ListCall = { kind: 'list'; input: ListInput };
export type VolumeCall = { kind: 'volume'; startTime: number; endTime: number; campaign: string };

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/**
 * Answers the list query from `items` (in the range, sorted, one page) and the volume request with
 * one day per item. `holdNext` keeps the next answer of a kind until its release is called;
 * `failNext` makes it a failure.
 */
export function fakeCalendarService(items: Item[] = []) {
  const calls: (ListCall | VolumeCall)[] = [];
  const held: Partial<Record<'list' | 'volume', Promise<void>>> = {};
  const failing = new Set<'list' | 'volume'>();

  function listAnswer(input: ListInput) {
    const key =
      input.orderBy[0] === 'LAST_MODIFIED_DATE' ? 'lastModifiedDate' : 'scheduledPublishDate';
    const sign = input.sortDirection === 'DESCENDING' ? -1 : 1;
    const inRange = items
      .filter((item) => {
        const date = item[key]?.date;
        return typeof date === 'number' && date >= input.startTime && date <= input.endTime;
      })
      .sort((a, b) => sign * ((a[key]?.date ?? 0) - (b[key]?.date ?? 0)));
    const size = input.pageInfo.pageSize;
    return {
      data: {
        Calendar: {
          calendarItems: {
            data: inRange.slice(0, size),
            paging: { totalRecords: inRange.length, pageSize: size },
          },
        },
      },
    };
  }

  async function answer(kind: 'list' | 'volume', make: () => unknown): Promise<Response> {
    const hold = held[kind];
    delete held[kind];
    if (hold) await hold;
    if (failing.delete(kind)) return json({ message: 'Service unavailable' }, 500);
    return json(make());
  }

  const fetch = async (url: string, init?: { body?: string }): Promise<Response> => {
    if (url.includes('/calendar/volume/')) {
      const query = new URL(url, 'https://x.test').searchParams;
      const startTime = Number(query.get('startTime'));
      const endTime = Number(query.get('endTime'));
      calls.push({ kind: 'volume', startTime, endTime, campaign: url.split('/')[5] });
      return answer('volume', () =>
        items
          .map((item) => item.scheduledPublishDate?.date)
          .filter((date): date is number => typeof date === 'number')
          .filter((date) => date >= startTime && date <= endTime)
          .map((date) => ({ date, count: 1 })),
      );
    }
    if (url.endsWith('/graphql')) {
      const variables = JSON.parse(JSON.parse(init?.body ?? '{}').variables ?? '{}');
      calls.push({ kind: 'list', input: variables.input });
      return answer('list', () => listAnswer(variables.input));
    }
    return json({ message: 'No route' }, 404);
  };

  return {
    fetch,
    calls,
    lists: () => calls.filter((call): call is ListCall => call.kind === 'list'),
    volumes: () => calls.filter((call): call is VolumeCall => call.kind === 'volume'),
    setItems(next: Item[]) {
      items = next;
    },
    /** Holds the next answer of the kind; the returned function lets it go. */
    holdNext(kind: 'list' | 'volume') {
      let release = () => undefined as void;
      held[kind] = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
    failNext(kind: 'list' | 'volume') {
      failing.add(kind);
    },
  };
}

/** Lets every settled promise run its continuations, including the fetch stand-in's. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
