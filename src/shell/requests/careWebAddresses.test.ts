import { describe, expect, it } from 'vitest';

import { careConversationUrl, careWebViewOrigins, cookieBootstrapUrl } from './careWebAddresses';

const page = (coordinate: string) =>
  careConversationUrl({
    careEnvironment: 'https://care.corvane.com',
    companyId: 1001,
    campaignId: 2001,
    coordinate,
    appContext: 'socialinbox',
  });

describe('signed-in care pages', () => {
  it('sends the whole page address, its own query included, as one redirectUrl value', () => {
    const address = cookieBootstrapUrl('https://login.corvane.com', page('TWITTER:TWEET:42'));
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://login.corvane.com/v4/oauth/getcookies');
    expect([...url.searchParams.keys()]).toEqual(['redirectUrl']);
    expect(url.searchParams.get('redirectUrl')).toBe(
      'https://care.corvane.com/embed/company/1001/campaign/2001/conversation/serviceCoordinate/TWITTER:TWEET:42?embedDisableActions=true&appContext=socialinbox',
    );
  });

  it.each([
    ['', '/conversation/serviceCoordinate/?'],
    ['T:1/../../admin', '/conversation/serviceCoordinate/T:1%2F..%2F..%2Fadmin?'],
    ['T:1?appContext=evil#x', '/conversation/serviceCoordinate/T:1%3FappContext%3Devil%23x?'],
  ])('keeps the coordinate %j inside its one path segment', (coordinate, part) => {
    const redirect = new URL(cookieBootstrapUrl('https://login.corvane.com', page(coordinate)));
    const target = redirect.searchParams.get('redirectUrl') ?? '';
    expect(target).toContain(part);
    expect(new URL(target).searchParams.get('appContext')).toBe('socialinbox');
  });

  it('allows only the login and care origins', () => {
    expect(
      careWebViewOrigins('https://login.infratest.corvane.com', 'https://care.qa.corvane.com/'),
    ).toEqual(['https://login.infratest.corvane.com', 'https://care.qa.corvane.com']);
  });
});
