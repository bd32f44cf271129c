/*
 * Checks the settings reducer by feeding it the real action creators, then the `setInitialProps`
 * thunk by recording what it dispatches. Most cases store a full set of properties first and send
 * a second action on top, because the rules differ on what a later call may leave out: some fields
 * keep their value, others fall back to the default.
 */
import { describe, expect, it } from 'vitest';

import {
  _setInitialProps,
  companyChanged,
  ignoredTimezoneChanged,
  setInitialProps,
} from './actions';
import type { InitialProps } from './records';
import reducer from './reducer';
import { isPublishingAvailable } from './selectors';

/**
 * A full, valid call. An override of `undefined` replaces the value but leaves the key present,
 * which the reducer treats like a missing property.
 */
const makeProps = (overrides: InitialProps = {}): InitialProps => ({
  accessToken: 'Bearer jwt-abc',
  environment: 'https://platform.example',
  companyId: 1001,
  companyDirectoryId: '501',
  campaignId: 2001,
  ssoServerType: 'staging',
  ignoredTimezone: 'Europe/Paris',
  systemTimezone: 'America/Chicago',
  enabledPlannerCollaborationServices: true,
  companyEnabledFeatures: ['approval_service'],
  applicationViewComponents: ['PUBLISHING_WIDGET'],
  userData: {
    id: '77',
    directoryId: '9077',
    email: 'dana@example.com',
    timezone: { name: 'America/Chicago' },
  },
  privileges: { EDIT_ALL_CONTENT: true, EDIT_CONTENT: true, EDIT_COMPANY: true },
  ...overrides,
});

/**
 * An action type the reducer does not handle, so this is the untouched default record.
 */
const initial = reducer(undefined, { type: '@@INIT' });
/**
 * Pass a state to test a repeated call; without one the call lands on the defaults.
 */
const stored = (props: InitialProps, state = initial) => reducer(state, _setInitialProps(props));

describe('Settings', () => {
  it('starts from its defaults, production included', () => {
    expect(initial.toJS()).toEqual({
      accessToken: '',
      environment: '',
      companyId: 0,
      companyDirectoryId: '',
      campaignId: 0,
      userDirectoryId: '',
      userEmail: '',
      userId: '',
      userTimezoneName: '',
      canEditAllContent: false,
      canEditContent: false,
      canEditCompany: false,
      ssoServerType: 'production',
      ignoredTimezone: '',
      systemTimezone: '',
      enabledPlannerCollaborationServices: false,
      companyEnabledFeatures: [],
      applicationViewComponents: [],
    });
  });

  it('stores the settings properties, the user fields and the rights, and drops the rest', () => {
    // The top-level `userEmail` is a real settings field, yet it must lose to the address inside
    // `userData`.
    const state = stored(makeProps({ messageId: 'MESSAGE:5', userEmail: 'ignored@x' }));
    expect(state.toJS()).toMatchObject({
      accessToken: 'Bearer jwt-abc',
      companyId: 1001,
      campaignId: 2001,
      ssoServerType: 'staging',
      userId: '77',
      userDirectoryId: '9077',
      userEmail: 'dana@example.com',
      userTimezoneName: 'America/Chicago',
      canEditAllContent: true,
      canEditCompany: true,
      companyEnabledFeatures: ['approval_service'],
    });
    expect(state.has('messageId' as never)).toBe(false);
  });

  it('keeps a user field that userData lacks, and every user field without userData', () => {
    const first = stored(makeProps());
    // `email` is left out, so the address from the first call has to survive while the id moves
    // from 77 to 78.
    const noEmail = stored(
      makeProps({ userData: { id: '78', directoryId: '9078', timezone: { name: 'UTC' } } }),
      first,
    );
    expect(noEmail.userEmail).toBe('dana@example.com');
    expect(noEmail.userId).toBe('78');

    const noUser = stored(makeProps({ userData: undefined }), first);
    expect(noUser.userId).toBe('77');
    // `userData` is present but has no `timezone`, so only the time zone name is kept from before.
    const noTimezone = stored(makeProps({ userData: { id: '79' } }), first);
    expect(noTimezone.userTimezoneName).toBe('America/Chicago');
    // Starts from the defaults, showing that a lone user field is stored without the others.
    expect(stored(makeProps({ userData: { email: 'a@b' } })).userEmail).toBe('a@b');
  });

  it.each([
    ['missing privileges', { privileges: undefined }],
    ['an empty privileges object', { privileges: {} }],
    ['a non-object privileges', { privileges: 'all' as never }],
  ])('counts every right as not granted with %s', (_name, overrides) => {
    // The inner call grants all three rights first, so the false values prove that the second call
    // revokes them and are not just the defaults.
    const state = stored(makeProps(overrides), stored(makeProps()));
    expect([state.canEditAllContent, state.canEditContent, state.canEditCompany]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('resets the time zones, the collaboration flag and both lists to what the call carries', () => {
    // Moves the zone away from the value in `makeProps`, so the later reset has to clear a value
    // set by another action.
    const first = reducer(
      stored(makeProps()),
      ignoredTimezoneChanged({ ignoredTimezone: 'Asia/Tokyo' }),
    );
    expect(first.ignoredTimezone).toBe('Asia/Tokyo');
    const again = stored(
      makeProps({
        ignoredTimezone: undefined,
        systemTimezone: undefined,
        enabledPlannerCollaborationServices: undefined,
        companyEnabledFeatures: undefined,
        applicationViewComponents: undefined,
      }),
      first,
    );
    expect(again.ignoredTimezone).toBe('');
    expect(again.systemTimezone).toBe('');
    expect(again.enabledPlannerCollaborationServices).toBe(false);
    expect(again.companyEnabledFeatures.size).toBe(0);
    // With the component list reset to empty, the publishing widget is gone too.
    expect(isPublishingAvailable(again)).toBe(false);
    // The second call still carries the token, so it stays.
    expect(again.accessToken).toBe('Bearer jwt-abc');
  });

  it('takes numeric text ids and ignores values of the wrong type', () => {
    // The text '1002' is all digits and becomes the number 1002; 42 is no string, so the token
    // keeps its default.
    const state = stored(makeProps({ companyId: '1002' as never, accessToken: 42 as never }));
    expect(state.companyId).toBe(1002);
    expect(state.accessToken).toBe('');
  });

  it('never throws on properties that are not an object', () => {
    // With no usable object the reducer works from empty properties; `ssoServerType` is not among
    // the fields it resets, so the starting value remains.
    expect(() => stored(undefined as never)).not.toThrow();
    expect(stored(null as never).ssoServerType).toBe('production');
  });

  it('lays a company change over the record, dropping fields that are not settings', () => {
    const before = stored(makeProps());
    const after = reducer(before, companyChanged({ companyId: 7, color: 'red' }));
    expect(after.companyId).toBe(7);
    // Putting the old company back must give the earlier record, which proves that no other field
    // moved.
    expect(after.set('companyId', before.companyId)).toEqual(before);
    expect(after.has('color' as never)).toBe(false);
  });

  it('sets only campaignId on UPDATE_CURRENT_CAMPAIGN', () => {
    const before = stored(makeProps());
    // The payload is the bare id, not an object of fields.
    const after = reducer(before, { type: 'UPDATE_CURRENT_CAMPAIGN', payload: 42 });
    expect(after.campaignId).toBe(42);
    expect(after.set('campaignId', 2001)).toEqual(before);
  });

  it('returns the same record for other actions and for a change that changes nothing', () => {
    const state = stored(makeProps());
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // Identity matters here: merging an equal value hands back the same record, so a reference
    // check sees no change.
    expect(reducer(state, companyChanged({ companyId: 1001 }))).toBe(state);
    // No field survives the filter, so the merge is skipped altogether.
    expect(reducer(state, companyChanged({}))).toBe(state);
  });

  it.each([
    [['PUBLISHING_WIDGET'], true],
    [['INBOX'], false],
    [[], false],
  ])('isPublishingAvailable with %j is %s', (components, expected) => {
    expect(
      isPublishingAvailable(stored(makeProps({ applicationViewComponents: components }))),
    ).toBe(expected);
  });
});

describe('setInitialProps', () => {
  it('dispatches the properties, the company, the campaign and the permanent filter in order', () => {
    const seen: unknown[] = [];
    const props = makeProps({ permanentFilters: [{ id: 1 }] });
    // Calls the thunk directly with a recorder in place of the store's dispatch; the cast only
    // satisfies the type, as `push` returns a number.
    setInitialProps(props)((action: unknown) => seen.push(action) as never);
    expect(seen).toEqual([
      { type: 'SET_INITIAL_PROPS', payload: props },
      { type: 'COMPANY_ID_RECIEVED', payload: 1001 },
      { type: 'CAMPAIGN_ID_RECIEVED', payload: 2001 },
      { type: 'MOBILE_SET_PERMANENTFILTER', payload: [{ id: 1 }] },
    ]);
  });

  it('sends an empty permanent filter when the properties have none', () => {
    const seen: { type: string; payload?: unknown }[] = [];
    setInitialProps(makeProps())((action) => seen.push(action as never) as never);
    // Index 3 is the last of the four dispatches. `makeProps` has no `permanentFilters`, so the
    // thunk substitutes an empty array.
    expect(seen[3]).toEqual({ type: 'MOBILE_SET_PERMANENTFILTER', payload: [] });
  });
});
