/*
 * Renders the footer container over a test store and checks what it draws and which actions it
 * dispatches. Each test goes through `renderBar`, which puts the message in the store, navigates
 * to it and clears the recorded actions before rendering. What a test then finds recorded comes
 * from the mount or from its own clicks and dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { ColorPalette, initializeApprovalsNavigation } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { navigateToMessageDetail } from '../../navigation/navigationActions';
import { makeDetailStore } from '../../testing/detailStore';
import { MessageDetailFooterContainer } from './MessageDetailFooterContainer';

const K = 'MESSAGE:505';

const note = (id: number) => ({ id, text: `note ${id}` });

const instagramPost = {
  status: 'QUEUED',
  messageVersions: [{ service: 'INSTAGRAM', content: { text: 'Fresh rye' } }],
  publishers: { data: [{ userDTO: { id: 78, firstName: 'Kim', lastName: 'Osei' } }] },
};

/**
 * Company initiatives as the loader stores them. Id 2001 matches the `campaignId` that `renderBar`
 * gives its message, which ties the status to the message shown.
 */
const campaignsLoaded = (status: string) => ({
  type: 'COMPANY_CAMPAIGNS_LOAD_COMPLETED',
  payload: {
    companyId: 1001,
    result: [2001],
    entities: {
      campaigns: { 2001: { id: 2001, name: 'Spring', publishingStatusEvent: { status } } },
    },
  },
});

/** The approvals tab showing message 505 with the given fields, and the bar rendered over it. */
function renderBar(fields: Record<string, unknown> | null, props = {}) {
  // Null fields leave the store without the message, though the route still names it. The fields
  // are spread last, so a test can override the defaults.
  const store = makeDetailStore({
    props: makeInitialProps(props),
    messages: fields ? [{ id: K, campaignId: 2001, ...fields }] : undefined,
  });
  store.dispatch(initializeApprovalsNavigation());
  store.dispatch(navigateToMessageDetail(K));
  // Emptied in place so the store's recorder and the `actions` handed to the test remain the same
  // array. Done before rendering, it keeps what the mount dispatches.
  store.actions.length = 0;
  const view = render(
    <Provider store={store.store}>
      <MessageDetailFooterContainer />
    </Provider>,
  );
  return { ...store, view };
}

/**
 * Reads the colour from the first div inside the button, not from the button element itself.
 */
const colorOf = (label: string) =>
  getComputedStyle(screen.getByRole('button', { name: label }).querySelector('div')!).color;
/**
 * Computed colours come as "rgb(...)" while the palette is compared as hex: rgb(51, 102, 10)
 * becomes #33660a, where the padding supplies the zero.
 */
const hex = (color: string) => {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
};

describe('the message-detail action bar', () => {
  it.each([
    [0, ColorPalette.emperor, null],
    [3, ColorPalette.talvorablue, '3'],
  ])('with %i notes draws the notes icon in %s with badge %j', (count, color, badge) => {
    renderBar({ notes: { data: Array.from({ length: count }, (_, i) => note(i)) } });
    expect(hex(colorOf('Notes'))).toBe(color);
    expect(screen.queryByTestId('messageDetail.footer.note.badge')?.textContent ?? null).toBe(
      badge,
    );
  });

  it('counts the labels the same way and opens the notes and labels', () => {
    const { types } = renderBar({
      contentLabels: { data: [{ uuid: 'a' }, { uuid: 'b' }] },
    });
    expect(screen.getByTestId('messageDetail.footer.tag.badge').textContent).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Notes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Labels' }));
    // Looks at the last two only, because the mount has already recorded actions of its own.
    expect(types().slice(-2)).toEqual([
      'NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST',
      'NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS',
    ]);
  });

  it.each([
    [{ canApprove: true, canReject: true }, ['Reject', 'Approve']],
    [{ canApprove: true, canReject: false }, ['Approve']],
    [{ canApprove: false, canReject: true }, ['Reject']],
    [null, []],
  ])('for %j shows the buttons %j', (fields, shown) => {
    renderBar(fields);
    // Filtering a fixed list makes the result follow this order and not the order on screen, so
    // the expected lists name Reject first.
    const present = ['Reject', 'Approve'].filter((name) => screen.queryByRole('button', { name }));
    expect(present).toEqual(shown);
    if (!fields) expect(screen.queryByTestId('messageDetail.footer.note.badge')).toBeNull();
  });

  it('approves and opens the reject comment for the message shown', () => {
    const { actions } = renderBar({ canApprove: true, canReject: true });
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(actions.map((a) => a.type)).toContain('MESSAGE_REJECT_MODAL_SHOW');
    expect(actions.find((a) => a.type === 'APPROVE_MESSAGE_START')?.payload).toEqual({
      calendarItemId: K,
    });
  });

  it('opens the chat link and asks for notifications on mount, and releases it on unmount', () => {
    const { types, actions, view } = renderBar({}, { enabledPlannerCollaborationServices: false });
    expect(types()).toEqual(['START_CORVCHAT_FOR_MESSAGE', 'CHECK_NOTIFICATIONS']);
    // Both mount actions must carry the id of the message shown.
    expect(actions.map((a) => a.payload)).toEqual([{ messageId: K }, { messageId: K }]);
    view.unmount();
    expect(types()).toEqual([
      'START_CORVCHAT_FOR_MESSAGE',
      'CHECK_NOTIFICATIONS',
      'STOP_CORVCHAT_FOR_MESSAGE',
    ]);
  });

  it.each([
    ['ENABLED', false],
    ['COMMENTS_ONLY', true],
  ])('in an initiative %s the Instagram button is greyed: %s', (status, greyed) => {
    const { dispatch, actions } = renderBar(instagramPost);
    // `act` flushes the redraw before the colour is read, and `void` keeps the dispatch result
    // from being returned to it.
    act(() => void dispatch(campaignsLoaded(status)));
    actions.length = 0;
    const button = screen.getByRole('button', { name: 'Instagram' });
    expect(hex(colorOf('Instagram'))).toBe(greyed ? ColorPalette.dirtysheep : ColorPalette.dolphin);
    fireEvent.click(button);
    // The click must open the intro only when the button is not greyed: expected for ENABLED,
    // ruled out for COMMENTS_ONLY.
    expect(actions.some((a) => a.type === 'INSTAGRAM_INTRO_MODAL_SHOW')).toBe(!greyed);
  });

  it('shows no Instagram button for a message that cannot go to the Instagram app', () => {
    // The later `status` replaces QUEUED, so the draft status is the only difference from the post
    // that does show the button.
    renderBar({ ...instagramPost, status: 'DRAFT' });
    expect(screen.queryByRole('button', { name: 'Instagram' })).toBeNull();
  });
});
