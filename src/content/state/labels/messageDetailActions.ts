import { isImmutable } from 'immutable';

import { actions as composerActions } from '../../../composer-core';
import {
  getMessageCampaignId,
  getMessageCompanyId,
  getMessageSelectedLabelsList,
  messageId,
} from '../../../message-detail';
import { actions as plannerActions, plannerThunkAdapter } from '../../../planner-core';
import { getSSOServerType, navigateBack, showLabelActionFailedModal } from '../../../shell';
import { labelsTargetUrl, listMarketingLabelSets } from '../../requests/labelsApi';
import { labelsActionsEnd, labelsActionsStart, type Thunk, toggleLabelState } from './actions';
import type { Label, LabelSetEntry } from './records';
import { getComposerSelectedLabels } from './selectors';

const { addLabelsToMessage, setSelectedLabelsToMessage } = composerActions.LabelActions;
const plannerAddContentLabel = plannerThunkAdapter(plannerActions.MessageActions.addContentLabel);
const { labelsLoaded: plannerLabelsLoaded } = plannerActions.ContentLabelActions;

type DetailState = Parameters<typeof getMessageCampaignId>[0];
const detail = (state: unknown) => state as DetailState;

const plain = (value: unknown): Record<string, unknown> =>
  (isImmutable(value) ? (value as unknown as { toJS(): unknown }).toJS() : (value ?? {})) as Record<
    string,
    unknown
  >;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A label of the shown message as the picker holds it: the message's label id is the legacy id,
 * its uuid the id, and its title ("Set - Label") the label's name, shown by the part after " - ".
 */
export function pickerLabelFromMessageLabel(source: unknown): Label {
  const label = plain(source);
  const title = text(label.title);
  const cut = title.indexOf(' - ');
  return {
    ...label,
    legacyId: label.id as number,
    id: label.uuid as string,
    name: title,
    title: (cut >= 0 ? title.slice(cut + 3) : title).trim(),
  };
}

/**
 * Loads the marketing label sets of the shown message's initiative into the planner and brings
 * the choice up to date with them. With `loadInitialLabels` the choice first becomes the
 * message's own labels.
 */
export const getAllLabelsGraphql =
  ({ loadInitialLabels = true }: { loadInitialLabels?: boolean } = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (loadInitialLabels) {
      dispatch(setSelectedLabelsToMessage({ labels: [] }));
      const own = getMessageSelectedLabelsList(detail(getState()));
      dispatch(addLabelsToMessage(own.toArray().map(pickerLabelFromMessageLabel)));
    }
    const state = getState();
    const campaignId = getMessageCampaignId(detail(state)) as number;
    const chosen = getComposerSelectedLabels(state);
    const ids = chosen.map((label) => label.id);
    let found: { data?: unknown } | undefined;
    try {
      found = await listMarketingLabelSets({
        url: labelsTargetUrl(getSSOServerType(state as never)),
        campaignId,
        selectedLabelIds: ids,
      });
    } catch {
      // The picker keeps what it shows; the next toggle or opening asks again.
      return;
    }
    const sets = (Array.isArray(found?.data) ? found.data : []) as LabelSetEntry[];
    const unrequired = sets.map((set) => ({ ...set, required: false }));
    await dispatch(
      plannerLabelsLoaded({
        ...found,
        data: unrequired,
        campaignId,
        newLabels: true,
        error: '',
      }) as never,
    );
    if (ids.length === 0) return;
    const wanted = new Set(ids.map(String));
    const byId = new Map<string, Label>();
    for (const set of unrequired) {
      for (const label of set.labels?.data ?? []) {
        if (wanted.has(String(label.id)))
          byId.set(String(label.id), { ...label, title: label.name });
      }
    }
    const choice = chosen.map((label) => byId.get(String(label.id)) ?? label);
    dispatch(setSelectedLabelsToMessage({ labels: [] }));
    dispatch(addLabelsToMessage(choice));
  };

/** Chooses or unchooses a label, then reloads the sets with the new choice. */
export const toggleLabel =
  (label: Label, multiSelect?: boolean): Thunk<Promise<void>> =>
  async (dispatch) => {
    void dispatch(toggleLabelState(label, multiSelect));
    await dispatch(getAllLabelsGraphql({ loadInitialLabels: false }));
  };

/** Apply of the message-detail picker: writes the labels to the planner message, then goes back. */
export const addContentLabel = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(labelsActionsStart());
  try {
    const state = getState();
    await dispatch(
      plannerAddContentLabel({
        companyId: getMessageCompanyId(detail(state)) as number | undefined,
        campaignId: getMessageCampaignId(detail(state)) as number | undefined,
        itemId: messageId(detail(state)),
        labels: getComposerSelectedLabels(state).map((label) => ({ title: label.name })),
      }) as never,
    );
    dispatch(navigateBack() as never);
  } catch {
    dispatch(showLabelActionFailedModal());
  }
  dispatch(labelsActionsEnd());
};

export const MessageDetailLabelActions = { getAllLabelsGraphql, toggleLabel, addContentLabel };
