/*
 * Checks when the mention text in the editor asks for accounts and when it records its position,
 * first on the bare component and then on the connected one. The bare component gets spies through
 * renderQuery, so the calls made by its effect can be counted. The connected one runs against a
 * real store with fake timers and a stubbed fetch, which lets the test follow the path from mount
 * through the request to the received state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeInitialProps } from '../../shell/testing/builders';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import {
  makeMentionQueryContainer,
  MentionQuery,
  type MentionQueryProps,
} from './MentionQueryContainer';

/**
 * Hoisted because vi.mock is moved above the imports, and getEnvironment reads this object
 * whenever it is called.
 */
const host = vi.hoisted(() => ({ environment: 'https://app.corvane.com' }));

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve(host.environment),
    getBearerToken: () => Promise.resolve('Bearer jwt-test'),
  },
}));

function renderQuery(props: Partial<MentionQueryProps> = {}) {
  const onQuery = vi.fn();
  const onRecord = vi.fn();
  const all: MentionQueryProps = {
    network: 'FACEBOOK',
    decoratedText: '@ha',
    offsetKey: 'k1-0-0',
    currentMentionOffset: '',
    networkEditorState: undefined,
    queryForMentions: onQuery,
    recordCurrentMentionOffset: onRecord,
    closeMentionsQuery: vi.fn(),
    children: props.decoratedText ?? '@ha',
    ...props,
  };
  // The spread of props into the defaults comes last, so a test overrides just what it names.
  const view = render(<MentionQuery {...all} />);
  // Changes are laid over the first props, not over the previous rerender, so currentMentionOffset
  // falls back to its first value unless it is passed again.
  const rerender = (changes: Partial<MentionQueryProps>) =>
    view.rerender(<MentionQuery {...all} {...changes} children={changes.decoratedText} />);
  return { onQuery, onRecord, rerender };
}

describe('MentionQuery', () => {
  it.each([
    ['@ha', true],
    ['@a', true],
    ['@', false],
  ])('shown with %j asks for mentions: %s', (decoratedText, asks) => {
    const { onQuery, onRecord } = renderQuery({ decoratedText });
    expect(screen.getByText(decoratedText)).toBeTruthy();
    expect(onQuery).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(onQuery).toHaveBeenCalledWith(decoratedText, 'k1-0-0', 'FACEBOOK');
    expect(onRecord).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('does not record its position again when it is the current one', () => {
    const { onRecord } = renderQuery({ currentMentionOffset: 'k1-0-0' });
    expect(onRecord).not.toHaveBeenCalled();
  });

  it('asks again when its text changes, and records its position whatever the length', () => {
    const { onQuery, onRecord, rerender } = renderQuery({ decoratedText: '@' });
    rerender({ decoratedText: '@h' });
    expect(onQuery).toHaveBeenLastCalledWith('@h', 'k1-0-0', 'FACEBOOK');
    rerender({ decoratedText: '@' });
    expect(onQuery).toHaveBeenCalledTimes(1);
    expect(onRecord).toHaveBeenCalledTimes(2);
    rerender({ decoratedText: '@', currentMentionOffset: 'k1-0-0' });
    expect(onQuery).toHaveBeenCalledTimes(1);
  });
});

describe('the mention-query container', () => {
  const fetchMock = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    fetchMock.mockReset();
    // Builds a new Response per call, since a body can be read only once.
    fetchMock.mockImplementation(() =>
      Promise.resolve(
        new Response(
          JSON.stringify({ data: [{ displayName: 'Harbour Mill', screenName: 'harbour_mill' }] }),
          {
            status: 200,
          },
        ),
      ),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('searches the network’s accounts for the typed text and opens its list', async () => {
    const Container = makeMentionQueryContainer('TWITTER');
    const { store } = renderWithStore(
      <Container decoratedText="@harb" offsetKey="k7-0-0">
        @harb
      </Container>,
      { initialProps: makeInitialProps() },
    );
    type Root = { mentions: { loadMentionsQueryStatus: string; currentMentionOffset: string } };
    // Reads the state afresh on each call, as the slice is replaced when it changes.
    const mentions = () => (store.getState() as unknown as Root).mentions;
    expect(mentions()).toMatchObject({
      loadMentionsQueryStatus: 'REQUEST_MENTIONS_DATA',
      currentMentionOffset: 'k7-0-0',
    });
    // Nothing has been fetched until the timers move, and act lets the resulting state updates
    // settle before the checks.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url] = fetchMock.mock.calls[0] as [string];
    expect(url).toMatch(
      /^https:\/\/app\.corvane\.com\/ws\/company\/.+\/mentions\?q=%40harb&service=TWITTER/,
    );
    expect(mentions()).toMatchObject({ loadMentionsQueryStatus: 'MENTIONS_RECEIVED' });
    expect(screen.getByText('@harb')).toBeTruthy();
  });
});
