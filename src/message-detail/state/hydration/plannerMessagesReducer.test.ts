/*
 * Checks how PlannerMessagesReducer differs from the planner's own MessagesReducer and where the
 * two must agree. Each test loads one stored message into a fresh state, sends a further action,
 * and compares either the entry's contents or the identity of the returned state. Identity matters
 * as much as content here, because an update that changes nothing has to give back the same state
 * object.
 */
import { describe, expect, it } from 'vitest';

import { MessagesReducer, updateMessages } from '../../../planner-core';
import { badEntries } from '../../../testing';
import { PlannerMessagesReducer } from './plannerMessagesReducer';

/**
 * An undefined state makes the reducer begin from its initial state, so no test sees another's
 * messages.
 */
const loaded = (messages: unknown[]) =>
  PlannerMessagesReducer(undefined, updateMessages({ messages }) as never);

/**
 * The lists hold two or three items so that a shorter update would leave leftovers behind if it
 * were merged by position.
 */
const stored = {
  id: 'MESSAGE:5',
  title: 'Rye loaves',
  approvalPath: { approvalTeams: [{ id: 1 }, { id: 2 }] },
  contentLabels: { data: [{ title: 'A' }, { title: 'B' }, { title: 'C' }] },
  publishers: { data: [{ userDTO: { firstName: 'Ann' } }, { userDTO: { firstName: 'Bo' } }] },
  targetingProfile: { countries: ['US', 'CA'] },
};

describe('PlannerMessagesReducer', () => {
  it('replaces approval paths, labels and publishers whole where the planner merges by position', () => {
    const update = {
      id: 'MESSAGE:5',
      approvalPath: { approvalTeams: [{ id: 3 }] },
      contentLabels: { data: [{ title: 'Z' }] },
      publishers: { data: [] },
      targetingProfile: { countries: ['MX'] },
    };
    const before = loaded([stored]);
    const planner = MessagesReducer(before, updateMessages({ messages: [update] }) as never);
    const app = PlannerMessagesReducer(before, updateMessages({ messages: [update] }) as never);
    // One label merged by position over three still leaves three; the wrapper's result below has
    // just the new one.
    expect(planner.messageMap.get('MESSAGE:5')?.getIn(['contentLabels', 'data'])).toHaveLength(3);
    expect(app.messageMap.get('MESSAGE:5')?.toJS()).toEqual({
      ...stored,
      approvalPath: { approvalTeams: [{ id: 3 }] },
      contentLabels: { data: [{ title: 'Z' }] },
      publishers: { data: [] },
      // Everything else still merges as the planner does.
      targetingProfile: { countries: ['MX', 'CA'] },
    });
  });

  it('keeps the entry itself when a message update brings the same lists again', () => {
    const before = loaded([stored]);
    // The JSON round trip gives equal values with no shared references, so only a comparison by
    // content can keep the old entry.
    const copy = JSON.parse(JSON.stringify(stored)) as typeof stored;
    const next = PlannerMessagesReducer(before, updateMessages({ messages: [copy] }) as never);
    expect(next).toBe(before);
  });

  it('keeps the lists a message update does not carry', () => {
    const next = PlannerMessagesReducer(
      loaded([stored]),
      updateMessages({ messages: [{ id: 'MESSAGE:5', title: 'Rye is back' }] }) as never,
    );
    expect(next.messageMap.get('MESSAGE:5')?.toJS()).toEqual({ ...stored, title: 'Rye is back' });
  });

  it('merges no entry without an id and skips null items', () => {
    const before = loaded([stored]);
    // The last message has a replaceable list but no id, so it is skipped before the map is looked
    // up.
    const next = PlannerMessagesReducer(
      before,
      updateMessages({
        messages: [...badEntries(), { contentLabels: { data: [] } }],
      }) as never,
    );
    expect(next).toBe(before);
  });

  it('gives the planner reducer alone every other action', () => {
    const before = loaded([stored]);
    // A type other than the message update returns the planner's result untouched, here the same
    // state object.
    expect(PlannerMessagesReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
    const deleted = PlannerMessagesReducer(before, {
      type: 'CALENDAR_ITEM_DELETED',
      payload: { calendarItemId: 'MESSAGE:5' },
    });
    expect(deleted.messageMap.has('MESSAGE:5')).toBe(false);
  });
});
