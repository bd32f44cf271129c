/*
 * Checks which address and settings the conversation context view gives its web view, and that its
 * header goes back. The platform's `WebView` is replaced by a recorder that pushes its props into
 * `shown`; `showContext` mounts the container over a store, and `lastRequest` takes the latest
 * entry apart. The address under test is nested, the care page sitting inside the login address as
 * `redirectUrl`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WebViewProps } from '../../../platform';
import { setInitialProps } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import {
  saveContentType,
  saveServiceId,
  saveServiceName,
} from '../../state/mediaPreview/approvalsContext/actions';
import ApprovalsContextWebViewContainer from './ApprovalsContextWebViewContainer';
import { ContextHeader } from './ContextHeader';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise refer to a
 * variable not yet set up.
 */
const shown = vi.hoisted(() => [] as WebViewProps[]);
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Draws nothing; each render adds one entry, so the last holds the current props.
  WebView: (props: WebViewProps) => {
    shown.push(props);
    return null;
  },
}));

const TOKEN = makeInitialProps().accessToken as string;
const CARE = 'https://care.corvane.com/embed/company/1001/campaign/2001';

/** The address the web view was last given, taken apart. */
function lastRequest() {
  // Fails on the next line if no web view was rendered, as `shown` is then empty.
  const props = shown.at(-1) as WebViewProps;
  const url = new URL(props.uri);
  const redirect = url.searchParams.get('redirectUrl') ?? '';
  return { props, url, redirect };
}

function showContext(item?: [string, string, string]) {
  const actions = item
    ? [saveServiceName(item[0]), saveContentType(item[1]), saveServiceId(item[2])]
    : [];
  return renderWithStore(<ApprovalsContextWebViewContainer />, {
    initialProps: makeInitialProps(),
    actions,
  });
}

describe('the conversation context view', () => {
  // The array outlives a test, so it is emptied to keep one test from reading another's request.
  afterEach(() => {
    shown.length = 0;
  });

  it('loads the care conversation through the cookie bootstrap, signed in, private', () => {
    showContext(['TWITTER', 'TWEET', '42']);
    const { props, url, redirect } = lastRequest();
    expect(url.origin + url.pathname).toBe('https://login.corvane.com/v4/oauth/getcookies');
    // A single key shows that the care page's own query stayed encoded within `redirectUrl` and
    // did not spill into the outer address.
    expect([...url.searchParams.keys()]).toEqual(['redirectUrl']);
    expect(redirect).toBe(
      `${CARE}/conversation/serviceCoordinate/TWITTER:TWEET:42?embedDisableActions=true&appContext=plannerui`,
    );
    expect(props).toMatchObject({
      headers: { Authorization: TOKEN },
      allowedOrigins: ['https://login.corvane.com', 'https://care.corvane.com'],
      incognito: true,
      cacheEnabled: false,
    });
  });

  it('before any reply was loaded the coordinate is "::"', () => {
    showContext();
    expect(lastRequest().redirect).toBe(
      `${CARE}/conversation/serviceCoordinate/::?embedDisableActions=true&appContext=plannerui`,
    );
  });

  it('keeps each item field inside its own part of the coordinate', () => {
    // The `&` becomes %26 and each `/` becomes %2F, so the path keeps its segments and the query
    // keeps just its two parameters. The colons between the fields stay plain.
    showContext(['FACEBOOK', 'POST&x=1', '1/../../admin?appContext=evil#x']);
    const redirect = new URL(lastRequest().redirect);
    expect(redirect.pathname).toBe(
      '/embed/company/1001/campaign/2001/conversation/serviceCoordinate/' +
        'FACEBOOK:POST%26x%3D1:1%2F..%2F..%2Fadmin%3FappContext%3Devil%23x',
    );
    expect(Object.fromEntries(redirect.searchParams)).toEqual({
      embedDisableActions: 'true',
      appContext: 'plannerui',
    });
  });

  it('follows a newly stored item and the current initiative', () => {
    const { store } = showContext(['TWITTER', 'TWEET', '42']);
    // Both changes go into one `act`, so the view has rendered with the new id and campaign before
    // the address is read.
    act(() => {
      store.dispatch(saveServiceId('43'));
      store.dispatch(setInitialProps(makeInitialProps({ campaignId: 2002 })) as never);
    });
    const { redirect } = lastRequest();
    expect(redirect).toContain('/campaign/2002/conversation/serviceCoordinate/TWITTER:TWEET:43?');
  });
});

describe('the context header', () => {
  it('is titled "Context" and goes back', () => {
    const navigateBack = vi.fn();
    render(<ContextHeader navigateBack={navigateBack} />);
    expect(screen.getByText('Context')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
