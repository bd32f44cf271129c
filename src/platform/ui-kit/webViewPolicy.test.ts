/*
 * Pins the text-based address rules behind the web view: first how an origin is read from an
 * address, then which decision that origin leads to.
 */
import { describe, expect, it } from 'vitest';

import { originOf, webViewNavigationDecision } from './webViewPolicy';

describe('web view origins', () => {
  // Port 443 is dropped as the https default while 4600 stays. The host starts after the last "@",
  // and a backslash ends the authority just as a slash does, so both addresses mixing the two
  // hosts give evil.example.
  it.each([
    ['https://Care.Corvane.com/embed/x?y=1', 'https://care.corvane.com'],
    ['https://care.corvane.com:443/a', 'https://care.corvane.com'],
    ['http://127.0.0.1:4600/v4/oauth', 'http://127.0.0.1:4600'],
    ['https://care.corvane.com@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@care.corvane.com/', 'https://evil.example'],
    ['https://[::1]:8080/', 'https://[::1]:8080'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
  ])('originOf(%j) is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  const allowed = ['https://login.corvane.com', 'https://care.corvane.com'];
  // Whole origins are compared, so a longer host that merely begins with an allowed one, or http
  // in place of https, counts as another origin.
  it.each([
    ['https://login.corvane.com/v4/oauth/getcookies?redirectUrl=x', 'load'],
    ['https://care.corvane.com/embed/company/1', 'load'],
    ['about:blank', 'load'],
    ['https://care.corvane.com.evil.example/embed', 'openOutside'],
    ['http://care.corvane.com/embed', 'openOutside'],
    ['https://www.example.org/story', 'openOutside'],
    ['javascript:alert(document.cookie)', 'block'],
    ['corvane://company/1/campaign/2/message/3', 'block'],
    ['data:text/html,<b>hi</b>', 'block'],
  ])('a top-level navigation to %j is %s', (address, decision) => {
    expect(webViewNavigationDecision(address, allowed)).toBe(decision);
  });
});
