import type { List } from 'immutable';
import { createSelector } from 'reselect';

import { selectors as composerSelectors } from '../../composer-core';
import { read } from '../../lib';
import moment from '../../lib/moment';
import { ApprovalSelectors, type MessageEntry } from '../../planner-core';
import {
  DateFormatConstants,
  getPlannerState,
  getUserTimezoneName,
  type ShellState as RootState,
} from '../../shell';

export type ApprovalSection = { title: string; data: MessageEntry[] };

export const UNSCHEDULED_SECTION = 'Unscheduled';

type State = RootState & { Planner?: unknown; PlannerFilters?: unknown };

const plannerMessagesForApproval = (state: State): List<MessageEntry> =>
  ApprovalSelectors.messagesForApprovalSelector(getPlannerState(state));

// The initiative chosen for the approvals list lives in the calendar's `Campaigns` slice, which
// sits above this subsystem: only its id is read, and only while the initiative is known.
const approvalsCampaignId = (state: State): unknown => {
  const campaigns = state.Campaigns;
  const id = read(campaigns, 'approvalsCampaignId');
  if (id === null || id === undefined) return undefined;
  const byId = read(campaigns, 'byId') as { has?: (key: unknown) => boolean } | undefined;
  return typeof byId?.has === 'function' && byId.has(id) ? id : undefined;
};

function zoneOf(name: string): string {
  return name && moment.tz.zone(name) ? name : 'UTC';
}

function sectionTitle(message: MessageEntry, zone: string): string {
  const date = message.getIn(['scheduledPublishDate', 'date']);
  if (date === null || date === undefined || date === '') return UNSCHEDULED_SECTION;
  const time = Number(date);
  if (!Number.isFinite(time)) return UNSCHEDULED_SECTION;
  return moment.tz(time, zone).format(DateFormatConstants.DATE_LONG);
}

/**
 * The messages waiting for approval, narrowed to the approvals initiative when one is chosen,
 * in sections by day in the user's zone; undated messages come last under "Unscheduled".
 */
export const messagesForApproval = createSelector(
  [plannerMessagesForApproval, approvalsCampaignId, getUserTimezoneName],
  (messages, campaignId, timezoneName): ApprovalSection[] => {
    const zone = zoneOf(timezoneName);
    const sections = new Map<string, MessageEntry[]>();
    messages.forEach((message) => {
      if (campaignId !== undefined && String(message.get('campaignId')) !== String(campaignId)) {
        return;
      }
      const title = sectionTitle(message, zone);
      const section = sections.get(title);
      if (section) section.push(message);
      else sections.set(title, [message]);
    });
    const result: ApprovalSection[] = [];
    let unscheduled: ApprovalSection | undefined;
    sections.forEach((data, title) => {
      if (title === UNSCHEDULED_SECTION) unscheduled = { title, data };
      else result.push({ title, data });
    });
    return unscheduled ? [...result, unscheduled] : result;
  },
);

/** The composer's workflow entry shows a check once any approval team takes part. */
export const hasCheckedApprovalTeam = createSelector(
  [composerSelectors.ApprovalsSelectors.approvalTeamsForSelection],
  (teams) => teams.some((team) => team.selected || team.required || team.allVoices),
);

export const ApprovalListSelectors = Object.freeze({ messagesForApproval, hasCheckedApprovalTeam });
