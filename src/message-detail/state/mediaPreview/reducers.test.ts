/*
 * Runs the three media preview reducers over short action sequences, starting from no state. The
 * cases contrast their lifetimes: the image preview closes with the shared media close and tab
 * changes, the video preview outlives both, and the approvals context keeps its values until new
 * ones come.
 */
import { describe, expect, it } from 'vitest';

import { saveContentType, saveServiceId, saveServiceName } from './approvalsContext/actions';
import ApprovalsContext from './approvalsContext/reducer';
import ImageUrlPreview from './imageUrlPreview/reducer';
import { hideVideoPreviewModal, showVideoPreviewUrlModal } from './videoPreview/actions';
import VideoPreview from './videoPreview/reducer';

type Action = { type: string; payload?: unknown };
const init = { type: '@@INIT' };
const showImage = (url: unknown) => ({ type: 'SHOW_IMAGE_URL_PREVIEW_MODAL', payload: url });

/**
 * The thunk dispatches synchronously, so a stand-alone dispatch function can catch the plain
 * action before this returns it.
 */
function videoAction(url: string): Action {
  let sent: Action = init;
  showVideoPreviewUrlModal(url)((action) => {
    sent = action as Action;
  });
  return sent;
}

describe('ImageUrlPreview', () => {
  it('shows the last image tapped', () => {
    // The explicit undefined counts as reduce's starting value, so the first action also goes
    // through the reducer, which then supplies its initial state.
    const state = [showImage('a.jpg'), showImage('b.jpg')].reduce(ImageUrlPreview, undefined);
    expect(state?.toJS()).toEqual({ showImageUrlPreview: true, imageUrlPreviewUrl: 'b.jpg' });
  });

  it.each([
    'HIDE_FULLSCREEN_MEDIA_MODAL',
    'INITIALIZE_APPROVALS_NAVIGATION',
    'INITIALIZE_MESSAGE_DETAIL_NAVIGATION',
  ])('closes and empties on %s', (type) => {
    const state = ImageUrlPreview(ImageUrlPreview(undefined, showImage('a.jpg')), { type });
    expect(state.toJS()).toEqual({ showImageUrlPreview: false, imageUrlPreviewUrl: '' });
  });

  it('ignores a show without an address', () => {
    const state = ImageUrlPreview(undefined, init);
    expect(ImageUrlPreview(state, showImage(undefined))).toBe(state);
  });
});

describe('VideoPreviewReducer', () => {
  it('stays open across the shared media close and tab changes, until its own hide', () => {
    // The three actions after the opening one are those that close the image preview, and none may
    // close this one.
    const open = [
      videoAction('https://cdn.example.test/v.mp4'),
      { type: 'HIDE_FULLSCREEN_MEDIA_MODAL' },
      { type: 'INITIALIZE_APPROVALS_NAVIGATION' },
      { type: 'INITIALIZE_MESSAGE_DETAIL_NAVIGATION' },
    ].reduce(VideoPreview, undefined);
    expect(open?.toJS()).toEqual({
      showVideoPreview: true,
      videoPreviewUrl: 'https://cdn.example.test/v.mp4',
    });
    expect(VideoPreview(open, hideVideoPreviewModal()).toJS()).toEqual({
      showVideoPreview: false,
      videoPreviewUrl: '',
    });
  });
});

describe('ApprovalsContext', () => {
  it('keeps the last values a reply brought; a later message without them changes nothing', () => {
    const reply = [
      saveServiceName('TWITTER'),
      saveContentType('TWEET'),
      saveServiceId('77'),
    ].reduce(ApprovalsContext, undefined);
    // The null identifier is ignored and the navigation action has no handler here, so only the
    // service name moves on, from TWITTER to FACEBOOK.
    const later = [
      saveServiceName('FACEBOOK'),
      { type: 'SAVE_SERVICE_ID_VALUE', payload: null },
      { type: 'INITIALIZE_MESSAGE_DETAIL_NAVIGATION' },
    ].reduce(ApprovalsContext, reply);
    expect(later?.toJS()).toEqual({
      serviceName: 'FACEBOOK',
      contentType: 'TWEET',
      serviceId: '77',
    });
  });
});
