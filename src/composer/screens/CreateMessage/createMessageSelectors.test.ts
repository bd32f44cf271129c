/*
 * Checks the composer screen's selectors by calling their result functions directly with hand-made
 * inputs, so no store state is needed. The cases cover zone conversion, plan detection, and the
 * notes and first account of a detail message.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';

import moment from '../../../lib/moment';
import {
  currentPlanExists,
  firstAccountName,
  getUnjankedScheduledDateTime,
  plannerMessageNotesToPublishingNotesList,
} from './createMessageSelectors';

describe('getUnjankedScheduledDateTime', () => {
  // `resultFunc` is the selector's last function without input selectors or memoization, so each
  // case passes the stored time and zone itself.
  const unjanked = getUnjankedScheduledDateTime.resultFunc;

  it.each(['Asia/Tokyo', 'America/Los_Angeles', ''])(
    'keeps the 9:30 the device shows for the user zone %j',
    (zone) => {
      // Months count from 0, so month 2 is March. The 15 seconds are there to show that the result
      // drops them.
      const stored = moment({ year: 2027, month: 2, date: 4, hour: 9, minute: 30, second: 15 });
      const shown = unjanked(stored, zone);
      // The clock reading must stay 9:30 in each zone, even though the instant it denotes may
      // differ. The empty zone falls back to the device's zone, so it has no zone name to check.
      expect(shown?.format('h:mma M/D/YY ss')).toBe('9:30am 3/4/27 00');
      if (zone) expect(shown?.tz()).toBe(zone);
      // The stored moment must keep its seconds, which proves the conversion worked on a copy.
      expect(stored.second()).toBe(15);
    },
  );

  it('is absent without a scheduled time', () => {
    expect(unjanked(undefined, 'Asia/Tokyo')).toBeUndefined();
  });
});

describe('currentPlanExists', () => {
  // An empty id counts as no plan, just as a missing plan does.
  it.each([
    [{ id: 'plan-1', name: 'Spring' }, true],
    [{ id: '', name: '' }, false],
    [undefined, false],
  ])('for the plan %j is %j', (plan, expected) => {
    expect(currentPlanExists.resultFunc(plan as never)).toBe(expected);
  });
});

describe('the detail message for its notes list and hand-over modals', () => {
  const note = (text: string, date: number) => ({
    text,
    createdByUser: { firstName: 'Ada', lastName: 'Byron', thumb: 'https://img/ada' },
    createdDate: { date, timezone: { name: 'Europe/London' } },
  });
  const message = fromJS({
    notes: { data: [note('first', 1000), note('second', 2000)] },
    accounts: { data: [{ name: 'Bakery Page' }, { name: 'Other' }] },
  });

  it('lists the notes newest first as note-list entries', () => {
    // The input runs from 1000 to 2000, so the expected order proves the list is turned round.
    const notes = plannerMessageNotesToPublishingNotesList.resultFunc(message as never);
    expect(notes?.map((entry) => entry.noteText)).toEqual(['second', 'first']);
    expect(notes?.[0]).toEqual({
      authorFirstName: 'Ada',
      authorLastName: 'Byron',
      authorAvatarThumbnail: 'https://img/ada',
      noteText: 'second',
      noteCreationTimestamp: 2000,
      noteCreationTimestampUnits: 'milliseconds',
      noteCreationTimestampTimezoneName: 'Europe/London',
    });
    expect(firstAccountName.resultFunc(message as never)).toBe('Bakery Page');
  });

  it.each([
    ['no message', undefined, undefined, undefined],
    ['a message without notes or accounts', fromJS({}), [], undefined],
  ])('gives for %s the notes %j and account %j', (_name, entry, notes, account) => {
    // No message gives undefined, whereas a message without notes gives an empty list; the two
    // results must stay distinct.
    expect(plannerMessageNotesToPublishingNotesList.resultFunc(entry as never)).toEqual(notes);
    expect(firstAccountName.resultFunc(entry as never)).toBe(account);
  });
});
