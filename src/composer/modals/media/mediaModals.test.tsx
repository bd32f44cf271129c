/*
 * Checks the media modals at two levels: the slice reducers alone, and the connected components
 * drawn over a store. The reducer cases fold a list of actions over a state and read the flags.
 * The component cases raise a modal through the actions given to renderWithStore, press a button,
 * then look at the screen, the store or the recorded action types. Recording starts after the
 * render, so the actions that raised the modal stay out of the log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { recordActions } from '../../../shell/testing/actionLog';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { ComposerMediaModals } from './ComposerMediaModals';
import FullscreenMediaModalContainer from './FullscreenMediaModalContainer';
import { ImageMaximumModal } from './MediaModals';
import {
  AttachMediaErrorModals,
  AttachMediaErrorModalsState,
} from './state/attachMediaErrorModals';
import { FullscreenMediaModal, FullscreenMediaModalState } from './state/fullscreenMediaModal';
import { ReplaceMediaModal, ReplaceMediaModalState } from './state/replaceMediaModal';

type TestState = {
  AttachMediaErrorModals: AttachMediaErrorModalsState;
  ReplaceMediaModal: ReplaceMediaModalState;
  FullscreenMediaModal: FullscreenMediaModalState;
};
const stateOf = (store: { getState(): unknown }) => store.getState() as TestState;

/**
 * Without a payload the key is left out altogether, so act('X') is exactly { type: 'X' }; null
 * would still be passed on as a payload.
 */
const act = (type: string, payload?: unknown) =>
  payload === undefined ? { type } : { type, payload };

describe('media modal slices', () => {
  it('raises each attach-media flag and lowers all of them with one dismiss', () => {
    const raised = [
      act('SHOW_MAX_IMAGES_ATTACHED_MODAL'),
      act('SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL'),
    ].reduce(AttachMediaErrorModals, new AttachMediaErrorModalsState());
    // Both must be true together: raising the second flag may not lower the first.
    expect(raised.showMaxImagesAttachedModal && raised.showDeleteVideoToContinueModal).toBe(true);
    // toEqual compares contents, so this holds for any record with all its flags down, not just
    // for one particular object.
    expect(AttachMediaErrorModals(raised, act('DISMISS_ATTACH_MEDIA_ERROR_MODAL'))).toEqual(
      new AttachMediaErrorModalsState(),
    );
  });

  it('lowers the photo-replaces-video notice when the camera opens', () => {
    // The undefined state makes the reducer start from its own initial record, as it does when a
    // store is created.
    const raised = AttachMediaErrorModals(undefined, act('SHOW_VIDEO_WILL_BE_REPLACED_MODAL'));
    expect(
      AttachMediaErrorModals(raised, act('NAVIGATE_TO_CAMERA')).showVideoWillBeReplacedModal,
    ).toBe(false);
  });

  // Each row holds an action and the two flags expected after it, with both raised beforehand.
  // SHOW_CAMERA_OPTIONS answers the link-preview question and lowers that flag alone,
  // ADD_LINK_PREVIEW does the opposite, and the hide action lowers both. The address must survive
  // all three.
  it.each([
    ['HIDE_MEDIA_WILL_BE_REPLACED_MODAL', false, false],
    ['SHOW_CAMERA_OPTIONS', false, true],
    ['ADD_LINK_PREVIEW', true, false],
  ])('%s leaves link-preview %j and attached-media %j', (type, linkPreview, attached) => {
    const raised = [
      act('SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL'),
      act('SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL', 'https://a.example'),
    ].reduce(ReplaceMediaModal, new ReplaceMediaModalState());
    const next = ReplaceMediaModal(raised, act(type));
    expect([
      next.showLinkPreviewWillBeRemovedModal,
      next.showAttachedMediaWillBeRemovedModal,
      next.linkPreviewUrlToAttach,
    ]).toEqual([linkPreview, attached, 'https://a.example']);
  });

  it('keeps the full-screen item after closing; a new item replaces it', () => {
    const state = [
      act('SHOW_CAMERA_ROLL_ITEM_FULLSCREEN', 'A'),
      act('SHOW_CAMERA_ROLL_ITEM_FULLSCREEN', 'B'),
      act('HIDE_FULLSCREEN_MEDIA_MODAL'),
    ].reduce(FullscreenMediaModal, new FullscreenMediaModalState());
    // Showing A and then B leaves B as the id, and hiding touches only `visible`, hence false
    // together with 'B'.
    expect([state.visible, state.itemId]).toEqual([false, 'B']);
  });

  it('ignores other actions', () => {
    const state = new ReplaceMediaModalState();
    // toBe checks identity: an action the slice does not handle must give back the same object, so
    // that code comparing by reference sees no change.
    expect(ReplaceMediaModal(state, act('SOMETHING_ELSE'))).toBe(state);
  });
});

const fourImages = {
  type: 'CAPABILITIES_RECEIVED',
  payload: {
    TWITTER: { NEW_MESSAGE: { NOTE: { multimediaSpecs: [{ maxMediaItemsPerMessage: 4 }] } } },
  },
};

describe('ComposerMediaModals', () => {
  it('draws both raised refusals; one "OK" closes both', () => {
    const { store } = renderWithStore(<ComposerMediaModals />, {
      actions: [
        fourImages,
        act('SHOW_MAX_IMAGES_ATTACHED_MODAL'),
        act('SHOW_DELETE_VIDEO_TO_CONTINUE_MODAL'),
      ],
    });
    expect(screen.getByText('You must remove a photo before adding another.')).toBeTruthy();
    // The content center's limit is one video whatever the networks take.
    expect(screen.getByText('1 Video Maximum')).toBeTruthy();
    // Two OK buttons are on screen, so getByRole would throw here. The first belongs to the image
    // modal, drawn first, and pressing it must close the video modal too.
    fireEvent.click(screen.getAllByRole('button', { name: 'OK' })[0]);
    // The query form returns an empty array when nothing matches, where getAllByRole would throw
    // before the length could be checked.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(stateOf(store).AttachMediaErrorModals.showDeleteVideoToContinueModal).toBe(false);
  });

  it.each([
    ['remove', 'You must remove a photo before adding another.'],
    ['unselect', 'You must unselect a photo before adding another.'],
  ])('the image maximum with "%s" names the limit and says %j', (instruction, text) => {
    // Drawn without a store, since the plain component takes its limit and its verb as props.
    render(<ImageMaximumModal maxImages={4} instruction={instruction} onOK={() => undefined} />);
    expect(screen.getByText('4 Image Maximum')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"OK" on the link-preview confirmation clears the media, then offers the kept address', () => {
    renderWithStore(<ComposerMediaModals />, {
      actions: [act('SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL', 'https://a.example')],
    });
    expect(screen.getByText('Adding link preview will replace the attached media')).toBeTruthy();
    // Started only now, so the first entries in the log are the first actions that OK sends.
    const log = recordActions();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    log.stop();
    // The order counts: the attached images and video are cleared before the preview is dealt
    // with. Only the first two entries are pinned, so more actions may follow them.
    expect(log.types().slice(0, 2)).toEqual(['CLEAR_ALL_IMAGES', 'REMOVE_UPLOADED_VIDEO']);
    // Looks for the action anywhere in the log and compares only its type, whatever other fields
    // it carries.
    expect(log.seen).toContainEqual(expect.objectContaining({ type: 'REMOVE_LINK_PREVIEW' }));
  });

  it('"Cancel" closes the confirmation and changes nothing else', () => {
    const { store } = renderWithStore(<ComposerMediaModals />, {
      actions: [act('SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL', 'https://a.example')],
    });
    const log = recordActions();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    log.stop();
    // Comparing the whole list proves that Cancel sends this one action and nothing that touches
    // the media or the preview.
    expect(log.types()).toEqual(['HIDE_MEDIA_WILL_BE_REPLACED_MODAL']);
    expect(screen.queryByText('Adding link preview will replace the attached media')).toBeNull();
    // Hiding lowers the flags only, so the address is still in the slice after the modal has gone.
    expect(stateOf(store).ReplaceMediaModal.linkPreviewUrlToAttach).toBe('https://a.example');
  });

  it('"OK" on "Adding media will replace the link preview" opens the media sheet', () => {
    const { store } = renderWithStore(<ComposerMediaModals />, {
      actions: [act('SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL')],
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // OK sends no hide action for this modal; the flag falls because the reducer also handles the
    // action that opens the media sheet.
    expect(stateOf(store).ReplaceMediaModal.showLinkPreviewWillBeRemovedModal).toBe(false);
    expect(screen.queryByText('Adding media will replace the link preview')).toBeNull();
  });
});

describe('FullscreenMediaModalContainer', () => {
  // One loaded gallery page with a single video. The container finds its item by id among loaded
  // items, so the video case needs this page in the store first.
  const page = {
    type: 'STORE_CAMERA_ROLL_ITEMS',
    payload: {
      assets: [
        {
          localIdentifier: 'V1',
          mediaType: 'video',
          uri: 'file:///v.mp4',
          androidThumbnail: 'file:///v.jpg',
        },
      ],
      includesLastAsset: true,
    },
  };

  it('plays the gallery video it was opened on and closes on "Close"', () => {
    const { container, store } = renderWithStore(<FullscreenMediaModalContainer />, {
      actions: [page, act('SHOW_CAMERA_ROLL_ITEM_FULLSCREEN', 'V1')],
    });
    expect(container.querySelector('video')?.getAttribute('src')).toBe('file:///v.mp4');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The flag is checked instead of the screen, because the container does not read `visible`;
    // whoever mounts it must do so.
    expect(stateOf(store).FullscreenMediaModal.visible).toBe(false);
  });

  it('shows only the close button for an item that is no longer loaded', () => {
    const { container } = renderWithStore(<FullscreenMediaModalContainer />, {
      actions: [act('SHOW_CAMERA_ROLL_ITEM_FULLSCREEN', 'gone')],
    });
    // No loaded item has the id 'gone', so there is no media to draw, but the close button must
    // remain or the user could not leave the view.
    expect(container.querySelector('img, video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
