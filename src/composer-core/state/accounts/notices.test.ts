/*
 * Pins the wording, tone, timing and id of the notices shown after a save, after a failed note
 * save and after link tags are not copied. The save tables run status, schedule and the native
 * flag through the notice builders and compare whole objects, so an extra field fails as well as a
 * changed one. The second suite compares only tone, timing and lines.
 */
import { describe, expect, it } from 'vitest';

import {
  linkTagNotFoundNotice,
  linkTagOtherInitiativeNotice,
  noteSaveErrorNotice,
  saveFailureNotice,
  saveSuccessNotice,
} from './notices';

const LATER = { immediatePublish: false };
const NOW = { immediatePublish: true };

describe('save notices', () => {
  // With status PENDING the schedule decides the outcome: LATER gives "scheduled." and id
  // SCHEDULE, while null gives "published." and id PUBLISHED. The native flag changes the text
  // only when the message counts as scheduled, so QUEUED with NOW still reads as published
  // although native is true.
  it.each([
    ['DRAFT', null, false, 'Your message has been saved as a draft.', 'DRAFT'],
    ['PENDING', LATER, false, 'Your message has been scheduled.', 'SCHEDULE'],
    ['QUEUED', LATER, true, 'Your message has been sent to Facebook.', 'SCHEDULE'],
    ['QUEUED', NOW, true, 'Your message has been published.', 'PUBLISHED'],
    ['PENDING', null, false, 'Your message has been published.', 'PUBLISHED'],
    [
      'APPROVAL',
      null,
      false,
      'Your message has been submitted and is pending approval.',
      'APPROVAL',
    ],
    ['REVIEW', null, false, 'Your message has been submitted and is ready for review.', 'REVIEW'],
    ['REJECTED', null, false, 'Your message has been rejected.', 'REJECTED'],
    ['NEW_AD', null, false, 'Your message has been sent to the network for approval.', 'NEW_AD'],
    ['NEEDS_SCHEDULE', null, false, 'Your unscheduled message has been saved.', 'NEEDS_SCHEDULE'],
    [undefined, null, false, 'Your message has been ', 'PUBLISHED'],
  ])('%s (schedule %j, native %s) reads %j as %s', (status, schedule, native, text, id) => {
    expect(saveSuccessNotice(status, schedule, native)).toEqual({
      cvType: 'positive',
      timed: true,
      timeOverride: 3000,
      id,
      children: [text],
    });
  });

  it.each([
    ['Account deauthenticated', 'Oops!  Account deauthenticated'],
    [undefined, 'Oops! There was a problem and we could not save your message.'],
  ])('a failure with the service message %j reads %j', (message, text) => {
    const notice = saveFailureNotice(message);
    expect(notice).toEqual({ cvType: 'severe', timed: true, timeOverride: 3000, children: [text] });
    expect(notice.id).toBeUndefined();
  });
});

describe('other notices', () => {
  // The builders run while the table is built, so each row holds a finished notice.
  it.each([
    [noteSaveErrorNotice(), 'warning', true, ['Note cannot be saved', 'Please try again shortly']],
    [
      linkTagNotFoundNotice(),
      'warning',
      false,
      ['Link tags were not copied!', 'You need to re-tag your link(s).'],
    ],
    [
      linkTagOtherInitiativeNotice(),
      'warning',
      false,
      ['Link tags were not copied!', 'You are copying a post from another initiative'],
    ],
  ])('%#: %s, timed %s', (notice, cvType, timed, children) => {
    expect(notice).toMatchObject({ cvType, timed, children });
  });
});
