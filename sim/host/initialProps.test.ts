import { describe, expect, it } from 'vitest';

import { getJWT } from '../../src/shell/requests/selectors';
import { SettingsState } from '../../src/shell/state/settings/records';
import { makeSeed } from '../platform/seed';
import { hostInitialProps, hostTimezone } from './initialProps';

const PLATFORM = 'http://127.0.0.1:4600';
// 30 June 2026 in Chicago (daylight time), and a winter day.
const SUMMER = Date.UTC(2026, 5, 30, 15, 0);
const WINTER = Date.UTC(2026, 11, 31, 15, 0);

describe('the host initial properties of the harness', () => {
  const ROOT_ONLY = [
    'selectedLabelsKey',
    'selectedStreamItemKey',
    'messageId',
    'streamId',
    'streamItemCoordinate',
  ];

  it.each([
    ['AppCreateMessage', []],
    ['AppCalendar', []],
    ['AppSelectLabels', ['selectedLabelsKey', 'selectedStreamItemKey']],
    ['AppMessageDetail', ['messageId']],
    ['AppInboxSavedFilters', ['streamId']],
    ['AppStreamItemDetails', ['streamItemCoordinate']],
    ['AppConversationThreading', ['streamItemCoordinate']],
  ])('gives %s only its own root properties', (root, own) => {
    const props = hostInitialProps(root, PLATFORM, SUMMER);
    expect(ROOT_ONLY.filter((name) => Object.keys(props).includes(name))).toEqual(own);
  });

  it.each([
    [SUMMER, { abbreviation: 'CDT', name: 'America/Chicago', offset: '-0500' }],
    [WINTER, { abbreviation: 'CST', name: 'America/Chicago', offset: '-0600' }],
  ])('describes the user zone as the host does at %i', (at, zone) => {
    expect(hostTimezone('America/Chicago', at)).toEqual(zone);
    const userData = hostInitialProps('AppCreateMessage', PLATFORM, at).userData as object;
    expect(userData).toMatchObject({ timezone: zone, firstName: 'Dana', lastName: 'Reyes' });
  });

  it('carries a token with the jwt mark, so the web token can be read out of it', () => {
    const { accessToken, environment } = hostInitialProps('AppInboxSavedFilters', `${PLATFORM}/`);
    const Settings = new SettingsState({ accessToken: String(accessToken) });
    expect(getJWT({ Settings })).toBe(makeSeed().token);
    // The REST base address as the host gives it: no trailing "/".
    expect(environment).toBe(PLATFORM);
  });
});
