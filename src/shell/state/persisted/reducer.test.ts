/*
 * Runs the `Introductions` reducer from an undefined state, so each case starts at the record's
 * defaults, through REHYDRATE payloads and both dismissal actions.
 */
import { describe, expect, it } from 'vitest';

import { REHYDRATE } from '../../store/actionTypes';
import { Introductions } from './reducer';

const restore = (payload: unknown) => Introductions(undefined, { type: REHYDRATE, payload });

describe('Introductions', () => {
  it('counts both introductions as due and marks itself hydrated when nothing is stored', () => {
    expect(restore({}).toJS()).toEqual({
      showInstagramIntro: true,
      showInboxSavedFilterWarning: true,
      hydrated: true,
    });
  });

  it('restores a stored dismissal and drops the members older builds stored', () => {
    // The stored `hydrated: false` must lose to the true that every restore writes, and the absent
    // inbox flag must keep its default of true.
    const state = restore({
      Introductions: { showInstagramIntro: false, showAssetDownloadIntro: false, hydrated: false },
    });
    expect(state.toJS()).toEqual({
      showInstagramIntro: false,
      showInboxSavedFilterWarning: true,
      hydrated: true,
    });
  });

  it.each([
    ['INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT', 'showInstagramIntro'],
    ['SAVED_FILTER_WARNING_MODAL_CLOSED', 'showInboxSavedFilterWarning'],
  ] as const)('%s switches %s off for good', (type, flag) => {
    // Literal action types pin the constants' string values as well.
    expect(Introductions(undefined, { type }).get(flag)).toBe(false);
  });
});
