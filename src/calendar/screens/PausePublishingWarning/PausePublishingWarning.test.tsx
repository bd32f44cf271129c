/*
 * Checks the paused-publishing banner alone and as placed above another screen. Table rows fix
 * which title and description follow from the flags and the count. The last test goes through the
 * whole path: mounting triggers the request, the answer fills the store, and the connected banner
 * appears over a screen that knows nothing of it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeFetch, makeCampaignsStore, makeInitiative } from '../../testing/campaigns';
import {
  ALL_PAUSED_TITLE,
  PausePublishingWarning,
  type PausePublishingWarningProps,
  SOME_PAUSED_TITLE,
} from './PausePublishingWarning';
import { withPausePublishingWarning } from './withPausePublishingWarning';

/**
 * The defaults describe the hidden banner, with nothing paused, so a case names only what differs.
 */
const props = (overrides: Partial<PausePublishingWarningProps>): PausePublishingWarningProps => ({
  allCampaignsPaused: false,
  anyCampaignsPaused: false,
  warnableInitiativeCount: 0,
  loadCampaigns: vi.fn(),
  ...overrides,
});

afterEach(() => vi.unstubAllGlobals());

describe('PausePublishingWarning', () => {
  // Each row holds a name, the props that differ, the title and the description; null means that
  // the element must be absent. The "all paused" row sets both flags, as a fully paused list also
  // has some paused, and so fixes that the "all" title wins.
  it.each([
    ['nothing paused', {}, null, null],
    ['all paused', { allCampaignsPaused: true, anyCampaignsPaused: true }, ALL_PAUSED_TITLE, null],
    [
      'some paused, one with native posts',
      { anyCampaignsPaused: true, warnableInitiativeCount: 1 },
      SOME_PAUSED_TITLE,
      'One initiative has messages natively scheduled on Facebook. Delete these messages on Facebook to pause these initiatives.',
    ],
    [
      'some paused, three with native posts',
      { anyCampaignsPaused: true, warnableInitiativeCount: 3 },
      SOME_PAUSED_TITLE,
      '3 initiatives have messages natively scheduled on Facebook. Delete these messages on Facebook to pause these initiatives.',
    ],
  ])(
    'with %s shows the title %j and the description %j',
    (_name, overrides, title, description) => {
      render(<PausePublishingWarning {...props(overrides)} />);
      const banner = screen.queryByTestId('calendar.pausePublishingWarning');
      if (title === null) {
        expect(banner).toBeNull();
        return;
      }
      expect(screen.getByText(title)).toBeTruthy();
      // With no description expected, the search uses words common to the singular and plural
      // wording, so neither form can slip through.
      if (description) expect(screen.getByText(description)).toBeTruthy();
      else expect(screen.queryByText(/natively scheduled/)).toBeNull();
    },
  );

  it('asks for the initiatives on every mount', () => {
    const loadCampaigns = vi.fn();
    const { unmount } = render(<PausePublishingWarning {...props({ loadCampaigns })} />);
    // Unmounting between the renders makes the second one a real mount; a mere update would not
    // run the effect again.
    unmount();
    render(<PausePublishingWarning {...props({ loadCampaigns })} />);
    expect(loadCampaigns).toHaveBeenCalledTimes(2);
  });

  it('stands above a wrapped screen and follows the loaded initiatives', async () => {
    const network = fakeFetch({
      'GET /ws/company/1001/campaignAdmin/': {
        body: {
          campaigns: {
            data: [
              makeInitiative(1, 'A', { status: 'COMMENTS_ONLY', pending: true }),
              makeInitiative(2, 'B'),
            ],
          },
        },
      },
    });
    vi.stubGlobal('fetch', network.fetch);
    // No `setInitialProps` is needed here: the default store already knows company 1001, so the
    // banner's first request can go out.
    const { store } = makeCampaignsStore();
    const Wrapped = withPausePublishingWarning(({ label }: { label: string }) => (
      <Text>{label}</Text>
    ));
    render(
      <Provider store={store}>
        <Wrapped label="Calendar list" />
      </Provider>,
    );
    // The wrapped screen shows at once, before the initiatives arrive, and it still receives its
    // own `label` prop.
    expect(screen.getByText('Calendar list')).toBeTruthy();
    // One of the two initiatives is paused, which gives the "some" title. That one also has
    // pending posts, so the count is 1 and the description uses the singular.
    expect(await screen.findByText(SOME_PAUSED_TITLE)).toBeTruthy();
    expect(screen.getByText(/^One initiative has/)).toBeTruthy();
    // Exactly one request: the banner loads the initiatives by itself, and the wrapped screen adds
    // nothing.
    expect(network.calls).toEqual(['GET /ws/company/1001/campaignAdmin/']);
  });
});
