/*
 * Feeds actions to the reducer and reads the result back through the slice's selectors, so both
 * are tested together without a store. Each test follows one chain of states, where a later state
 * builds on an earlier one.
 */
import { describe, expect, it } from 'vitest';

import { SendToInstagramState } from './records';
import reducer from './reducer';
import { SendToInstagramSelectors as S } from './selectors';

/**
 * The maps are keyed by the full identifier, prefix included.
 */
const ID = 'MESSAGE:5';
/**
 * Starts from `undefined`, so the reducer supplies its own initial state, then applies the actions
 * from left to right.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<SendToInstagramState>(
    (state, action) => reducer(state, action),
    undefined as never,
  );

describe('SendToInstagram', () => {
  it('follows the installed check: checking, then installed or the install modal', () => {
    const checking = run({ type: 'CHECK_INSTAGRAM_INSTALLED_START' });
    expect(S.checkingInstagramInstalled(checking)).toBe(true);
    const missing = reducer(checking, {
      type: 'CHECK_INSTAGRAM_INSTALLED_COMPLETED',
      payload: false,
    });
    expect([S.checkingInstagramInstalled(missing), S.instagramInstalled(missing)]).toEqual([
      false,
      false,
    ]);
    expect(S.showInstallInstagramModal(missing)).toBe(true);
    expect(
      S.showInstallInstagramModal(reducer(missing, { type: 'INSTALL_INSTAGRAM_MODAL_HIDE' })),
    ).toBe(false);
    // Starts from `missing`, where the install modal is still raised, to show that a successful
    // check lowers it.
    const there = reducer(missing, { type: 'CHECK_INSTAGRAM_INSTALLED_COMPLETED', payload: true });
    expect([S.instagramInstalled(there), S.showInstallInstagramModal(there)]).toEqual([
      true,
      false,
    ]);
  });

  it('keeps a message saving until it completes or fails, and a new start clears the outcome', () => {
    const start = { type: 'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START', payload: { messageId: ID } };
    const failed = run(start, {
      type: 'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED',
      payload: { messageId: ID, error: new Error('x') },
    });
    expect(S.savingInstagramMediaToCameraRoll(failed, ID)).toBe(false);
    expect(S.saveInstagramMediaToCameraRollFailed(failed, ID)).toBe(true);
    expect(S.showSendToInstagramErrorModal(failed)).toBe(true);
    // The retry starts from the failed state, so the old failure must be gone while the message
    // counts as saving again.
    const again = reducer(failed, start);
    expect(S.savingInstagramMediaToCameraRoll(again, ID)).toBe(true);
    expect(S.saveInstagramMediaToCameraRollFailed(again, ID)).toBe(false);
    const done = reducer(again, {
      type: 'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED',
      payload: { messageId: ID },
    });
    expect(S.savedInstagramMediaToCameraRoll(done, ID)).toBe(true);
    expect(S.savingInstagramMediaToCameraRoll(done, ID)).toBe(false);
    expect(S.savedInstagramMediaToCameraRoll(done, 'MESSAGE:6')).toBe(false);
    // No current message is a valid question and gets `false`.
    expect(S.savingInstagramMediaToCameraRoll(done, undefined)).toBe(false);
    // `done` still has the error modal raised by the first failure, as neither the retry nor its
    // completion lowers it. Only the dismissal does.
    expect(
      S.showSendToInstagramErrorModal(reducer(done, { type: 'DISMISS_INSTAGRAM_ERROR_MODAL' })),
    ).toBe(false);
  });

  it.each([
    ['INSTAGRAM_ACCOUNT_MODAL_SHOW', S.showInstagramAccountModal],
    ['INSTAGRAM_INTRO_MODAL_SHOW', S.showInstagramIntroModal],
  ] as const)('raises and lowers its modal flag on %s', (type, flag) => {
    const shown = run({ type });
    expect(flag(shown)).toBe(true);
    // The HIDE type is derived from the SHOW type, so each row covers its pair.
    expect(flag(reducer(shown, { type: type.replace('_SHOW', '_HIDE') }))).toBe(false);
  });

  it('ignores a save action without a message, and every foreign action', () => {
    const state = new SendToInstagramState();
    // `toBe` asks for the very same object, not an equal one, so an ignored action causes no
    // change for subscribers.
    expect(reducer(state, { type: 'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START' })).toBe(state);
    expect(
      reducer(state, { type: 'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED', payload: {} }),
    ).toBe(state);
    expect(reducer(state, { type: 'UPDATE_MESSAGES' })).toBe(state);
  });
});
