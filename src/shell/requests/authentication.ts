import { getServiceAddresses, OBRIX_TARGET_URL_MAP } from '../config/serviceAddresses';
import { type HeaderInput, isUnder, mergeHeaders } from './headers';
import type { SettingsRoot } from './selectors';

export type StateReader = { getState: () => SettingsRoot };

const PLANNER_HACK = 'planner-hack';
const NO_STORE = 'no-store';

let composerBaseAddress = '';

/** The composer client's base address as the host's network module reports it. */
export function setComposerBaseAddress(address: string): void {
  composerBaseAddress = typeof address === 'string' ? address.trim() : '';
}

/**
 * The platform's own addresses: only requests below one of them carry the user's credential.
 * Media, link previews and downloads go to other hosts and must not receive it.
 */
export function getPlatformAddresses(state: SettingsRoot): string[] {
  const { proxy, careApi, tolvey, login } = getServiceAddresses();
  return [
    state.Settings.environment,
    proxy.production,
    proxy.qa,
    careApi.production,
    careApi.staging,
    tolvey.production,
    tolvey.staging,
    login.production,
    login.test,
    OBRIX_TARGET_URL_MAP.PRODUCTION,
    OBRIX_TARGET_URL_MAP.STAGING,
    composerBaseAddress,
  ].filter((base) => typeof base === 'string' && base.length > 0);
}

export function isPlatformAddress(state: SettingsRoot, address: string): boolean {
  return getPlatformAddresses(state).some((base) => isUnder(address, base));
}

/** The planner core's placeholder prefix becomes the settings' base address; nowhere else. */
export function rewritePlannerAddress(address: string, environment: string): string {
  return address.startsWith(PLANNER_HACK)
    ? `${environment}${address.slice(PLANNER_HACK.length)}`
    : address;
}

/** The headers every request gets before the caller's own: credential (platform only), no caching. */
export function baseHeaders(state: SettingsRoot, address: string): Record<string, string> {
  return isPlatformAddress(state, address)
    ? { Authorization: state.Settings.accessToken, 'Cache-Control': NO_STORE }
    : { 'Cache-Control': NO_STORE };
}

type FetchInit = { headers?: HeaderInput; [option: string]: unknown };
type RequestLike = { url: string; headers?: HeaderInput };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FetchFunction = (input: any, init?: any) => Promise<any>;

function isRequestLike(input: unknown): input is RequestLike {
  return (
    typeof input === 'object' &&
    input !== null &&
    typeof (input as RequestLike).url === 'string' &&
    typeof (input as { href?: unknown }).href !== 'string'
  );
}

/**
 * A fetch that rewrites the planner's placeholder address and adds the request headers, read
 * from the store's state at the moment of the call. Headers the caller sets win.
 */
export function makeFetchOverride(fetchFunction: FetchFunction, store: StateReader): FetchFunction {
  return function fetchWithCredentials(input: unknown, init?: FetchInit) {
    try {
      const state = store.getState();
      const request = isRequestLike(input) ? input : undefined;
      const target = request
        ? input
        : rewritePlannerAddress(String(input), state.Settings.environment);
      const address = request ? request.url : (target as string);
      const headers = mergeHeaders(baseHeaders(state, address), request?.headers, init?.headers);
      return fetchFunction(target, { ...init, headers });
    } catch (error) {
      return Promise.reject(error);
    }
  };
}

type XhrPrototype = {
  open: (...args: unknown[]) => void;
  setRequestHeader: (name: string, value: string) => void;
  send: (...args: unknown[]) => void;
};

type TrackedXhr = {
  __gatewayHeaders?: Record<string, string>;
  __callerHeaders?: Set<string>;
};

/**
 * Sends gateway requests to the staging gateway while signed in to staging, and gives both
 * gateway addresses the request headers. Ours are set just before sending, and only where the
 * caller set no header of that name, because a second value of a header would be appended.
 */
export function wrapXhr(prototype: XhrPrototype, store: StateReader): void {
  const { open, setRequestHeader, send } = prototype;

  prototype.open = function (this: TrackedXhr, method: unknown, url: unknown, ...rest: unknown[]) {
    const state = store.getState();
    let address = typeof url === 'string' ? url : String(url);
    if (address === OBRIX_TARGET_URL_MAP.PRODUCTION && state.Settings.ssoServerType === 'staging') {
      address = OBRIX_TARGET_URL_MAP.STAGING;
    }
    open.call(this, method, address, ...rest);
    this.__callerHeaders = new Set();
    this.__gatewayHeaders =
      address === OBRIX_TARGET_URL_MAP.PRODUCTION || address === OBRIX_TARGET_URL_MAP.STAGING
        ? { Authorization: state.Settings.accessToken, 'Cache-Control': NO_STORE }
        : undefined;
  };

  prototype.setRequestHeader = function (this: TrackedXhr, name: string, value: string) {
    this.__callerHeaders?.add(String(name).toLowerCase());
    setRequestHeader.call(this, name, value);
  };

  prototype.send = function (this: TrackedXhr, ...args: unknown[]) {
    const own = this.__gatewayHeaders;
    if (own) {
      for (const [name, value] of Object.entries(own)) {
        if (!this.__callerHeaders?.has(name.toLowerCase()))
          setRequestHeader.call(this, name, value);
      }
      this.__gatewayHeaders = undefined;
    }
    send.apply(this, args);
  };
}

// The socket library addresses its server with ws:// or wss:// where the settings may say http.
function socketForm(address: string): string {
  return address.replace(/^http(s?):\/\//i, 'ws$1://');
}

type ConnectOptions = { headers?: HeaderInput; [option: string]: unknown } | null | undefined;

/** The connect arguments with the credential added for the Corvchat socket, other sockets untouched. */
export function authenticateSocketConnect(
  state: SettingsRoot,
  address: string,
  options: ConnectOptions,
): ConnectOptions {
  const { chatSocket } = getServiceAddresses();
  const target = socketForm(String(address));
  const isChat = [chatSocket.production, chatSocket.staging].some((base) =>
    isUnder(target, socketForm(base)),
  );
  if (!isChat) return options;
  const headers = mergeHeaders(options?.headers, { Authorization: state.Settings.accessToken });
  return { ...(options ?? {}), headers };
}
