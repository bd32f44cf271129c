/*
 * Pins down which texts count as web addresses and what form they are opened in. The tables cover
 * the conversion alone; the last test goes through `ExternalLinks.open` and watches what reaches
 * the phone.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ExternalLinks, webAddressToOpen } from './externalLinks';

afterEach(() => vi.restoreAllMocks());

describe('webAddressToOpen', () => {
  // A text without a scheme gains https, and `localhost:8080/x` shows that a host with a port is
  // not mistaken for a scheme.
  it.each([
    ['https://twitter.example/maya', 'https://twitter.example/maya'],
    ['HTTP://example.com/a', 'HTTP://example.com/a'],
    ['example.com/sourdough', 'https://example.com/sourdough'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['  www.example.com  ', 'https://www.example.com'],
  ])('opens %j as %j', (text, expected) => {
    expect(webAddressToOpen(text)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'corvane://company/1/campaign/2/message/3',
    'mailto:someone@example.com',
    '',
    '   ',
    null,
    42,
  ])('refuses %j', (text) => {
    expect(webAddressToOpen(text)).toBeNull();
  });

  it('hands only web addresses to the phone', () => {
    // The spy answers in the phone's place, so nothing is really opened.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(ExternalLinks.open('javascript:alert(1)')).toBe(false);
    expect(ExternalLinks.open('example.com')).toBe(true);
    // Exactly one recorded call proves that the refused address never got through.
    expect(openURL.mock.calls).toEqual([['https://example.com']]);
  });
});
