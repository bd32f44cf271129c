import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { updateMessages } from '../../planner-core';
import { HostNavigation } from '../../platform';
import {
  type FullscreenMediaViewProps,
  initializeApprovalsNavigation,
  setInitialProps,
} from '../../shell';
import { makeInitialProps } from '../../shell/testing/builders';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { navigateToMessageDetail } from '../navigation/navigationActions';
import {
  approveMessageStart,
  messageDeleteStart,
} from '../state/approvals/messageRequests/actions';
import { INSTAGRAM_INTRO_MODAL_SHOW } from '../state/sendToInstagram/actionTypes';
import { DeleteMessageSheet } from './DeleteMessageSheet';
import {
  MessageDetailModalOverlay,
  type MessageDetailModalOverlayFlags,
} from './MessageDetailModalOverlay';
import MessageDetailModalOverlayContainer from './MessageDetailModalOverlayContainer';
import { _showTimezoneDialog } from './timezoneDialog';

const K = 'MESSAGE:505';
type Action = { type: string; payload?: unknown };

/**
 * The base that tests override flag by flag. Its type asks for every flag, so a newly required one
 * fails the type check here until it gets a default.
 */
const NO_FLAGS: MessageDetailModalOverlayFlags = {
  showLoadingOverlay: false,
  showRejectMessageModal: false,
  showApproveMessageErrorModal: false,
  showRejectMessageErrorModal: false,
  showInstallInstagramModal: false,
  showSendToInstagramErrorModal: false,
  showMessageDeleteFailureModal: false,
  showNeedsPhotoPermissionModal: false,
  showInstagramIntroModal: false,
  showInstagramAccountModal: false,
  isMultiMedia: false,
  showImageUrlPreviewModal: false,
  showVideoPreviewModal: false,
  showTimezoneWarningModal: false,
  currentDetailMessageNeedsDeleteConfirmation: false,
};

// The full-screen media view, recording what the previews give it.
const { previewProps } = vi.hoisted(() => ({ previewProps: [] as FullscreenMediaViewProps[] }));
// Vitest lifts this call above the imports, so the factory can use outer values only if they are
// lifted too, which is why the array comes from vi.hoisted and the modules are imported inside.
vi.mock('../../shell', async (original) => {
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  return {
    ...(await original<object>()),
    // Comes after the spread of the real module and so replaces this one export, while the rest of
    // the shell stays real.
    FullscreenMediaView: (props: FullscreenMediaViewProps) => {
      // Noted on each draw, so the last entry holds the current props.
      previewProps.push(props);
      return createElement(Text, null, `${props.mediaType}:${props.uri}`);
    },
  };
});

/** Signed in, message 505 open in the approvals tab's detail view, every action recorded. */
function onApprovalDetail(props = makeInitialProps(), message: Record<string, unknown> = {}) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before being passed on, which keeps an action ahead of any that its handling sets off.
    if ((action as Action).type !== 'REHYDRATE') seen.push(action as Action);
    return next(action);
  };
  const { store } = makeTestStore({
    initialProps: props,
    actions: [
      updateMessages({
        messages: [{ id: K, campaignId: 2001, status: 'APPROVAL', ...message }],
      }) as never,
      initializeApprovalsNavigation(),
      navigateToMessageDetail(K) as never,
    ],
    extraMiddleware: [record],
  });
  // Forgets the setup, so that a test can expect an empty list when nothing was dispatched.
  seen.length = 0;
  render(
    <Provider store={store}>
      <MessageDetailModalOverlayContainer />
    </Provider>,
  );
  // The void keeps a thunk's promise from reaching act, which would otherwise have to be awaited.
  const dispatch = (action: unknown) => act(() => void store.dispatch(action as never));
  return { store, seen, dispatch };
}

beforeEach(() => {
  // Emptied in place: the mocked view pushes to this same array for the whole run.
  previewProps.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Needed for the test that stubs fetch, since restoring mocks leaves stubbed globals alone.
  vi.unstubAllGlobals();
});

describe('the time-zone mismatch dialog', () => {
  // The dialog shows when the phone's zone differs from both the user's zone and the ignored one.
  // In the last row Tokyo is neither New York nor the ignored Paris, so it shows; in the third the
  // phone is in the ignored Paris, so it does not.
  it.each([
    ['Europe/Paris', 'America/New_York', '', true],
    ['Europe/Paris', 'Europe/Paris', '', false],
    ['Europe/Paris', 'America/New_York', 'Europe/Paris', false],
    ['Asia/Tokyo', 'America/New_York', 'Europe/Paris', true],
  ])('system %s, user %s, ignored %j: shows is %s', (system, user, ignored, expected) => {
    expect(_showTimezoneDialog(system, user, ignored)).toBe(expected);
  });

  // Starts with a mismatch: phone in Paris, user in New York. The host calls are stubbed to do
  // nothing, so no setting changes behind the test's back.
  function inParis() {
    const navigateToTimezoneList = vi
      .spyOn(HostNavigation, 'navigateToTimezoneList')
      .mockImplementation(() => {});
    const setIgnoredTimezone = vi
      .spyOn(HostNavigation, 'setIgnoredTimezone')
      .mockImplementation(() => {});
    const props = makeInitialProps({
      systemTimezone: 'Europe/Paris',
      userData: { id: '77', timezone: { name: 'America/New_York' } },
    });
    return { ...onApprovalDetail(props), props, navigateToTimezoneList, setIgnoredTimezone };
  }

  it('OK only opens the host list and the dialog stays until the settings change', () => {
    const { seen, navigateToTimezoneList, setIgnoredTimezone } = inParis();
    expect(screen.getByText('Time Zone Mismatch')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(navigateToTimezoneList).toHaveBeenCalledTimes(1);
    expect(setIgnoredTimezone).not.toHaveBeenCalled();
    // OK leaves the store untouched, which is why the dialog is still there: its condition has not
    // changed.
    expect(seen).toEqual([]);
    expect(screen.getByText('Time Zone Mismatch')).toBeTruthy();
  });

  it('Cancel waves off the phone zone until the phone moves to a third one', () => {
    const { seen, dispatch, props, navigateToTimezoneList, setIgnoredTimezone } = inParis();
    fireEvent.click(screen.getByText('Cancel'));
    expect(setIgnoredTimezone).toHaveBeenCalledWith('Europe/Paris');
    expect(navigateToTimezoneList).not.toHaveBeenCalled();
    // The store learns of the ignored zone through this action, so the dialog closes without
    // waiting for the host to send new props.
    expect(seen).toEqual([
      { type: 'IGNORED_TIMEZONE_CHANGED', payload: { ignoredTimezone: 'Europe/Paris' } },
    ]);
    expect(screen.queryByText('Time Zone Mismatch')).toBeNull();

    // Plays the host sending its props again, now with the ignored zone in them; the dialog must
    // not come back.
    dispatch(setInitialProps({ ...props, ignoredTimezone: 'Europe/Paris' }));
    expect(screen.queryByText('Time Zone Mismatch')).toBeNull();
    // Moves the phone to Tokyo. The ignored zone is still Paris and no longer matches, so the
    // question is asked again.
    dispatch(
      setInitialProps({ ...props, systemTimezone: 'Asia/Tokyo', ignoredTimezone: 'Europe/Paris' }),
    );
    expect(screen.getByText('Time Zone Mismatch')).toBeTruthy();
  });
});

describe('deleting the detail message', () => {
  it('offers the delete sheet and Cancel sends the current message', () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    render(
      <DeleteMessageSheet
        calendarItemId={K}
        confirmMessageDelete={onDelete}
        messageDeleteCancel={onCancel}
      />,
    );
    expect(
      screen.getByText('The message will be permanently deleted. This action cannot be undone.'),
    ).toBeTruthy();
    // With plain mocks as callbacks nothing removes the sheet, so both links can be clicked in a
    // single render.
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledWith({ calendarItemId: K });
    fireEvent.click(screen.getByText('Delete Message'));
    expect(onDelete).toHaveBeenCalledWith({ calendarItemId: K });
  });

  it('keeps the sheet through its slide-out after Cancel, then drops it', async () => {
    const { seen, dispatch } = onApprovalDetail();
    // This action only raises the confirmation; the delete itself waits for the sheet's own link.
    dispatch(messageDeleteStart({ calendarItemId: K }));
    fireEvent.click(await screen.findByText('Cancel'));
    expect(seen.at(-1)).toEqual({ type: 'MESSAGE_DELETE_CANCEL', payload: { calendarItemId: K } });
    // Still drawn right after Cancel, because SheetTransition drops its children only when the 250
    // ms slide has finished.
    expect(screen.getByText('Delete Message')).toBeTruthy();
    // Waits out the slide. Without the wait the sheet would still be found.
    await waitFor(() => expect(screen.queryByText('Delete Message')).toBeNull());
  });

  it('a failed delete raises the failure modal over the message, and Ok dismisses it', async () => {
    // Answers each request with 500, so the confirmed delete is bound to fail.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 500, statusText: 'Server Error' })),
    );
    const { seen, dispatch } = onApprovalDetail();
    dispatch(messageDeleteStart({ calendarItemId: K }));
    fireEvent.click(await screen.findByText('Delete Message'));
    expect(await screen.findByText('Message cannot be deleted at this time.')).toBeTruthy();
    expect(seen.map((a) => a.type)).toContain('MESSAGE_DELETE_FAILED');
    // A failed delete must not leave the detail view, as the message still exists.
    expect(seen.map((a) => a.type)).not.toContain('NAVIGATE_BACK');

    fireEvent.click(screen.getByText('Ok'));
    expect(seen.at(-1)).toEqual({
      type: 'DISMISS_MESSAGE_DELETE_FAILURE_MODAL',
      payload: { calendarItemId: K },
    });
    expect(screen.queryByText('Message cannot be deleted at this time.')).toBeNull();
  });
});

describe('the message-detail overlay', () => {
  // The store is there for the connected dialogs inside the overlay. The flags are given as props,
  // so combinations can be tested without bringing the state into them.
  const draw = (flags: Partial<MessageDetailModalOverlayFlags>, isInPublishing?: boolean) =>
    render(
      <Provider store={makeTestStore().store}>
        <MessageDetailModalOverlay {...NO_FLAGS} {...flags} isInPublishing={isInPublishing} />
      </Provider>,
    );

  it('with no flag draws only the empty pass-through sheet container', () => {
    const { container } = draw({});
    const layer = container.firstElementChild as HTMLElement;
    // One child even with no flag: the sheet container stays mounted so that it can animate, and
    // it is empty while nothing is to be shown.
    expect(layer.children).toHaveLength(1);
    const sheet = screen.getByTestId('messageDetail.sheetTransition');
    expect(sheet.parentElement).toBe(layer);
    expect(sheet.childElementCount).toBe(0);
    expect(container.textContent).toBe('');
  });

  it('stacks the spinner above the reject comment and below the approve error', () => {
    draw({
      showRejectMessageModal: true,
      showLoadingOverlay: true,
      showApproveMessageErrorModal: true,
    });
    // Listed from bottom to top.
    const order = [
      screen.getByText('Reject'),
      screen.getByLabelText('Loading'),
      screen.getByText('Message could not be approved'),
    ];
    for (let i = 1; i < order.length; i += 1) {
      // Later siblings are painted over earlier ones, so document order stands for stacking here.
      // The exact value also rules out nesting, which would add a containment bit to the result.
      expect(order[i - 1].compareDocumentPosition(order[i])).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
  });

  const INTRO = 'messageDetail.instagramIntro';
  const ACCOUNT = 'messageDetail.instagramAccount';
  const MULTI = 'messageDetail.instagramMultiMedia';
  // At most one Instagram modal is drawn. The account check wins over the intro, and several media
  // replace either one with the instructions. Several media alone raise nothing, as the last row
  // shows: one of the two flags must be up.
  it.each([
    [{ showInstagramIntroModal: true }, INTRO],
    [{ showInstagramAccountModal: true }, ACCOUNT],
    [{ showInstagramIntroModal: true, showInstagramAccountModal: true }, ACCOUNT],
    [{ showInstagramIntroModal: true, isMultiMedia: true }, MULTI],
    [{ showInstagramAccountModal: true, isMultiMedia: true }, MULTI],
    [{ isMultiMedia: true }, null],
  ])('with %j shows only %j of the Instagram modals', (flags, shown) => {
    draw(flags);
    // Looks for all three, so a second modal drawn by mistake would lengthen the list and fail the
    // test.
    const drawn = [INTRO, ACCOUNT, MULTI].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(shown === null ? [] : [shown]);
  });

  it('a message with two images and the intro flag up shows only the instructions', () => {
    // Goes through the store instead of a flag, so it also checks that two images count as
    // multi-media.
    const { dispatch } = onApprovalDetail(makeInitialProps(), {
      images: { data: [{ fullImage: 'https://img/1.jpg' }, { fullImage: 'https://img/2.jpg' }] },
    });
    dispatch({ type: INSTAGRAM_INTRO_MODAL_SHOW });
    expect(screen.getByText('Before you post:')).toBeTruthy();
    expect(screen.queryByTestId(INTRO)).toBeNull();
  });

  it('shows the spinner while the detail message is being approved', () => {
    const { dispatch } = onApprovalDetail();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Dispatches the start action alone, with no request behind it, so the approval stays pending
    // and the spinner can be checked without waiting.
    dispatch(approveMessageStart({ calendarItemId: K }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // The two values are opposites: the padding is dropped outside publishing and kept within it.
  it.each([
    [false, true],
    [true, false],
  ])('in publishing %s the image preview drops its top padding: %s', (isInPublishing, drop) => {
    draw({ showImageUrlPreviewModal: true }, isInPublishing);
    expect(previewProps.at(-1)).toMatchObject({ mediaType: 'image', noExtraPadding: drop });
  });

  // Only one row gets the 60px: publishing, on iOS, at version 11. Version 10 marks the other side
  // of the limit, Android gets none, and iOS 17 outside publishing shows that the version alone is
  // not enough.
  it.each([
    ['android', 0, true, '0px'],
    ['ios', 11, true, '60px'],
    ['ios', 10, true, '0px'],
    ['ios', 17, false, '0px'],
  ])(
    'on %s %s, in publishing %s, pads the video preview by %s',
    (os, version, isInPublishing, padding) => {
      // Both must be replaced before the draw, which is when the overlay's padding is settled.
      vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as 'ios');
      vi.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      draw({ showVideoPreviewModal: true }, isInPublishing);
      expect(previewProps.at(-1)).toMatchObject({ mediaType: 'video' });
      const box = screen.getByTestId('messageDetail.videoPreview');
      // An unset padding may read as an empty string, which is counted as 0px.
      expect(getComputedStyle(box).paddingTop || '0px').toBe(padding);
    },
  );

  it('asks for the camera roll when the photo permission flag is up', () => {
    draw({ showNeedsPhotoPermissionModal: true });
    expect(screen.getByTestId('content.photoPermission')).toBeTruthy();
  });
});
