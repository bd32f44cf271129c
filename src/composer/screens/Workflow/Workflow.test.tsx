/*
 * Checks the workflow screen at two levels. The first group renders WorkflowScreen with plain
 * props and mocked callbacks; the second renders the container on a store with new approvals on,
 * and a stubbed XMLHttpRequest that fails each request. The second group counts request bodies to
 * prove that each toggle reloads the path, and that a failed reload leaves the loaded teams on
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { approvalPathLoaded } from '../../../approval-path';
import { type ComposerState, EnvironmentActionConstants } from '../../../composer-core';
import { recordActions } from '../../../shell/testing/actionLog';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import type { ApprovalTeamEntry } from '../../state/approvalTeams/approvalTeams';
import { approverListHeight } from './ApproverList';
import WorkflowContainer from './WorkflowContainer';
import { WorkflowScreen, type WorkflowScreenProps } from './WorkflowScreen';

/**
 * An optional, unselected team with two approvers, hence the label 'Legal (2)'; tests override
 * just the fields they care about.
 */
const team = (fields: Partial<ApprovalTeamEntry> = {}): ApprovalTeamEntry => ({
  id: 't1',
  name: 'Legal',
  selected: false,
  required: false,
  allVoices: false,
  approvers: [
    { id: 1, firstName: 'Ann', lastName: 'Smith' },
    { id: 2, firstName: 'Bo', lastName: 'Ng' },
  ],
  ...fields,
});

/**
 * Returns the props it rendered with, so a test can check the mocks it did not supply itself.
 */
function renderScreen(props: Partial<WorkflowScreenProps> = {}) {
  const all: WorkflowScreenProps = {
    currentAssignee: { id: 7, firstName: 'Kim', lastName: 'Lee' },
    unavailableVoices: [],
    approvalTeams: [],
    toggleApprovalTeamSelect: vi.fn(),
    navigateToWorkflowAssignment: vi.fn(),
    showUnavailableVoicesAlert: vi.fn(),
    fetchApprovalPathForMessage: vi.fn(),
    ...props,
  };
  render(<WorkflowScreen {...all} />);
  return all;
}

/**
 * The expected icon colour of a checkbox that cannot be changed, in the rgb form the DOM reports.
 */
const ALTO = 'rgb(210, 210, 210)';

describe('WorkflowScreen', () => {
  it('loads the path once, shows the assignee and opens the picker', () => {
    const props = renderScreen();
    expect(props.fetchApprovalPathForMessage).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Kim Lee'));
    expect(props.navigateToWorkflowAssignment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No approval teams available')).toBeTruthy();
  });

  // One and two cover both branches of the wording; the mark in won’t is a curly apostrophe and
  // must match the screen's text exactly.
  it.each([
    [
      1,
      '1 account set not available for this assignee and won’t be available in account list.',
      ' View account set.',
    ],
    [
      2,
      '2 account sets not available for this assignee and won’t be available in account list.',
      ' View account sets.',
    ],
  ])('warns about %i unavailable account set(s)', (count, warning, link) => {
    const props = renderScreen({ unavailableVoices: Array.from({ length: count }, (_, i) => i) });
    // The match is on the outer text's own words, while textContent also takes in the nested link,
    // leading space included.
    expect(screen.getByText(warning).textContent).toBe(`${warning}${link}`);
    // Trimmed because getByText trims the text of an element before comparing.
    fireEvent.click(screen.getByText(link.trim()));
    expect(props.showUnavailableVoicesAlert).toHaveBeenCalledTimes(1);
  });

  it('shows a required team checked and inert, while its name still opens the approvers', () => {
    const props = renderScreen({ approvalTeams: [team({ required: true })] });
    // The checkbox is found through its icon label: check-circle-fill when checked, circle when
    // not.
    const box = screen.getByLabelText('check-circle-fill');
    expect(box.style.color).toBe(ALTO);
    fireEvent.click(box);
    expect(props.toggleApprovalTeamSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Legal (2)'));
    expect(screen.getByText('Ann Smith')).toBeTruthy();
  });

  it('toggles an optional team with its id', () => {
    const props = renderScreen({ approvalTeams: [team()] });
    fireEvent.click(screen.getByLabelText('circle'));
    expect(props.toggleApprovalTeamSelect).toHaveBeenCalledWith('t1');
  });

  // The expected height is the count times 20 while open, so 3 gives 60, and 0 when closed or
  // without approvers.
  it.each([
    [3, true, 60],
    [3, false, 0],
    [0, true, 0],
  ])('an approver list of %i, open %s, is %i points high', (count, open, height) => {
    expect(approverListHeight(count, open)).toBe(height);
  });
});

// --- through the store, with new approvals on ---

function gatewayFailing() {
  const sent: string[] = [];
  class FailingXhr {
    status = 0;
    responseText = '';
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    onabort?: () => void;
    withCredentials = false;
    open() {}
    setRequestHeader() {}
    /**
     * Records the body, then fails on a later tick, after send has returned, as a real request
     * would.
     */
    send(body: string) {
      sent.push(body);
      setTimeout(() => this.onerror?.(), 0);
    }
  }
  vi.stubGlobal('XMLHttpRequest', FailingXhr);
  return sent;
}

const newApprovals = {
  type: EnvironmentActionConstants.COMPANY_RECEIVED,
  payload: { name: 'Harbour', enabledFeatures: ['approval_service'] },
};

const member = (id: string, userId: number, firstName: string, lastName: string) => ({
  id,
  entityId: '0',
  teamMember: {
    id,
    approverType: 'TEAM_MEMBER',
    user: { directoryUserId: userId, firstName, lastName, thumbnail: null },
  },
});

/**
 * Spreads flags at the top level, beside team, which is where required sits on the root step too.
 */
const team0 = (id: string, name: string, children: string[], flags: object = {}) => ({
  id,
  entityId: '0',
  team: { id, approverType: 'TEAM', name, isSharable: true, childApproverConfigIds: children },
  ...flags,
});

/**
 * The root names legal before brand, and the test relies on that order. The child ids must match
 * the ids of the entries below: Legal gets three members and Brand one.
 */
const path = approvalPathLoaded([
  {
    id: 'root-0',
    entityId: '0',
    team: {
      id: 'root-0',
      name: 'Root Approval Team',
      isSharable: false,
      childApproverConfigIds: ['legal', 'brand'],
      childActivationStrategy: 'SEQUENTIAL',
    },
    required: true,
    active: true,
  },
  team0('legal', 'Legal', ['m1', 'm2', 'm3']),
  team0('brand', 'Brand', ['m4'], { required: true }),
  member('m1', 1, 'Ann', 'Smith'),
  member('m2', 2, 'Bo', 'Ng'),
  member('m3', 3, 'Cy', 'Dee'),
  member('m4', 4, 'Di', 'Eve'),
]);

// Puts the real XMLHttpRequest back so that the stub does not reach another test.
afterEach(() => vi.unstubAllGlobals());

describe('the workflow route with new approvals', () => {
  it('lists the path steps and reloads the path once per toggle, keeping the teams on failure', async () => {
    const sent = gatewayFailing();
    const log = recordActions();
    const { store } = renderWithStore(<WorkflowContainer />, { actions: [newApprovals, path] });
    // The first request comes from the screen's effect on mount. It fails, so the teams below come
    // from the path action given to the store.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText('Legal (3)')).toBeTruthy();
    expect(screen.getByText('Brand (1)')).toBeTruthy();
    // Brand is required: checked, grey; Legal is open to choose.
    expect(screen.getByLabelText('check-circle-fill').style.color).toBe(ALTO);

    // Legal is the only unchecked box here, so this label finds it alone.
    await act(async () => fireEvent.click(screen.getByLabelText('circle')));
    await waitFor(() => expect(sent).toHaveLength(2));
    const updated = log.seen.filter((a) => a.type === 'APPROVAL_PATH_SELECTED_IDS_UPDATED');
    expect(updated).toHaveLength(1);
    // Brand is absent: a required team shows as checked without being in the selected ids.
    expect([...(updated[0].payload as Iterable<string>)]).toEqual(['legal']);
    expect(screen.getAllByLabelText('check-circle-fill')).toHaveLength(2);

    // Index 0 is Legal, now checked; pressing it again takes its id out, leaving the selection
    // empty.
    await act(async () => fireEvent.click(screen.getAllByLabelText('check-circle-fill')[0]));
    await waitFor(() => expect(sent).toHaveLength(3));
    log.stop();
    expect((store.getState() as unknown as ComposerState).approvalPath.selectedTeamIds.size).toBe(
      0,
    );
    // The failed reloads left the path's steps in place.
    expect(screen.getByText('Legal (3)')).toBeTruthy();
    expect((store.getState() as unknown as ComposerState).approvalPath.error).toBeTruthy();
  });
});
