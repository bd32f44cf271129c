/*
 * Tests the message detail screen at three levels. The plain screen is drawn from props with
 * mocked actions, the loader is checked for which loads it requests and in what order, and the
 * container runs against a store, in some tests with a simulated platform behind it. Builders at
 * the top make a complete default message, so a test states only the fields it is about. Some
 * tests render twice into the same document, and their counts rely on the first tree still being
 * there.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { getMessageNotesQuery, MESSAGE_DETAIL_QUERY, updateMessages } from '../../../planner-core';
import { makeDetailStore, withSimulatedPlatform } from '../../testing/detailStore';
import { MessageDetail } from './MessageDetail';
import { MessageDetailContainer } from './MessageDetailContainer';
import MessageDetailLoader from './MessageDetailLoader';

const ID = 'MESSAGE:42';

type Message = Record<string, unknown>;

/**
 * The default text is built from the service, as in "FACEBOOK text", so a test can tell whose card
 * is drawn. `content` is spread last and may replace it.
 */
const version = (service: string, content: Message = {}, targets: Message[] = []) => ({
  service,
  content: { text: `${service} text`, ...content },
  messageVersionTargets: { data: targets.map((socialCredential) => ({ socialCredential })) },
});

/**
 * `fields` is spread last and replaces a default as a whole, without merging nested values. Months
 * count from 0, so the date is July 1, 15:05 UTC; the tests expect it as 10:05am, five hours
 * behind UTC.
 */
const makeMessage = (fields: Message = {}): Message => ({
  id: ID,
  status: 'DRAFT',
  scheduledPublishDate: { date: Date.UTC(2026, 6, 1, 15, 5) },
  accounts: { data: [{ id: 1 }] },
  messageVersions: [version('FACEBOOK')],
  createdByUserId: 7,
  ...fields,
});

/**
 * Notes made here differ only in their text, so the tests tell them apart by that.
 */
const note = (text: string) => ({
  text,
  createdByUser: { firstName: 'Kim', lastName: 'Osei', thumb: '' },
  createdDate: { date: Date.UTC(2026, 5, 1), timezone: { name: 'UTC' } },
});

type ScreenProps = ComponentProps<typeof MessageDetail>;

/** The screen from plain props, inside a store for the cards' own containers. */
function renderDetail(message: Message, props: Partial<ScreenProps> = {}) {
  const { store } = makeDetailStore();
  // These mocks are returned for assertions. `props` is spread after them, so an action passed
  // there would reach the screen in place of the mock returned here.
  const actions = {
    hydrateMessage: vi.fn(),
    navigateToMessageTargetingDetail: vi.fn(),
    deleteMessage: vi.fn(),
    onShowMoreNotes: vi.fn(),
    onShowAllContext: vi.fn(),
    navigateToPublishersList: vi.fn(),
  };
  // Each call adds another tree to the document and leaves earlier ones standing, which matters
  // for tests that call this twice.
  render(
    <Provider store={store}>
      <MessageDetail message={message} messageId={ID} {...actions} {...props} />
    </Provider>,
  );
  return actions;
}

describe('MessageDetail', () => {
  // The third row is a story too, yet without a date it must read "Not Scheduled" and show no "+24
  // hours".
  it.each([
    ['a scheduled story', { placementType: 'STORIES' }, {}, ['Wed, Jul 1, 10:05am', '+24 hours']],
    ['a scheduled feed post', {}, {}, ['Wed, Jul 1, 10:05am']],
    [
      'an unscheduled story',
      { placementType: 'STORIES' },
      { scheduledPublishDate: null },
      ['Not Scheduled'],
    ],
  ])('shows the publish date of %s', (_name, props, fields, shown) => {
    renderDetail(makeMessage(fields), props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Checks the absence as well, so a feed post or an undated story that gained the story suffix
    // would fail.
    if (!shown.includes('+24 hours')) expect(screen.queryByText('+24 hours')).toBeNull();
  });

  // Two statuses share one label, and a value the screen doesn't know falls back to "No Status".
  it.each([
    ['QUEUED', 'Scheduled'],
    ['PENDING', 'Scheduled'],
    ['SOMETHING_NEW', 'No Status'],
  ])('reads the status %s as "%s"', (status, label) => {
    renderDetail(makeMessage({ status }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An empty status is not treated like an unknown one: the heading stays, but neither the
  // fallback label nor the icon is drawn.
  it('shows nothing under "Status" for a message without one', () => {
    renderDetail(makeMessage({ status: '' }));
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryByText('No Status')).toBeNull();
    expect(screen.queryByTestId('messageStatusIcon')).toBeNull();
  });

  // Two notes is the limit: with 3, the third stays hidden and the link changes from "Add a note"
  // to "Show older". Either link calls the same action.
  it.each([
    [0, [], 'Add a note'],
    [2, ['first', 'second'], 'Add a note'],
    [3, ['first', 'second'], 'Show older'],
  ])('with %i notes shows %j and "%s"', (count, shown, link) => {
    const texts = ['first', 'second', 'third'].slice(0, count);
    const actions = renderDetail(makeMessage({ notes: { data: texts.map(note) } }));
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('third')).toBeNull();
    // Comparing the two booleans covers both directions: the text must be there for 0 notes and
    // must be missing for 2 or 3.
    expect(screen.queryByText('No notes') !== null).toBe(count === 0);
    fireEvent.click(screen.getByText(link));
    expect(actions.onShowMoreNotes).toHaveBeenCalledTimes(1);
  });

  // Twitter comes first because its first version does, although the Facebook version stands
  // before the other two: the result is 3 and 1.
  it('counts the versions of each network, in the order of their first version', () => {
    renderDetail(
      makeMessage({
        messageVersions: [
          version('TWITTER'),
          version('FACEBOOK'),
          version('TWITTER'),
          version('TWITTER'),
        ],
      }),
    );
    // Matches come back in document order, so the comparison below checks the order of the badges
    // as well as their counts. The digit pattern matches only an element whose whole text is a
    // number.
    const badges = screen.getAllByTestId(/^messageDetail\.network\./);
    expect(
      badges.map((badge) => [
        badge.getAttribute('data-testid'),
        within(badge).getByText(/^\d+$/).textContent,
      ]),
    ).toEqual([
      ['messageDetail.network.TWITTER', '3'],
      ['messageDetail.network.FACEBOOK', '1'],
    ]);
  });

  it('says so when the message has no accounts', () => {
    renderDetail(makeMessage({ accounts: { data: [] } }));
    expect(screen.getByText('No accounts selected')).toBeTruthy();
  });

  // Several names are joined with a comma. The click is made in every row, so the first two prove
  // that pressing the text does nothing there.
  it.each([
    ['no publisher', [], 'No publisher selected', false],
    ['one publisher', ['Cy Lane'], 'Cy Lane', false],
    ['two publishers', ['Cy Lane', 'Bo Ide'], 'Cy Lane, Bo Ide', true],
  ])('with %s reads "%s" and opens the list only for several', (_name, names, text, opens) => {
    const publishers = names.map((name) => {
      // Splits "Cy Lane" into "Cy" and "Lane"; a name in the table must therefore have exactly two
      // words.
      const [firstName, lastName] = name.split(' ');
      return { userDTO: { firstName, lastName } };
    });
    // The list, its count and the flag to show it are separate props, so the count is taken from
    // the list to keep them in step.
    const actions = renderDetail(makeMessage(), {
      messageShouldDisplayPublishers: true,
      messagePublishers: publishers,
      messagePublishersCount: publishers.length,
    });
    fireEvent.click(screen.getByText(text));
    expect(actions.navigateToPublishersList).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('lists the approval teams, or says there are none', () => {
    renderDetail(
      makeMessage({ approvalPath: { approvalTeams: [{ name: 'Brand' }, { name: 'Legal' }] } }),
    );
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.getByText('Legal')).toBeTruthy();
    // The first tree is still in the document but lists two teams, so the text looked for next has
    // to come from this one.
    renderDetail(makeMessage({ approvalPath: { approvalTeams: [] } }));
    expect(screen.getByText('No approval teams')).toBeTruthy();
  });

  // The message still carries the default Facebook version and has an activity log. That neither
  // shows is therefore due to its item type, not to missing data.
  it('draws a custom channel item with its channel, one card and no activity', () => {
    renderDetail(
      makeMessage({
        itemType: 'CUSTOM_CHANNEL_ITEM',
        customChannel: { image: '/images/poster.png', name: 'In-store posters' },
        text: 'Poster text',
        activityLogs: { data: [{ comment: 'Made it', createdDate: { date: 0 } }] },
      }),
    );
    expect(screen.getByTestId('customChannelImage')).toBeTruthy();
    expect(screen.getByText('In-store posters')).toBeTruthy();
    expect(screen.getByText('Poster text')).toBeTruthy();
    expect(screen.queryByText('FACEBOOK text')).toBeNull();
    expect(screen.queryByText('Activity')).toBeNull();
  });

  it('deletes the message shown through its link, shown only when allowed', () => {
    const actions = renderDetail(makeMessage(), { canDelete: true });
    fireEvent.click(screen.getByText('Delete Message'));
    // The message's id travels under the name `calendarItemId`.
    expect(actions.deleteMessage).toHaveBeenCalledWith({ calendarItemId: ID });
    renderDetail(makeMessage(), { canDelete: false });
    // Both trees are in the document now, so a single link means that the second render, without
    // permission, added none.
    expect(screen.getAllByText('Delete Message')).toHaveLength(1);
  });

  it('gives each card its targeting and the reply it answers', () => {
    const actions = renderDetail(
      makeMessage({
        messageVersions: [version('FACEBOOK'), version('TWITTER')],
        targetingProfile: { service: 'FACEBOOK', name: '' },
        replyTo: { text: 'Love it', author: { real_name: 'Ann Lee', name: 'annlee' } },
      }),
    );
    // `getByText` throws on more than one match, so this also proves that only one of the two
    // cards shows targeting: the profile names Facebook alone. An empty profile name reads as
    // "Custom".
    fireEvent.click(screen.getByText('Targeting: Custom'));
    expect(actions.navigateToMessageTargetingDetail).toHaveBeenCalledTimes(1);
    // The reply belongs to the message and not to a network, so it is expected once on each of the
    // two cards. The handle comes from the author's `name`, not from `real_name`.
    expect(screen.getAllByText('Love it')).toHaveLength(2);
    expect(screen.getAllByText('@annlee')).toHaveLength(2);
  });
});

describe('MessageDetailLoader', () => {
  function renderLoader(message: unknown, messageId = ID) {
    // The load functions write to one shared list, so a test can check their order across
    // functions, which separate mocks would not show directly. A call without an argument is
    // recorded with `undefined`.
    const calls: [string, unknown][] = [];
    const log = (name: string) => vi.fn((arg?: unknown) => calls.push([name, arg]));
    const props = {
      messageId,
      message,
      hydrateMessages: log('hydrateMessages'),
      hydrateMessagesNotes: log('hydrateMessagesNotes'),
      loadUserIfNeeded: log('loadUserIfNeeded'),
      loadCampaignsForCompany: log('loadCampaignsForCompany'),
      navigateToMessageTargetingDetail: vi.fn(),
      deleteMessage: vi.fn(),
      onShowMoreNotes: vi.fn(),
      onShowAllContext: vi.fn(),
      navigateToPublishersList: vi.fn(),
    };
    const { store } = makeDetailStore();
    const ui = (p: typeof props) => (
      <Provider store={store}>
        <MessageDetailLoader {...p} />
      </Provider>
    );
    const rendered = render(ui(props));
    return {
      calls,
      // Merges into the first props, not into those of the previous rerender, so a change must be
      // repeated each time it should still hold.
      rerender: (more: Partial<typeof props>) => rendered.rerender(ui({ ...props, ...more })),
      container: rendered.container,
    };
  }

  // The 7 is the default message's `createdByUserId`, so the author can be requested at once when
  // the message is already there.
  it('loads the message, its notes, its author and the initiatives, in that order', () => {
    const { calls } = renderLoader(makeMessage());
    expect(calls).toEqual([
      ['hydrateMessages', { input: { id: ID }, query: MESSAGE_DETAIL_QUERY }],
      ['hydrateMessagesNotes', { input: { id: ID }, query: getMessageNotesQuery }],
      ['loadUserIfNeeded', 7],
      ['loadCampaignsForCompany', undefined],
    ]);
  });

  // The author's id is part of the message, so that load can't be requested before the message
  // arrives; it is then the last call.
  it('draws nothing until the message arrives, then asks for its author', () => {
    const { calls, rerender, container } = renderLoader(undefined);
    expect(container.textContent).toBe('');
    expect(calls.map(([name]) => name)).not.toContain('loadUserIfNeeded');
    rerender({ message: makeMessage() });
    expect(screen.getByText('Publish Date')).toBeTruthy();
    expect(calls.at(-1)).toEqual(['loadUserIfNeeded', 7]);
  });

  it('offers the way back once the load has failed, not while it runs', () => {
    const onGoBack = vi.fn();
    const { rerender, container } = renderLoader(undefined);
    // `as never` gets past the type check, as these props are not among those the helper declares.
    // Failed and loading together must draw nothing, as during a retry.
    rerender({ messageLoadFailed: true, messageLoading: true, onGoBack } as never);
    expect(container.textContent).toBe('');
    rerender({ messageLoadFailed: true, messageLoading: false, onGoBack } as never);
    fireEvent.click(screen.getByText('Go back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while the route names no message, as when the stack leaves it', () => {
    const { calls, rerender } = renderLoader(undefined);
    // Drops the calls of the first render, which had a real id. Setting the length empties the
    // same array the mocks push to; a new array would no longer receive their calls.
    calls.length = 0;
    rerender({ messageId: '' });
    expect(calls.map(([name]) => name)).not.toContain('hydrateMessages');
    expect(calls.map(([name]) => name)).not.toContain('hydrateMessagesNotes');
  });

  it('hydrates again when the route names another message', () => {
    const { calls, rerender } = renderLoader(makeMessage());
    calls.length = 0;
    rerender({ messageId: 'MESSAGE:43' });
    // Compares just the first two calls and leaves open what the loader requests after them.
    expect(calls.slice(0, 2)).toEqual([
      ['hydrateMessages', { input: { id: 'MESSAGE:43' }, query: MESSAGE_DETAIL_QUERY }],
      ['hydrateMessagesNotes', { input: { id: 'MESSAGE:43' }, query: getMessageNotesQuery }],
    ]);
  });
});

describe('MessageDetailContainer', () => {
  // The tests of this block take their seed data and signed-in stores from here.
  const platform = withSimulatedPlatform();

  it('fills in a seeded message from the platform', async () => {
    const app = platform.signedIn(undefined, {
      campaignId: platform.platform.seed.campaigns[0].id,
    });
    render(
      <Provider store={app.store}>
        <MessageDetailContainer messageId="MESSAGE:501" />
      </Provider>,
    );
    // Runs right after the render, before any awaited load can finish, so nothing may be drawn
    // yet.
    expect(screen.queryByText('Publish Date')).toBeNull();
    await waitFor(() => expect(screen.getByText('Pending Approval')).toBeTruthy());
    // Waits separately for a note, as the loader requests the notes apart from the message and
    // they may arrive later.
    await waitFor(() => expect(screen.getByText('Can we add the price?')).toBeTruthy());
    expect(screen.getByText('Price added.')).toBeTruthy();
    expect(screen.getByText('Add a note')).toBeTruthy();
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.getByText('Ready for a look')).toBeTruthy();
    const card = screen.getByText('Croissant week starts Monday. See you at the bakery!');
    expect(card).toBeTruthy();
    expect(within(document.body).getByText('Activity')).toBeTruthy();
  });

  it('draws nothing for a message the store does not hold, and fills in when it arrives', () => {
    const app = makeDetailStore();
    const { container } = render(
      <Provider store={app.store}>
        <MessageDetailContainer messageId={ID} />
      </Provider>,
    );
    expect(container.textContent).toBe('');
    // Puts the message into the store directly, so this checks that the container follows the
    // store and not a particular request.
    app.dispatch(updateMessages({ messages: [makeMessage({ status: 'QUEUED' })] }) as never);
    // The promise is returned so the runner waits for it; otherwise the test would end before the
    // label had to appear.
    return waitFor(() => expect(screen.getByText('Scheduled')).toBeTruthy());
  });

  it('shows the reply card of a message of another initiative opened from its row', async () => {
    const [spring, holiday] = platform.platform.seed.campaigns;
    // The row belongs to one initiative while the store is signed in to the other. It holds just
    // an id, a campaign and a title, so the author awaited below has to come from a load.
    const app = platform.signedIn(
      [{ id: 'MESSAGE:510', campaignId: holiday.id, title: 'Thanks' }],
      {
        campaignId: spring.id,
      },
    );
    render(
      <Provider store={app.store}>
        <MessageDetailContainer messageId="MESSAGE:510" />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('Maya Lindqvist')).toBeTruthy());
    expect(app.types()).not.toContain('MESSAGE_LOAD_FAILED');
  });

  it('says a message that does not exist could not be loaded, with a retry and the way back', async () => {
    const app = platform.signedIn();
    render(
      <Provider store={app.store}>
        <MessageDetailContainer messageId="MESSAGE:9999" />
      </Provider>,
    );
    // Waits for the failure text first: checked earlier, the absences below would pass simply
    // because nothing was drawn yet.
    await waitFor(() => expect(screen.getByText('This message could not be loaded.')).toBeTruthy());
    // The notes load stored an entry of the id, but that is no message to draw.
    for (const text of ['Not Scheduled', 'No accounts selected', 'Add a note', 'Status']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    fireEvent.click(screen.getByText('Try again'));
    // Read straight after the click, without waiting: the retry must start a new load at once.
    expect(app.types().at(-1)).toBe('MESSAGE_LOAD_START');
  });

  it('shows an Instagram draft without publishers as "No publisher selected", with its placement', () => {
    // The message is in the store before the render, so the checks below need no waiting.
    // `subType` sits in the version's content, and "REELS" is shown as "Reels".
    const app = makeDetailStore({
      messages: [
        makeMessage({
          messageVersions: [version('INSTAGRAM', { subType: 'REELS' })],
          publishers: { data: [] },
        }),
      ],
    });
    render(
      <Provider store={app.store}>
        <MessageDetailContainer messageId={ID} />
      </Provider>,
    );
    expect(screen.getByText('No publisher selected')).toBeTruthy();
    expect(screen.getByText('Reels')).toBeTruthy();
  });
});
