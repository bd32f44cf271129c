/*
 * Checks that overriding the service addresses reaches the address maps that other modules hold,
 * the composer core's included, and that a base without a scheme is refused.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  LinkTagConstants,
  linkTaggingServiceAddresses,
  publishingServiceAddresses,
} from '../composer-core';
import {
  getServiceAddresses,
  OBRIX_TARGET_URL_MAP,
  overrideServiceAddresses,
  resetServiceAddresses,
} from './serviceAddresses';

describe('service addresses', () => {
  // The override changes shared module objects in place, so without this reset the local address
  // would leak into the next test.
  afterEach(() => resetServiceAddresses());

  it('points every service of every subsystem at one base address', () => {
    // The trailing slash is dropped before paths are appended, hence '/graphql' below follows the
    // port directly.
    overrideServiceAddresses('http://127.0.0.1:4600/');
    const all = getServiceAddresses();
    expect(all.proxy).toEqual({ production: 'http://127.0.0.1:4600', qa: 'http://127.0.0.1:4600' });
    expect(all.tasks.production).toBe('http://127.0.0.1:4600/graphql');
    expect(OBRIX_TARGET_URL_MAP.STAGING).toBe('http://127.0.0.1:4600/v2/obrix/graphql');
    expect(publishingServiceAddresses.development).toBe('http://127.0.0.1:4600');
    // Link tagging keeps a bare host, so the expected address starts with '//' and has no scheme.
    expect(linkTaggingServiceAddresses.production).toBe('//127.0.0.1:4600');
    expect(LinkTagConstants.PROD_HOSTNAME).toBe('127.0.0.1:4600');
  });

  it('keeps the build addresses apart until overridden, and rejects a relative base', () => {
    expect(OBRIX_TARGET_URL_MAP.PRODUCTION).not.toBe(OBRIX_TARGET_URL_MAP.STAGING);
    expect(() => overrideServiceAddresses('/api')).toThrow(/Not an absolute base address/);
  });
});
