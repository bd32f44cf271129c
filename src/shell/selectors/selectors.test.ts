/*
 * Runs the root selectors on small hand-made states and, in one case, on a full test store. The
 * cases cover where the current initiative comes from, how planner data and filters are joined and
 * cached, and how slices and stored flags read before they hold anything. Plain objects, immutable
 * maps and records are mixed on purpose, since slices may come in any of these forms.
 */
import { Map as ImmutableMap, Record as ImmutableRecord } from 'immutable';
import { describe, expect, it } from 'vitest';

import { INITIALIZE_CALENDAR_NAVIGATION } from '../state/navigation/actionTypes';
import { Navigation } from '../state/navigation/reducer';
import {
  InstagramAPIPublishConfirmModalPersistentState,
  InstagramPersistentState,
  IntroductionsState,
} from '../state/persisted/records';
import { SettingsState } from '../state/settings/records';
import { makeTestStore } from '../testing/renderWithStore';
import {
  getCampaignId,
  getDisableInstagramAPIPublishConfirmalModal,
  getFeatureFlagsState,
  getLabelState,
  getPlannerMarkedState,
  getPlannerState,
  getStructuredLabelsUI,
  isInstagramAccountModalHiddenPermanently,
  isInstagramIntroHiddenPermanently,
  showFullscreenMediaModal,
  showInboxSavedFilterWarning,
} from '.';

/**
 * An unknown action makes the reducer return its initial state, whose selected tab is the
 * composer's; the cases below depend on that starting tab.
 */
const composerTab = Navigation(undefined, { type: '@@INIT' });
const calendarTab = Navigation(composerTab, { type: INITIALIZE_CALENDAR_NAVIGATION });
const settings = new SettingsState({ campaignId: 5 });
/**
 * A stand-alone record with the two fields of the edit state, both null by default, so `new
 * EditMessage()` is a mounted slice with no message in it.
 */
const EditMessage = ImmutableRecord<{
  editMessageId: string | null;
  editMessageCampaignId: number | null;
}>({ editMessageId: null, editMessageCampaignId: null });

describe('getCampaignId', () => {
  // The host's initiative is 5 and the edited message's is 9, so the number alone tells which
  // source was used. A null field converts to 0 and a missing slice to NaN, and both lead back to
  // 5.
  it.each<[string, typeof composerTab, unknown, number]>([
    [
      'the edited message’s on the composer tab',
      composerTab,
      new EditMessage({ editMessageId: '42', editMessageCampaignId: 9 }),
      9,
    ],
    [
      'the host’s on another tab',
      calendarTab,
      new EditMessage({ editMessageId: '42', editMessageCampaignId: 9 }),
      5,
    ],
    ['the host’s while the edited message has none', composerTab, new EditMessage(), 5],
    ['the host’s while no edited message is kept', composerTab, undefined, 5],
  ])('gives %s', (_name, Navigation, EditMessageState, expected) => {
    expect(getCampaignId({ Navigation, Settings: settings, EditMessage: EditMessageState })).toBe(
      expected,
    );
  });
});

describe('getCampaignId with the composer’s edit state', () => {
  it('reads the initiative the message detail’s Edit stored', () => {
    // Goes through the real reducers, so it also fails if the edit action stops storing the
    // initiative under the field name the selector reads.
    const { store } = makeTestStore({
      initialProps: { campaignId: 5 },
      actions: [{ type: 'EDIT_MESSAGE', payload: { messageId: 'MESSAGE:42', campaignId: 9 } }],
    });
    expect(getCampaignId(store.getState())).toBe(9);
  });
});

describe('planner state', () => {
  const Planner = { ads: 1, messages: 2 };
  // `markedState` is undefined here, as it is until the filters are marked.
  const PlannerFilters = { state: { filter: 'working' }, markedState: undefined };

  it('joins the data with the working filters and keeps the result while they stay', () => {
    const state = { Planner, PlannerFilters };
    expect(getPlannerState(state)).toEqual({ ads: 1, messages: 2, filter: 'working' });
    // The spread makes a new root object around the same two slices. The result has to be the same
    // object, so the cache must compare the slices and not just the root.
    expect(getPlannerState({ ...state })).toBe(getPlannerState(state));
    // A copied `Planner` with equal members still counts as changed, because the inputs are
    // compared by reference.
    expect(getPlannerState({ Planner: { ...Planner }, PlannerFilters })).not.toBe(
      getPlannerState(state),
    );
  });

  it('holds the data members only before the filters were ever marked', () => {
    expect(getPlannerMarkedState({ Planner, PlannerFilters })).toEqual(Planner);
    // The marked filters come as an immutable map here, to show that its entries are joined like
    // plain members.
    const marked = { state: {}, markedState: ImmutableMap({ filter: 'marked' }) };
    expect(getPlannerMarkedState({ Planner, PlannerFilters: marked })).toEqual({
      ...Planner,
      filter: 'marked',
    });
  });
});

describe('slice getters and preview flags', () => {
  it('read slices by their root keys, two getters for the labels UI', () => {
    const labels = { open: true };
    const state = { StructuredLabelsUI: labels, FeatureFlags: 'flags' };
    // `toBe` checks that the getters hand out the slice itself and not a copy.
    expect(getLabelState(state)).toBe(labels);
    expect(getStructuredLabelsUI(state)).toBe(labels);
    expect(getFeatureFlagsState(state)).toBe('flags');
  });

  // An absent slice, a plain object, a map and a record all have to give a strict boolean.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{ visible: true }, true],
    [ImmutableMap({ visible: true }), true],
    [ImmutableRecord({ visible: false, itemId: '' })(), false],
  ])('reads the media modal %j as %s', (FullscreenMediaModal, expected) => {
    expect(showFullscreenMediaModal({ FullscreenMediaModal })).toBe(expected);
  });
});

describe('one-time flags kept on the device', () => {
  // The confirm flag is stored the other way round: it says "disabled" where the others say
  // "show", hence `!shown`.
  const persisted = (hydrated: boolean, shown: boolean) => ({
    Introductions: new IntroductionsState({
      hydrated,
      showInstagramIntro: shown,
      showInboxSavedFilterWarning: shown,
    }),
    InstagramPersistentState: new InstagramPersistentState({
      hydrated,
      showInstagramAccountModal: shown,
    }),
    InstagramAPIPublishConfirmModalPersistentState:
      new InstagramAPIPublishConfirmModalPersistentState({
        hydrated,
        disableInstagramAPIPublishConfirmalModal: !shown,
      }),
  });

  // The first row matters most: the flags say "show", but without `hydrated` they must not count,
  // so everything reads as hidden. With `hydrated` true, the stored value decides.
  it.each<[string, boolean, boolean, boolean]>([
    ['before the restore', false, true, true],
    ['restored as still shown', true, true, false],
    ['restored as hidden for good', true, false, true],
  ])('offers nothing %s unless stored so', (_name, hydrated, shown, hidden) => {
    const state = persisted(hydrated, shown);
    expect(isInstagramIntroHiddenPermanently(state)).toBe(hidden);
    expect(isInstagramAccountModalHiddenPermanently(state)).toBe(hidden);
    // This selector says "show" where the two above say "hidden", so the expected value is turned
    // round.
    expect(showInboxSavedFilterWarning(state)).toBe(!hidden);
  });

  it('reads the stored choice not to confirm Instagram publishing again', () => {
    expect(getDisableInstagramAPIPublishConfirmalModal(persisted(true, false))).toBe(true);
    expect(getDisableInstagramAPIPublishConfirmalModal(persisted(true, true))).toBe(false);
  });
});
