import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  getServiceAddresses,
  OBRIX_TARGET_URL_MAP,
  overrideServiceAddresses,
  resetServiceAddresses,
} from '../config/serviceAddresses';
import { SettingsState } from '../state/settings/records';
import {
  authenticateSocketConnect,
  isPlatformAddress,
  makeFetchOverride,
  setComposerBaseAddress,
  wrapXhr,
} from './authentication';
import * as selectors from './selectors';

const TOKEN = 'Bearer jwt-eyJhbGciOi.eyJzdWIi.sig';
const ENV = 'https://acme.platform.example';

const makeState = (settings: Partial<ReturnType<SettingsState['toObject']>> = {}) => ({
  Settings: new SettingsState({ accessToken: TOKEN, environment: ENV, ...settings }),
});
const storeOf = (state = makeState()) => ({ getState: () => state });

function fetchThrough(state = makeState()) {
  const inner = vi.fn((..._args: unknown[]) => Promise.resolve('response'));
  return { inner, fetch: makeFetchOverride(inner, storeOf(state)) };
}

afterEach(() => {
  resetServiceAddresses();
  setComposerBaseAddress('');
});

describe('getJWT and the header sets', () => {
  it.each([
    [TOKEN, 'eyJhbGciOi.eyJzdWIi.sig'],
    ['Bearer eyJhbGciOi.eyJzdWIi.sig', ''],
    ['', ''],
    ['xx Bearer jwt-abc', 'abc'],
  ])('getJWT of %j is %j', (accessToken, jwt) => {
    expect(selectors.getJWT(makeState({ accessToken }))).toBe(jwt);
  });

  it('builds the Tolvey header, the common headers and the common parameters', () => {
    const state = makeState();
    expect(selectors.jwtHeaders(state)).toEqual({ cvjwt: 'eyJhbGciOi.eyJzdWIi.sig' });
    expect(selectors.commonParams(state)).toEqual({
      environment: ENV,
      headers: { Authorization: TOKEN },
    });
    expect(selectors.commonParams(state)).toBe(selectors.commonParams(state));
  });
});

describe('service addresses', () => {
  const pick = (ssoServerType: string) => {
    const state = makeState({ ssoServerType });
    return {
      careApi: selectors.getCareApiEnvironment(state),
      care: selectors.getCareEnvironment(state),
      tolvey: selectors.getTolveyEnvironment(state),
      proxy: selectors.getProxyEnvironment(state),
      login: selectors.getLoginEnvironment(state),
      labels: selectors.getLabelsEnvironment(state),
      isProduction: selectors.getEnvironmentIsProduction(state),
    };
  };
  const a = getServiceAddresses();

  it('uses the production addresses only for exactly "production"', () => {
    expect(pick('production')).toEqual({
      careApi: a.careApi.production,
      care: a.care.production,
      tolvey: a.tolvey.production,
      proxy: a.proxy.production,
      login: a.login.production,
      labels: `${a.proxy.production}/v1/labelsets`,
      isProduction: true,
    });
  });

  it.each(['staging', 'qa', 'Production', ''])('uses the test addresses for %j', (type) => {
    expect(pick(type)).toEqual({
      careApi: a.careApi.staging,
      care: a.care.qa,
      tolvey: a.tolvey.staging,
      proxy: a.proxy.qa,
      login: a.login.test,
      labels: `${a.proxy.qa}/v1/labelsets`,
      isProduction: false,
    });
  });

  it('points every address at one base and recomputes the selectors', () => {
    const state = makeState();
    expect(selectors.getProxyEnvironment(state)).toBe(a.proxy.production);
    overrideServiceAddresses('http://127.0.0.1:4600/');
    expect(selectors.getProxyEnvironment(state)).toBe('http://127.0.0.1:4600');
    expect(OBRIX_TARGET_URL_MAP).toEqual({
      PRODUCTION: 'http://127.0.0.1:4600/v2/obrix/graphql',
      STAGING: 'http://127.0.0.1:4600/v2/obrix/graphql',
    });
    expect(() => overrideServiceAddresses('not a url')).toThrow();
  });
});

describe('the fetch wrapper', () => {
  it('replaces the planner placeholder only at the start of the address', async () => {
    const { inner, fetch } = fetchThrough();
    await fetch('planner-hack/ws/company/1/graphql');
    await fetch(`${ENV}/x/planner-hack/y`);
    expect(inner.mock.calls.map(([url]) => url)).toEqual([
      `${ENV}/ws/company/1/graphql`,
      `${ENV}/x/planner-hack/y`,
    ]);
  });

  it('gives a platform request the credential and no-store when called without options', async () => {
    const { inner, fetch } = fetchThrough();
    await fetch(`${ENV}/ws/company/1`);
    expect(inner).toHaveBeenCalledWith(`${ENV}/ws/company/1`, {
      headers: { Authorization: TOKEN, 'Cache-Control': 'no-store' },
    });
  });

  it('lets the caller’s headers win whatever their case, and keeps its other options', async () => {
    const { inner, fetch } = fetchThrough();
    const body = JSON.stringify({ a: 1 });
    await fetch(`${ENV}/x`, {
      method: 'POST',
      body,
      headers: {
        authorization: 'Bearer other',
        'cache-control': 'max-age=60',
        'Content-Type': 'application/json',
      },
    });
    expect(inner).toHaveBeenCalledWith(`${ENV}/x`, {
      method: 'POST',
      body,
      headers: {
        authorization: 'Bearer other',
        'cache-control': 'max-age=60',
        'Content-Type': 'application/json',
      },
    });
  });

  it('reads header pairs and Headers objects as caller headers', async () => {
    const { inner, fetch } = fetchThrough();
    await fetch(`${ENV}/x`, { headers: [['X-One', '1']] });
    await fetch(`${ENV}/x`, { headers: new Headers({ 'x-two': '2' }) });
    expect(inner.mock.calls[0][1]).toMatchObject({
      headers: { 'X-One': '1', Authorization: TOKEN },
    });
    expect(inner.mock.calls[1][1]).toMatchObject({
      headers: { 'x-two': '2', Authorization: TOKEN },
    });
  });

  it.each([
    ['a media host', 'https://cdn.media.example/image.jpg'],
    ['a host that only starts like the platform', `${ENV}.evil.example/steal`],
    ['a link preview', 'https://news.example/article'],
  ])('never sends the credential to %s', async (_name, url) => {
    const { inner, fetch } = fetchThrough();
    await fetch(url, { headers: { Accept: 'image/*' } });
    expect(inner).toHaveBeenCalledWith(url, {
      headers: { 'Cache-Control': 'no-store', Accept: 'image/*' },
    });
  });

  it('sends the credential to every platform service and to the composer client’s address', () => {
    const state = makeState();
    const a = getServiceAddresses();
    setComposerBaseAddress('https://composer.example/api');
    for (const url of [
      `${a.proxy.qa}/v2/features?namespace=publishing`,
      `${a.careApi.production}/streams`,
      `${a.tolvey.staging}/languages`,
      `${a.login.production}/cookie`,
      OBRIX_TARGET_URL_MAP.STAGING,
      'https://composer.example/api/ws/multichannel/company/1',
    ]) {
      expect(isPlatformAddress(state, url)).toBe(true);
    }
    expect(isPlatformAddress(state, 'https://composer.example/other')).toBe(false);
  });

  it('reads the settings at the moment of each call, and passes failures through', async () => {
    let state = makeState({ accessToken: '' });
    const inner = vi.fn((..._args: unknown[]) => Promise.reject(new Error('offline')));
    const fetch = makeFetchOverride(inner, { getState: () => state });
    state = makeState();
    await expect(fetch(`${ENV}/x`)).rejects.toThrow('offline');
    expect(inner.mock.calls[0][1]).toEqual({
      headers: { Authorization: TOKEN, 'Cache-Control': 'no-store' },
    });
  });
});

class FakeXhr {
  opened: unknown[] = [];
  headers: [string, string][] = [];
  sent = false;
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send() {
    this.sent = true;
  }
}

describe('the request object wrapper', () => {
  function xhrFor(ssoServerType: string) {
    class Xhr extends FakeXhr {}
    wrapXhr(Xhr.prototype as never, storeOf(makeState({ ssoServerType })));
    return new Xhr();
  }

  it('sends a production gateway request to the staging gateway on "staging", with both headers', () => {
    const xhr = xhrFor('staging');
    xhr.open('POST', OBRIX_TARGET_URL_MAP.PRODUCTION, true);
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.send();
    expect(xhr.opened).toEqual(['POST', OBRIX_TARGET_URL_MAP.STAGING, true]);
    expect(xhr.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', TOKEN],
      ['Cache-Control', 'no-store'],
    ]);
  });

  it.each([['production'], ['qa']])('leaves the gateway address alone on %j', (type) => {
    const xhr = xhrFor(type);
    xhr.open('POST', OBRIX_TARGET_URL_MAP.PRODUCTION);
    expect(xhr.opened[1]).toBe(OBRIX_TARGET_URL_MAP.PRODUCTION);
  });

  it('gives the staging gateway its headers on "production" without rewriting it', () => {
    const xhr = xhrFor('production');
    xhr.open('POST', OBRIX_TARGET_URL_MAP.STAGING);
    xhr.send();
    expect(xhr.opened[1]).toBe(OBRIX_TARGET_URL_MAP.STAGING);
    expect(xhr.headers.map(([name]) => name)).toEqual(['Authorization', 'Cache-Control']);
  });

  it('leaves other requests and the caller’s own Authorization alone', () => {
    const other = xhrFor('staging');
    other.open('GET', 'https://cdn.media.example/a.png');
    other.send();
    expect(other.headers).toEqual([]);

    const own = xhrFor('production');
    own.open('POST', OBRIX_TARGET_URL_MAP.PRODUCTION);
    own.setRequestHeader('authorization', 'Bearer mine');
    own.send();
    expect(own.headers).toEqual([
      ['authorization', 'Bearer mine'],
      ['Cache-Control', 'no-store'],
    ]);
  });
});

describe('the socket connect wrapper', () => {
  const socket = getServiceAddresses().chatSocket;

  it.each([
    [`${socket.production}/socket.io/?EIO=4&transport=websocket`],
    [`${socket.staging}/socket.io/`],
  ])('adds the credential for the chat socket at %s, replacing one of that name', (url) => {
    const options = { headers: { authorization: 'stale', Origin: 'app' }, timeout: 5 };
    expect(authenticateSocketConnect(makeState(), url, options)).toEqual({
      headers: { Authorization: TOKEN, Origin: 'app' },
      timeout: 5,
    });
  });

  it('adds headers when the connect call had no options', () => {
    expect(authenticateSocketConnect(makeState(), socket.production, undefined)).toEqual({
      headers: { Authorization: TOKEN },
    });
  });

  it('matches a chat socket given as http when the library connects with ws', () => {
    overrideServiceAddresses('http://127.0.0.1:4600');
    expect(authenticateSocketConnect(makeState(), 'ws://127.0.0.1:4600/socket.io/', {})).toEqual({
      headers: { Authorization: TOKEN },
    });
  });

  it.each([['wss://other.example/socket'], [`${socket.production}.evil.example/`]])(
    'leaves a connection to %s untouched',
    (url) => {
      const options = { headers: { Origin: 'app' } };
      expect(authenticateSocketConnect(makeState(), url, options)).toBe(options);
    },
  );
});
