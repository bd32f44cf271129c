// Builders of composer states for the selector tests: the slices' defaults with the few fields a
// test is about.
import { List, OrderedMap } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ContentState, EditorState } from '../../lib';
import { Navigation, SET_INITIAL_PROPS, Settings, SettingsState } from '../../shell';
import type { CredentialPayload, VoicePayload } from '../requests/accounts';
import { type ComposerCoreRootState, composerReducers, type ComposerState } from '../state';
import { AccountsState, credentialFromAccount } from '../state/accounts/records';
import { assigneeVoice } from '../state/assignee/records';
import { CAMPAIGN_ID_RECIEVED, COMPANY_ID_RECIEVED } from '../state/embed/actionTypes';
import { capabilitiesFromPayload } from '../state/environment/records';

/** The core's slices with the root slices the current initiative is derived from. */
export const composerRootReducers = { ...composerReducers, Settings, Navigation };

/** What the root does with the host's ids: the settings get them, and so does the core. */
export const hostIds = (companyId: number, campaignId: number) => [
  { type: SET_INITIAL_PROPS, payload: { companyId, campaignId } },
  { type: COMPANY_ID_RECIEVED, payload: companyId },
  { type: CAMPAIGN_ID_RECIEVED, payload: campaignId },
];

/** The root slices of a host that passed those ids, for states built by hand. */
export const hostRoot = (companyId: number, campaignId: number) => ({
  Settings: new SettingsState({ companyId, campaignId }),
  Navigation: Navigation(undefined, { type: '@@INIT' }),
});

const initial = combineReducers(composerRootReducers)(undefined, {
  type: '@@INIT',
}) as ComposerCoreRootState;

type Slices = Partial<ComposerState>;

/** The composer state with its defaults, the given slices replaced. */
export const composerState = (slices: Slices = {}): ComposerCoreRootState => ({
  ...initial,
  ...slices,
});

/** Each slice updated by a function of its default. */
export function withSlices(
  updates: { [K in keyof ComposerState]?: (slice: ComposerState[K]) => ComposerState[K] },
  base: ComposerCoreRootState = composerState(),
): ComposerCoreRootState {
  const next = { ...base } as { [key: string]: unknown };
  for (const [key, update] of Object.entries(updates)) {
    next[key] = (update as (slice: unknown) => unknown)(next[key]);
  }
  return next as ComposerCoreRootState;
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
export const withEditors = <S extends ComposerState>(
  state: S,
  texts: { [key: string]: string },
): S => ({
  ...state,
  message: state.message.set('messageEditorStateMap', editors(texts)),
});

export const capabilities = (payload: object) => capabilitiesFromPayload(payload);

export const withCapabilities = <S extends ComposerState>(state: S, payload: object): S => ({
  ...state,
  environment: state.environment.set('capabilities', capabilities(payload)),
});

export const withFeatures = <S extends ComposerState>(state: S, features: string[]): S => ({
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
export function withAccounts<S extends ComposerState>(
  state: S,
  voices: VoicePayload[],
  checked: AccountData[] = [],
): S {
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
    combineReducers(composerRootReducers),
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
    state: () => store.getState() as unknown as ComposerCoreRootState,
  };
}
