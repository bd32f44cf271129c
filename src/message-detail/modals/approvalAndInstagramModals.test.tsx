/*
 * Exercises the reject, approve and Instagram dialogs mostly as a user would, by clicking drawn
 * text, and checks three things: the actions dispatched, the bodies sent to a stubbed fetch, and
 * what is still on screen. The approval tests render the whole overlay over a test store prepared
 * by onDetail, while most Instagram tests render the bare modals with recording callbacks. Replies
 * come from a shared function that a test may swap before it triggers a request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { updateMessages } from '../../planner-core';
import { AnalyticsFacade, HostNavigation } from '../../platform';
import { initializeApprovalsNavigation } from '../../shell';
import { makeInitialProps } from '../../shell/testing/builders';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { approveMessage } from '../flows/approvalFlows';
import { navigateToMessageDetail } from '../navigation/navigationActions';
import {
  messageRejectCommentUpdated,
  messageRejectModalShow,
} from '../state/approvals/rejectMessageModal/actions';
import { getRejectComment, getShowRejectCommentModal } from '../state/approvals/selectors';
import { INSTAGRAM_ACCOUNT_MODAL_SHOW } from '../state/sendToInstagram/actionTypes';
import {
  InstagramAccountModal,
  InstagramIntroModal,
  InstagramMultiMediaModal,
  InstallInstagramModal,
  SendToInstagramErrorModal,
} from './InstagramModals';
import MessageDetailModalOverlayContainer from './MessageDetailModalOverlayContainer';

/**
 * The id used in the store and in action payloads. The request path carries only the part after
 * the colon, as the '/message/505/approve' check further down shows.
 */
const K = 'MESSAGE:505';
type Action = { type: string; payload?: unknown };
type Reply = { status?: number; body?: unknown };

/**
 * Chooses the answer for a URL. It is read when a request is made, so a test can replace it after
 * the setup has run.
 */
let replies: (url: string) => Reply;
let fetchMock: ReturnType<typeof vi.fn>;
/**
 * Parsed bodies of the requests whose URL ends with the path, in call order. A request without a
 * body counts as {}, so the length of the result is still the number of requests.
 */
const sent = (path: string) =>
  (fetchMock.mock.calls as [string, RequestInit][])
    .filter(([url]) => url.endsWith(path))
    .map(([, init]) => JSON.parse((init.body as string) || '{}') as unknown);

beforeEach(() => {
  // Back to the default for each test: an empty reply, which the mock below turns into status 200
  // with the body {}.
  replies = () => ({});
  fetchMock = vi.fn(async (url: string) => {
    const { status = 200, body = {} } = replies(url);
    // A new Response each time, because a response body can be read only once.
    return new Response(JSON.stringify(body), { status });
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(AnalyticsFacade, 'track').mockImplementation(() => {});
  vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => {});
});
afterEach(() => {
  // Both calls are needed: restoring mocks does not put back a global replaced with stubGlobal.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Message 505 open in the approvals tab's detail view under the overlay; actions recorded. */
function onDetail(message: Record<string, unknown> = {}) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action stands ahead of those dispatched while it is
    // handled. REHYDRATE is left out so that checks on the last or the first actions see only what
    // the flow did.
    if ((action as Action).type !== 'REHYDRATE') seen.push(action as Action);
    return next(action);
  };
  const { store } = makeTestStore({
    initialProps: makeInitialProps(),
    actions: [
      updateMessages({
        messages: [{ id: K, campaignId: 2001, status: 'APPROVAL', ...message }],
      }) as never,
      initializeApprovalsNavigation(),
      navigateToMessageDetail(K) as never,
    ],
    extraMiddleware: [record],
  });
  // Empties the array in place, since the middleware holds on to this very array. From here on it
  // contains only what happens after the setup.
  seen.length = 0;
  render(
    <Provider store={store}>
      <MessageDetailModalOverlayContainer />
    </Provider>,
  );
  // The void drops what dispatch returns. If a thunk's promise got through, act would turn
  // asynchronous and would have to be awaited.
  const dispatch = (action: unknown) => act(() => void store.dispatch(action as never));
  const types = () => seen.map((a) => a.type);
  return { store, seen, dispatch, types };
}

function typeComment(text: string) {
  // Needs the comment input to be open: getByRole throws unless exactly one textbox is drawn.
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
}

describe('the reject comment input', () => {
  it('sends nothing for an empty comment and stays open', () => {
    const { store, dispatch, types } = onDetail();
    dispatch(messageRejectModalShow());
    fireEvent.click(screen.getByText('Reject'));
    // Checks the action as well as the request, so a rejection that started and then stopped short
    // of the network would fail too.
    expect(types()).not.toContain('REJECT_MESSAGE_START');
    expect(sent('/reject')).toEqual([]);
    expect(getShowRejectCommentModal(store.getState())).toBe(true);
    expect(screen.getByText('Reject')).toBeTruthy();
  });

  it('sends the typed comment, closes and empties the input', async () => {
    const { store, dispatch } = onDetail();
    dispatch(messageRejectModalShow());
    typeComment('Needs the price');
    expect(getRejectComment(store.getState())).toBe('Needs the price');
    fireEvent.click(screen.getByText('Reject'));
    // The request goes out asynchronously, hence the wait. The exact list also proves that it was
    // sent once.
    await waitFor(() => expect(sent('/reject')).toEqual([{ rejectComment: 'Needs the price' }]));
    expect(getShowRejectCommentModal(store.getState())).toBe(false);
    // Accepts null as well as an empty string, both of which the input shows as empty.
    expect(getRejectComment(store.getState())).toBeFalsy();
  });

  it('a tap on the dim area closes it and drops the comment without rejecting', () => {
    const { store, dispatch } = onDetail();
    dispatch(messageRejectModalShow());
    // Puts the text straight into the store, as this test is about the backdrop and not about
    // typing.
    dispatch(messageRejectCommentUpdated('Half a thought'));
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(getShowRejectCommentModal(store.getState())).toBe(false);
    expect(getRejectComment(store.getState())).toBe('');
    expect(sent('/reject')).toEqual([]);
    expect(screen.queryByText('Reject')).toBeNull();
  });
});

describe('the approval error modals', () => {
  it('a failed rejection offers Retry, which resends the comment the user submitted', async () => {
    let attempt = 0;
    // Fails only the first rejection. The URL test comes first in the &&, so other requests do not
    // move the counter: the first '/reject' makes it 1 and gets 503, the second makes it 2 and
    // gets the default 200.
    replies = (url) => (url.endsWith('/reject') && (attempt += 1) === 1 ? { status: 503 } : {});
    const { dispatch, seen } = onDetail();
    dispatch(messageRejectModalShow());
    typeComment('Wrong hashtag');
    fireEvent.click(screen.getByText('Reject'));

    expect(await screen.findByText('Message could not be rejected')).toBeTruthy();
    for (const text of ['Error', 'Cancel', 'Retry']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    // Waits for the closing action of the second attempt, so the checks below see the finished
    // state.
    await waitFor(() => expect(seen.at(-1)?.type).toBe('REJECT_MESSAGE_COMPLETED'));
    // Two equal bodies show that the text outlives the failed attempt and need not be typed again.
    expect(sent('/reject')).toEqual([
      { rejectComment: 'Wrong hashtag' },
      { rejectComment: 'Wrong hashtag' },
    ]);
    expect(screen.queryByText('Message could not be rejected')).toBeNull();
  });

  it.each([
    ['approve', 'Message could not be approved', '/approve', 'APPROVE_MESSAGE_CANCEL'],
    ['reject', 'Message could not be rejected', '/reject', 'REJECT_MESSAGE_CANCEL'],
  ])(
    'after a failed %s, Cancel closes the modal and sends nothing more',
    async (kind, text, path, cancel) => {
      // Every request fails here, so a stray resend after Cancel would show up as a second entry
      // for the path.
      replies = () => ({ status: 500 });
      const { dispatch, seen } = onDetail();
      // The two kinds start differently: an approval from its flow action, a rejection through the
      // comment input, which has to be opened and filled first.
      if (kind === 'approve') {
        dispatch(approveMessage({ calendarItemId: K }));
      } else {
        dispatch(messageRejectModalShow());
        typeComment('Off brand');
        fireEvent.click(screen.getByText('Reject'));
      }
      fireEvent.click(await screen.findByText('Cancel'));
      // The payload is compared in full, which proves that the modal passed on the id of the
      // message in the detail view.
      expect(seen.at(-1)).toEqual({ type: cancel, payload: { calendarItemId: K } });
      expect(screen.queryByText(text)).toBeNull();
      expect(sent(path)).toHaveLength(1);
    },
  );

  it('Retry of a failed approval approves the same message again', async () => {
    let attempt = 0;
    // Same counter as for the rejection: attempt 1 gets 500, attempt 2 the default 200.
    replies = (url) => (url.endsWith('/approve') && (attempt += 1) === 1 ? { status: 500 } : {});
    const { dispatch, seen } = onDetail();
    dispatch(approveMessage({ calendarItemId: K }));
    fireEvent.click(await screen.findByText('Retry'));
    await waitFor(() => expect(seen.at(-1)?.type).toBe('APPROVE_MESSAGE_COMPLETED'));
    expect(sent('/message/505/approve')).toHaveLength(2);
  });
});

describe('the Instagram hand-over modals', () => {
  // All callbacks write to one recorder under their own name, so a single comparison shows which
  // one ran, with what, and that no other did.
  const calls = () => {
    const record = vi.fn();
    const fn = (name: string) => (arg?: unknown) => record(name, arg);
    return { record, fn };
  };

  // Each row holds the start of the modal's title, the link to click, the callback expected and
  // its argument. Links that go on to send carry the message id; those that only close, dismiss or
  // install pass nothing.
  it.each([
    ['Install Instagram', 'Cancel', 'installInstagramModalHide', undefined],
    ['Install Instagram', 'Install', 'installInstagram', undefined],
    ['Send to Instagram Failed', 'OK', 'dismissSendToInstagramErrorModal', undefined],
    [
      'The caption of this post has been copied.',
      'OK',
      'hideInstagramIntroPermanentlyAndSendToInstagram',
      K,
    ],
    ['Are you logged in as', 'Ok', 'sendToInstagram', K],
    [
      'Are you logged in as',
      "Ok, don't show again",
      'hideInstagramAccountPermanentlyAndSendToInstagram',
      K,
    ],
    ['Are you logged in as', 'Cancel', 'hideInstagramAccountModal', undefined],
    ['Before you post:', 'Ok', 'sendToInstagram', K],
  ])('in %j, %j calls %s with %j', (title, link, action, arg) => {
    // All five modals are drawn together, so labels such as 'Cancel' and 'Ok' occur more than once
    // and a search by label alone would be ambiguous.
    const { record, fn } = calls();
    render(
      <>
        <InstallInstagramModal
          installInstagramModalHide={fn('installInstagramModalHide')}
          installInstagram={fn('installInstagram')}
        />
        <SendToInstagramErrorModal
          dismissSendToInstagramErrorModal={fn('dismissSendToInstagramErrorModal')}
        />
        <InstagramIntroModal
          messageId={K}
          hideInstagramIntroPermanentlyAndSendToInstagram={fn(
            'hideInstagramIntroPermanentlyAndSendToInstagram',
          )}
        />
        <InstagramAccountModal
          messageId={K}
          accountName="Bakery Page"
          sendToInstagram={fn('sendToInstagram')}
          hideInstagramAccountPermanentlyAndSendToInstagram={fn(
            'hideInstagramAccountPermanentlyAndSendToInstagram',
          )}
          hideInstagramAccountModal={fn('hideInstagramAccountModal')}
        />
        <InstagramMultiMediaModal
          messageId={K}
          accountName="Bakery Page"
          sendToInstagram={fn('sendToInstagram')}
        />
      </>,
    );
    // Finds the modal by the start of its title and takes the parent element as the area to
    // search, which keeps the lookup below inside this one modal.
    const modal = screen.getByText(new RegExp(`^${title.replace('?', '\\?')}`)).parentElement!;
    // Compares the whole label, so 'Ok' does not also match "Ok, don't show again".
    const button = [...modal.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent === link,
    ) as HTMLElement;
    fireEvent.click(button);
    expect(record.mock.calls).toEqual([[action, arg]]);
  });

  // Checks the styles that cut the name off, not a measured width.
  it('keeps a long account name on one line, cut at the end', () => {
    const name = 'The Corner Bakery on Fifth and Main, Downtown Branch, Weekend Team';
    const none = () => undefined;
    render(
      <InstagramAccountModal
        messageId={K}
        accountName={name}
        sendToInstagram={none}
        hideInstagramAccountPermanentlyAndSendToInstagram={none}
        hideInstagramAccountModal={none}
      />,
    );
    const style = getComputedStyle(screen.getByText(name));
    expect([style.whiteSpace, style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });

  it('names the first account of the message and switches the check off for good', () => {
    // Two accounts, so that the check on 'Bakery Page' proves the first one is taken.
    const { dispatch, types, seen } = onDetail({
      accounts: { data: [{ name: 'Bakery Page' }, { name: 'Second' }] },
    });
    dispatch({ type: INSTAGRAM_ACCOUNT_MODAL_SHOW });
    // Drops the action that raised the modal, so that the list below starts with the click.
    seen.length = 0;
    expect(screen.getByText('Bakery Page')).toBeTruthy();
    fireEvent.click(screen.getByText("Ok, don't show again"));
    // Only the first two actions are compared. The permanent choice has to come before the hide,
    // and whatever the sending dispatches after them is left open.
    expect(types().slice(0, 2)).toEqual([
      'INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT',
      'INSTAGRAM_ACCOUNT_MODAL_HIDE',
    ]);
    expect(screen.queryByText('Bakery Page')).toBeNull();
  });
});
