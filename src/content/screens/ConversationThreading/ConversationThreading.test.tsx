/*
 * Renders the connected conversation threading screen with fetch stubbed. The screen asks a login
 * address for cookies, carrying the conversation's address in redirectUrl, and its web view then
 * shows the address the response ended at. The tests take that request apart, compare the hosts
 * for each server type and follow the Back button from the web view's history out to the host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HostNavigation } from '../../../platform';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import ConversationThreadingRootContainer from './ConversationThreadingRootContainer';
import { onWebViewNavigationStateChange, onWebViewRef } from './webViewNavigation';

const AppConversationThreading = ConversationThreadingRootContainer;
/**
 * Read from the same builder that supplies the rendered properties; the Authorization header must
 * equal it with nothing added.
 */
const TOKEN = makeInitialProps().accessToken as string;
/**
 * Differs from the conversation address that is asked for, so finding it in the frame shows that
 * the source comes from the response's url.
 */
const CARE_PAGE = 'https://care.corvane.com/embed/company/1001/campaign/2001/page';

/**
 * Must be called before the render, since the screen fetches when it opens. The answer holds only
 * ok, status and url, with no body to read.
 */
function signIn() {
  const fetch = vi.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve({ ok: true, status: 200, url: CARE_PAGE }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** The address the web view asked for, taken apart. */
function requested(fetch: ReturnType<typeof signIn>) {
  // Looks at the first call only. searchParams.get undoes the percent-encoding, so the inner
  // address can be parsed as a URL of its own.
  const [address, init] = fetch.mock.calls[0];
  const url = new URL(address);
  return { url, redirect: new URL(url.searchParams.get('redirectUrl') ?? ''), init };
}

describe('AppConversationThreading', () => {
  const onBackPressed = vi.fn();
  beforeEach(() => {
    vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(onBackPressed);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // The mock is shared by the whole block; calls left from one test would otherwise spoil the
    // counts in the next.
    onBackPressed.mockReset();
  });

  it('stores the host properties, selects its tab and loads the care page signed in', async () => {
    const fetch = signIn();
    const { store } = renderWithStore(
      <AppConversationThreading
        {...makeInitialProps({ streamItemCoordinate: 'TWITTER:TWEET:42' })}
      />,
    );
    expect(store.getState().Navigation.selectedTab).toBe('conversationThreading');
    expect(screen.getByText('Conversation Threading')).toBeTruthy();
    const frame = await screen.findByTestId('conversationThreading.webView');
    expect(frame.getAttribute('src')).toBe(CARE_PAGE);

    const { url, redirect, init } = requested(fetch);
    // Origin and path are compared without the query, whose redirectUrl is checked on its own
    // below.
    expect(url.origin + url.pathname).toBe('https://login.corvane.com/v4/oauth/getcookies');
    expect(redirect.origin + redirect.pathname).toBe(
      'https://care.corvane.com/embed/company/1001/campaign/2001/conversation/serviceCoordinate/TWITTER:TWEET:42',
    );
    // Compares the whole set of parameters, so an extra one fails as well as a missing one.
    expect(Object.fromEntries(redirect.searchParams)).toEqual({
      embedDisableActions: 'true',
      appContext: 'socialinbox',
    });
    expect(init).toMatchObject({ headers: { Authorization: TOKEN }, credentials: 'include' });
  });

  // The staging and qa rows expect the same pair of hosts; only production differs.
  it.each([
    ['production', 'https://login.corvane.com', 'https://care.corvane.com'],
    ['staging', 'https://login.infratest.corvane.com', 'https://care.qa.corvane.com'],
    ['qa', 'https://login.infratest.corvane.com', 'https://care.qa.corvane.com'],
  ])('with ssoServerType %s uses %s and %s', async (ssoServerType, login, care) => {
    const fetch = signIn();
    renderWithStore(<AppConversationThreading {...makeInitialProps({ ssoServerType })} />);
    await screen.findByTestId('conversationThreading.webView');
    const { url, redirect } = requested(fetch);
    expect(url.origin).toBe(login);
    expect(redirect.origin).toBe(care);
    // Opened without a coordinate: the address still loads, with an empty segment.
    expect(redirect.pathname).toMatch(/\/conversation\/serviceCoordinate\/$/);
  });

  it('goes back inside the web view while it can, then leaves for the host', async () => {
    signIn();
    const { store } = renderWithStore(<AppConversationThreading {...makeInitialProps()} />);
    await screen.findByTestId('conversationThreading.webView');
    const page = { goBack: vi.fn() };
    // The page handle and its history state are dispatched by hand, in place of a real web view
    // reporting them. act and the awaits let both finish before Back is pressed.
    await act(async () => {
      await store.dispatch(onWebViewRef(page) as never);
      await store.dispatch(onWebViewNavigationStateChange({ url: 'b', canGoBack: true }) as never);
    });

    fireEvent.click(screen.getByLabelText('Back'));
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(onBackPressed).not.toHaveBeenCalled();

    // With canGoBack now false, the next press must leave for the host instead of calling goBack.
    await act(async () => {
      await store.dispatch(onWebViewNavigationStateChange({ url: 'a', canGoBack: false }) as never);
    });
    fireEvent.click(screen.getByLabelText('Back'));
    // Waits because the host call need not have happened by the time the click returns.
    await vi.waitFor(() => expect(onBackPressed).toHaveBeenCalledTimes(1));
    // Still one call, the one from the first press, so the second did not reach the page as well.
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });
});
