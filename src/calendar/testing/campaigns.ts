// Builders and a small store for the initiative tests.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { enableBatching } from 'redux-batched-actions';
import { thunk } from 'redux-thunk';

import { createRootReducer } from '../../app/store/rootReducer';
import { type InitialProps, setInitialProps } from '../../shell';
import { COMPANY_CAMPAIGNS_LOAD_COMPLETED } from '../state/campaigns/actionTypes';
import type { CampaignsRootState } from '../state/campaigns/selectors';

type Status = 'COMMENTS_ONLY' | 'ENABLED' | '';

/** An initiative as the service sends it; `status` is its publishing status, '' for none. */
export function makeInitiative(
  id: number,
  name: string,
  { status = 'ENABLED' as Status, pending = false, date = Date.UTC(2026, 5, 15, 19, 5) } = {},
) {
  return {
    id,
    name,
    status: 'ACTIVE',
    color: '#3f88c5',
    ...(status
      ? {
          publishingStatusEvent: {
            status,
            createdByUser: { id: 77, firstName: 'Dana', lastName: 'Reyes' },
            createdDate: { date },
          },
        }
      : {}),
    hasPendingNativelyScheduledPosts: pending,
  };
}

/** The completed load the thunks dispatch, normalized as they normalize it. */
export function loaded(companyId: number, initiatives: { id: number }[]) {
  return {
    type: COMPANY_CAMPAIGNS_LOAD_COMPLETED,
    payload: {
      companyId,
      entities: { campaigns: Object.fromEntries(initiatives.map((i) => [String(i.id), i])) },
      result: initiatives.map((i) => i.id),
    },
  };
}

export const SAMPLE_PROPS: InitialProps = {
  accessToken: 'Bearer jwt-sample',
  environment: 'https://platform.test',
  companyId: 1001,
  campaignId: 2001,
  userData: { id: '77', timezone: { name: 'America/Chicago' } },
  privileges: { EDIT_COMPANY: true },
};

type Recorded = { type: string; payload?: unknown; error?: boolean };

/**
 * The app's slices (choosing the calendar's initiative reloads its list), with asynchronous
 * actions; every plain action is recorded.
 */
export function makeCampaignsStore(props: InitialProps | null = SAMPLE_PROPS) {
  const actions: Recorded[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const store = createStore(enableBatching(createRootReducer()), applyMiddleware(thunk, record));
  if (props) store.dispatch(setInitialProps(props) as never);
  actions.length = 0;
  const state = () => store.getState() as unknown as CampaignsRootState;
  const types = () => actions.map((action) => action.type);
  return { store, actions, state, types };
}

/** A fetch stand-in answering by method and path; unlisted requests answer 404. */
export function fakeFetch(answers: Record<string, { status?: number; body?: unknown }>) {
  const calls: string[] = [];
  const fetch = async (url: string, init?: { method?: string }) => {
    const method = init?.method ?? 'GET';
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    calls.push(`${method} ${path}`);
    const answer = answers[`${method} ${path}`] ?? { status: 404, body: { message: 'No route' } };
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 });
  };
  return { fetch, calls };
}
