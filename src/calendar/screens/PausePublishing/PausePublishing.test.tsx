/*
 * Checks the pause-publishing screen at two depths. The first group renders the bare screen with
 * mock callbacks, so a test sets the props directly and sees which callbacks run. The second
 * mounts the connected version over a store and a faked fetch, so a click travels through the
 * request and the state and back to the drawn rows. Rows and description are found by test ID in
 * both cases. `renderScreen` sets the shared `rerenderWith`, so a test has to render before it can
 * call that function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SafeAreaTestProvider } from '../../../shell/testing/safeArea';
import { campaignFromPayload } from '../../state/campaigns/records';
import {
  fakeFetch,
  makeCampaignsStore,
  makeInitiative,
  SAMPLE_PROPS,
} from '../../testing/campaigns';
import { AppPausePublishing } from './AppPausePublishing';
import { PausePublishingScreen, type PausePublishingScreenProps } from './PausePublishingScreen';

const FIRST_PARAGRAPH =
  'When publishing is paused for one or more initiatives, scheduled posts will not be sent out.';

/**
 * Set anew by each `renderScreen` call, so it belongs to the screen rendered last.
 */
let rerenderWith: (changes: Partial<PausePublishingScreenProps>) => void;

/**
 * Overrides are spread last and win over the defaults. The merged props are returned so that a
 * test can inspect the very mocks the screen received.
 */
function renderScreen(overrides: Partial<PausePublishingScreenProps> = {}) {
  const props: PausePublishingScreenProps = {
    campaigns: List(),
    toggling: false,
    togglingFailed: false,
    query: '',
    isLoadingCampaigns: false,
    userTimezoneName: 'America/Chicago',
    loadCampaignsForCompany: vi.fn(),
    onToggleCampaignPaused: vi.fn(),
    onPauseAll: vi.fn(),
    onResumeAll: vi.fn(),
    dismissTogglingFailureAlert: vi.fn(),
    queryChanged: vi.fn(),
    navigateBack: vi.fn(),
    setInitialProps: vi.fn(),
    ...overrides,
  };
  // The banner inside the screen reads the store; an empty one keeps it hidden.
  const { store } = makeCampaignsStore(null);
  // The wrapper is passed as an option, so the testing library applies it again on `rerender` and
  // the safe-area context survives the update.
  const { rerender } = render(
    <Provider store={store}>
      <PausePublishingScreen {...props} />
    </Provider>,
    { wrapper: SafeAreaTestProvider },
  );
  // Changes are laid over the first props, not over earlier changes: a second call without
  // `toggling` would put it back to its original value. The callbacks stay the same mocks, so
  // calls made before and after an update add up.
  rerenderWith = (changes) =>
    rerender(
      <Provider store={store}>
        <PausePublishingScreen {...props} {...changes} />
      </Provider>,
    );
  return props;
}

/**
 * Passes plain payloads through `campaignFromPayload`, because the rows read record fields and
 * call `.get` on nested maps, which a plain object would not offer.
 */
const records = (...initiatives: ReturnType<typeof makeInitiative>[]) =>
  List(initiatives.map(campaignFromPayload));
const row = (id: number) => screen.getByTestId(`calendar.pausePublishing.row.${id}`);
const description = () => screen.getByTestId('calendar.pausePublishing.description');

// The second group stubs the global `fetch`; without this, one test's answers would still be in
// place for the next.
afterEach(() => vi.unstubAllGlobals());

describe('PausePublishingScreen', () => {
  it('stores its own initial properties, then loads the initiatives, on mount', () => {
    const order: string[] = [];
    renderScreen({
      companyId: 5,
      // The screen hands over only the props it does not use itself, so `companyId` arriving here
      // shows that the remainder was collected correctly.
      setInitialProps: (props) => order.push(`props ${props.companyId}`),
      loadCampaignsForCompany: () => order.push('load'),
    });
    // Both callbacks write to one array, so the check covers their order as well as the fact that
    // each ran once.
    expect(order).toEqual(['props 5', 'load']);
  });

  it('draws a row per initiative with its state, last change and warning', () => {
    renderScreen({
      campaigns: records(
        makeInitiative(1, 'Spring', { status: '' }),
        makeInitiative(2, 'Holiday', { status: 'COMMENTS_ONLY', pending: true }),
        makeInitiative(3, 'Wholesale'),
      ),
    });
    // An empty status leaves out the "Last …" line, yet the initiative still counts as active.
    expect(within(row(1)).queryByText(/^Last/)).toBeNull();
    expect(within(row(1)).getByText('ACTIVE')).toBeTruthy();
    expect(within(row(1)).getByLabelText('Pause Spring')).toBeTruthy();

    expect(within(row(2)).getByText('PAUSED')).toBeTruthy();
    expect(within(row(2)).getByText('Last Paused by Dana Reyes')).toBeTruthy();
    // The default props name the America/Chicago zone, so the expected text does not depend on the
    // zone of the machine that runs the test.
    expect(within(row(2)).getByText('Mon, Jun 15, 2:05pm')).toBeTruthy();
    expect(within(row(2)).getByText('Pending Natively Scheduled Messages')).toBeTruthy();
    // The icon shows the action on offer, not the state: a paused row carries the play icon and an
    // active one the pause icon.
    expect(within(row(2)).getByLabelText('play-circle')).toBeTruthy();

    expect(within(row(3)).getByText('Last Activated by Dana Reyes')).toBeTruthy();
    expect(within(row(3)).queryByText('Pending Natively Scheduled Messages')).toBeNull();
    expect(within(row(3)).getByLabelText('pause-circle')).toBeTruthy();
    // A missing width parses to NaN, which `|| 0` turns into 0, so the same expression works for
    // the bordered and the unbordered case.
    expect(parseFloat(getComputedStyle(description()).borderBottomWidth) || 0).toBeGreaterThan(0);
  });

  it('shows "No initiatives" under an unbordered description when the list is empty', () => {
    renderScreen();
    expect(screen.getByText('No initiatives')).toBeTruthy();
    expect(parseFloat(getComputedStyle(description()).borderBottomWidth) || 0).toBe(0);
  });

  it('shows the second paragraph with "Show More" and hides it with "Show Less"', () => {
    renderScreen();
    expect(description().textContent).toBe(`${FIRST_PARAGRAPH} Show More`);
    fireEvent.click(screen.getByText('Show More'));
    // The `s` flag lets `.` match line breaks, and the two newlines are the separator between the
    // paragraphs.
    expect(description().textContent).toMatch(
      /^When publishing.*\n\nModeration activities.* Show Less$/s,
    );
    fireEvent.click(screen.getByText('Show Less'));
    expect(description().textContent).toBe(`${FIRST_PARAGRAPH} Show More`);
  });

  it('hands the controls to their operations', () => {
    const props = renderScreen({ campaigns: records(makeInitiative(7, 'Spring')) });
    fireEvent.click(screen.getByLabelText('Pause Spring'));
    fireEvent.click(screen.getByText('Pause all'));
    fireEvent.click(screen.getByText('Resume all'));
    // The header's menu button is the one that calls `navigateBack`.
    fireEvent.click(screen.getByLabelText('Menu'));
    fireEvent.change(screen.getByPlaceholderText('Search Initiatives'), {
      target: { value: 'sp' },
    });
    expect(props.onToggleCampaignPaused).toHaveBeenCalledWith(7);
    for (const handler of [props.onPauseAll, props.onResumeAll, props.navigateBack]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
    expect(props.queryChanged).toHaveBeenCalledWith('sp');
  });

  it('covers the screen while a request runs and starts no second one', () => {
    const props = renderScreen({ campaigns: records(makeInitiative(7, 'Spring')) });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Updating the mounted screen, instead of rendering a new one, shows the overlay appearing
    // where it was absent a moment before.
    rerenderWith({ toggling: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `fireEvent` dispatches straight to the element whatever covers it, so the overlay cannot
    // block these presses. Only the `toggling` check in the screen's handlers keeps the callbacks
    // from running.
    fireEvent.click(screen.getByLabelText('Pause Spring'));
    fireEvent.click(screen.getByText('Pause all'));
    expect(props.onToggleCampaignPaused).not.toHaveBeenCalled();
    expect(props.onPauseAll).not.toHaveBeenCalled();
  });

  it('shows the failure modal until "Ok"', () => {
    const props = renderScreen({ togglingFailed: true });
    const alert = screen.getByRole('alert');
    // `textContent` joins title, subtitle and link with nothing between them, hence the
    // run-together words.
    expect(alert.textContent).toBe('Unexpected ErrorPlease try againOk');
    fireEvent.click(within(alert).getByText('Ok'));
    expect(props.dismissTogglingFailureAlert).toHaveBeenCalledTimes(1);
  });
});

describe('AppPausePublishing', () => {
  // Written as method and path, the form in which `calls` records a request, so one constant both
  // supplies the answer and checks what was asked.
  const ADMIN = 'GET /ws/company/1001/campaignAdmin/';
  const listing = {
    body: {
      campaigns: {
        data: [
          makeInitiative(2001, 'Spring Launch'),
          makeInitiative(2003, 'Wholesale (B2B) v2.0', { status: '' }),
          makeInitiative(2004, 'Wholesale B2B v2x0'),
        ],
      },
    },
  };

  // `fetch` has to be stubbed before rendering, because the mount effects already send the first
  // request.
  function mount(answers: Record<string, { status?: number; body?: unknown }>) {
    const network = fakeFetch(answers);
    vi.stubGlobal('fetch', network.fetch);
    const harness = makeCampaignsStore(null);
    render(
      <Provider store={harness.store}>
        <AppPausePublishing {...SAMPLE_PROPS} />
      </Provider>,
    );
    return { ...harness, calls: network.calls };
  }

  it('loads the administered initiatives once the host properties are stored', async () => {
    const { calls, state } = mount({ [ADMIN]: listing });
    expect(await screen.findByText('Spring Launch')).toBeTruthy();
    expect(state().Settings.companyId).toBe(1001);
    // The banner asked first, before the properties were stored, and was skipped.
    expect(calls).toEqual([ADMIN]);
  });

  it('searches names for the typed characters literally', async () => {
    mount({ [ADMIN]: listing });
    await screen.findByText('Spring Launch');
    const search = screen.getByPlaceholderText('Search Initiatives');
    // The query tells literal search from pattern search. Read as a regular expression, the
    // brackets would be a group and the dot a wildcard, so it would match "B2B v2x0" and miss
    // "(B2B) v2.0", the reverse of what is expected. The mixed case shows that letter case is
    // ignored.
    fireEvent.change(search, { target: { value: '(b2b) V2.' } });
    expect(screen.getByText('Wholesale (B2B) v2.0')).toBeTruthy();
    expect(screen.queryByText('Wholesale B2B v2x0')).toBeNull();
    expect(screen.queryByText('Spring Launch')).toBeNull();
    fireEvent.change(search, { target: { value: 'autumn' } });
    expect(screen.getByText('No initiatives')).toBeTruthy();
    fireEvent.change(search, { target: { value: '' } });
    // Three rows, three matches: the initiative with the empty status is offered "Pause" as well.
    // The footer's "Pause all" is not counted, since its name begins with the label of its icon,
    // "pause-circle".
    expect(screen.getAllByRole('button', { name: /^Pause / })).toHaveLength(3);
  });

  it('shows the failure modal for a refused pause and keeps the list as it was', async () => {
    const { state } = mount({
      [ADMIN]: listing,
      'POST /ws/company/1001/campaign/2001/status?status=COMMENTS_ONLY': { status: 500 },
    });
    await screen.findByText('Spring Launch');
    // The asynchronous `act` lets the state updates that follow the refused request settle before
    // the checks.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Pause Spring Launch'));
    });
    expect(await screen.findByText('Unexpected Error')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The row still reads ACTIVE because the refused request did not change the stored status.
    expect(within(row(2001)).getByText('ACTIVE')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    // Dismissing the modal empties the stored failures; an entry left behind would keep the modal
    // open.
    expect(state().Campaigns.togglingStatusFailedById.size).toBe(0);
  });
});
