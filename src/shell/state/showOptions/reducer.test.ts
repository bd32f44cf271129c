/*
 * Checks the option-sheet slice and the label error flag by feeding actions straight to their
 * reducers, with no store involved. The sheet cases fold a list of actions over a fresh state and
 * read the result. The label cases carry a boolean from call to call by hand.
 */
import { describe, expect, it } from 'vitest';

import { StructuredLabelsAPIErrorModal } from '../labelsApiError';
import { hideLabelActionFailedModal, showLabelActionFailedModal } from '../labelsApiError';
import { ShowOptionsActions as A } from './actions';
import { ShowOptions, ShowOptionsState } from './reducer';

const run = (...actions: { type: string }[]) =>
  actions.reduce((state, action) => ShowOptions(state, action), new ShowOptionsState());

describe('ShowOptions', () => {
  // A row holds the flag to read, the actions in order and the flag's final value. The first
  // action raises the flag, so false proves that the second one lowered it, and true after two
  // actions that the second left it alone.
  it.each([
    ['showStreamItemMenu', [A.showStreamItemMenu()], true],
    ['showStreamItemMenu', [A.showStreamItemMenu(), A.hideStreamItemMenu()], false],
    ['showCameraOptions', [A.showCameraOptions(), { type: 'NAVIGATE_TO_CAMERA' }], false],
    [
      'showCameraOptions',
      [A.showCameraOptions(), { type: 'SHOW_MAX_IMAGES_ATTACHED_MODAL' }],
      false,
    ],
    [
      'showCameraOptions',
      [A.showCameraOptions(), { type: 'SHOW_VIDEO_WILL_BE_REPLACED_MODAL' }],
      false,
    ],
    [
      'showCameraOptions',
      [A.showCameraOptions(), { type: 'SHOW_DESELECT_IMAGE_TO_CONTINUE_MODAL' }],
      true,
    ],
    ['showDiscardOptions', [A.showDiscardOptions(), { type: 'REQUEST_SAVE_MESSAGE' }], false],
    [
      'showSaveDraftOptions',
      [A.showSaveDraftOptions(), { type: 'EXIT_SCRIPTED_NAVIGATION' }],
      false,
    ],
    ['showSaveDraftOptions', [A.showSaveDraftOptions(), A.hideStreamItemMenu()], true],
  ] as const)('%s after %j is %s', (flag, actions, expected) => {
    expect(run(...actions)[flag]).toBe(expected);
  });

  it('keeps the state for an action it ignores', () => {
    const state = run(A.showScheduleOptions());
    // Identity, not equality: an ignored action must hand back the very same record.
    expect(ShowOptions(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('StructuredLabelsAPIErrorModal', () => {
  it('is raised by a failed label action and lowered by its OK', () => {
    const shown = StructuredLabelsAPIErrorModal(undefined, showLabelActionFailedModal());
    expect(shown).toBe(true);
    expect(StructuredLabelsAPIErrorModal(shown, hideLabelActionFailedModal())).toBe(false);
    expect(StructuredLabelsAPIErrorModal(shown, { type: 'OTHER' })).toBe(true);
  });
});
