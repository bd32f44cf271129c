// Builders of composer states for the selector tests: the slices' defaults with the few fields a
// test is about.
import { List, OrderedMap } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ContentState, EditorState } from '../../lib';
import type { CredentialPayload, VoicePayload } from '../requests/accounts';
import { composerReducers, type ComposerState } from '../state';
import { AccountsState, credentialFromAccount } from '../state/accounts/records';
import { assigneeVoice } from '../state/assignee/records';
import { capabilitiesFromPayload } from '../state/environment/records';

const initial = combineReducers(composerReducers)(undefined, {
  type: '@@INIT',
}) as ComposerState;

type Slices = Partial<ComposerState>;

/** The composer state with its defaults, the given slices replaced. */
export const composerState = (slices: Slices = {}): ComposerState => ({ ...initial, ...slices });

/** Each slice updated by a function of its default. */
export function withSlices(
  updates: { [K in keyof ComposerState]?: (slice: ComposerState[K]) => ComposerState[K] },
  base: ComposerState = composerState(),
): ComposerState {
  const next = { ...base } as { [key: string]: unknown };
  for (const [key, update] of Object.entries(updates)) {
    next[key] = (update as (slice: unknown) => unknown)(next[key]);
  }
  return next as ComposerState;
}

/** An editor map of the given keys, each holding its text (plain text splits into blocks). */
export function editors(texts: { [key: string]: string }) {
  return OrderedMap(
    Object.entries(texts).map(([key, text]) => [
      key,
      EditorState.createWithContent(ContentState.createFromText(text)),
    ]),
  );
}

/** The message slice of `composerState` with those editors. */
export const withEditors = (state: ComposerState, texts: { [key: string]: string }) => ({
  ...state,
  message: state.message.set('messageEditorStateMap', editors(texts)),
});

export const capabilities = (payload: object) => capabilitiesFromPayload(payload);

export const withCapabilities = (state: ComposerState, payload: object): ComposerState => ({
  ...state,
  environment: state.environment.set('capabilities', capabilities(payload)),
});

export const withFeatures = (state: ComposerState, features: string[]): ComposerState => ({
  ...state,
  environment: state.environment.setIn(['company', 'enabledFeatures'], List(features)),
});

export type AccountData = CredentialPayload['data'] & { deleted?: boolean };

let nextAccountId = 900;

/** An account as the account sets carry it; `service` defaults to Facebook. */
export function account(fields: Partial<AccountData> = {}): AccountData {
  nextAccountId += 1;
  const id = fields.id ?? nextAccountId;
  return {
    id,
    name: `Account ${id}`,
    service: 'FACEBOOK',
    uniqueId: `uid-${id}`,
    accountType: 'PAGE',
    socialNetworkId: `net-${id}`,
    targetingSupported: true,
    authenticated: true,
    organicVisibilitySupported: true,
    verified: false,
    metadata: {},
    publishingCapabilitiesOverrides: {},
    ...fields,
  };
}

export const voice = (id: number, name: string, accounts: AccountData[]): VoicePayload => ({
  data: { id, name, credentials: accounts.map((data) => ({ data })) },
});

/**
 * The accounts slice with these account sets, the given accounts checked (in that order), and
 * the current assignee allowed every set (so every set is available).
 */
export function withAccounts(
  state: ComposerState,
  voices: VoicePayload[],
  checked: AccountData[] = [],
): ComposerState {
  return {
    ...state,
    accounts: new AccountsState({
      voices: List(voices),
      checkedCredentials: OrderedMap(
        checked.map((data) => [String(data.uniqueId), credentialFromAccount(data)]),
      ),
    }),
    assignee: state.assignee.setIn(
      ['currentAssignee', 'voices'],
      List(voices.map((v) => assigneeVoice(v.data.id))),
    ),
  };
}

export type RecordedAction = { type: string; payload?: unknown };

/** A store of the composer slices that runs action functions and records every plain action. */
export function recordingStore(state: ComposerState = composerState()) {
  const log: RecordedAction[] = [];
  const store = createStore(
    combineReducers(composerReducers),
    state as never,
    applyMiddleware(thunk, () => (next) => (action) => {
      if (action && typeof action === 'object' && 'type' in action)
        log.push(action as RecordedAction);
      return next(action);
    }),
  );
  return {
    dispatch: store.dispatch as (action: unknown) => unknown,
    log,
    types: () => log.map((action) => action.type),
    state: () => store.getState() as unknown as ComposerState,
  };
}
