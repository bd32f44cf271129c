/*
 * Tests the parts of the detail screen one by one: statuses, content cards, targeting, link
 * opening, carousels, activity rows and the reply card. Parts that reach connected containers are
 * drawn through inStore, which puts a store around them, and the others are rendered bare. Most
 * cases are tables in which each row pairs an input with the text or the call it must lead to.
 * Where something must not appear or must not be called, the tests query with null as a valid
 * answer or check that a spy stayed silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeDetailStore } from '../testing/detailStore';
import { ActivityRow } from './activity/ActivityRow';
import { CarouselCell } from './carousel/CarouselCell';
import { ImageCarousel } from './carousel/ImageCarousel';
import { VideoCarousel } from './carousel/VideoCarousel';
import { VideoCarouselCell } from './carousel/VideoCarouselCell';
import {
  MessageDetailContentItem,
  type MessageDetailContentItemProps,
  targetsHeaderText,
} from './content/MessageDetailContentItem';
import { ShareLinkPreview } from './content/ShareLinkPreview';
import { Targeting } from './content/Targeting';
import { ReplyToCard } from './replyTo/ReplyToCard';
import ReplyToCardContainer from './replyTo/ReplyToCardContainer';
import { labelForStatus, MESSAGE_STATUSES } from './status/messageStatuses';
import { MessageStatusIcon } from './status/MessageStatusIcon';

// Several tests below spy on Linking with different answers, so each must start from the real
// functions.
afterEach(() => vi.restoreAllMocks());

/**
 * The default is evaluated on each call, so a test that passes no store gets a new one and shares
 * no state with the others. A test that wants to look at the dispatched actions makes its own and
 * passes it in.
 */
function inStore(ui: ReactElement, store = makeDetailStore().store) {
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('message statuses', () => {
  // QUEUED and PENDING share one label, and a status without a label gives '' just as undefined
  // does.
  it.each([
    ['QUEUED', 'Scheduled'],
    ['PENDING', 'Scheduled'],
    ['NATIVELY_SCHEDULED', 'Sent to Facebook'],
    ['REVIEW', 'Ready for Review'],
    ['UNSCHEDULED', ''],
    [undefined, ''],
  ])('labelForStatus(%j) is %j', (status, label) => {
    expect(labelForStatus(status)).toBe(label);
  });

  it('draws the icon in a given colour, and nothing for an unknown status', () => {
    render(
      <>
        <MessageStatusIcon status="ERROR" color="#123456" />
        <MessageStatusIcon status="PUBLISHED" />
        <MessageStatusIcon status="NOPE" color="#123456" />
      </>,
    );
    // Three icons were rendered but only two may be found: NOPE draws nothing even though it was
    // given a colour.
    const [error, published] = screen.getAllByTestId('messageStatusIcon');
    expect(screen.getAllByTestId('messageStatusIcon')).toHaveLength(2);
    // Hex 12, 34 and 56 are 18, 52 and 86. The second icon got no colour, so it must show the one
    // that belongs to its status.
    expect(getComputedStyle(error).color).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(published).color).toBe('rgb(15, 144, 59)');
    expect(published.getAttribute('aria-label')).toBe('check-circle');
  });

  it('has a drawable glyph for every status: one plain symbol, not the blank square', () => {
    // Taken from the table itself, so a status added later is covered without touching this test.
    const statuses = Object.keys(MESSAGE_STATUSES);
    render(
      <>
        {statuses.map((status) => (
          <MessageStatusIcon key={status} status={status} />
        ))}
      </>,
    );
    const glyphs = screen.getAllByTestId('messageStatusIcon').map((icon) => icon.textContent ?? '');
    // Glyphs are matched to statuses by position below, so a status that drew nothing would shift
    // all those after it. Checking the count first rules that out.
    expect(glyphs).toHaveLength(statuses.length);
    // Keeping the status beside its glyph makes a failure name the culprit. A length of 1 also
    // turns away a missing glyph and a name printed as text.
    const undrawable = glyphs
      .map((glyph, i) => [statuses[i], glyph] as const)
      .filter(([, glyph]) => glyph === '□' || glyph.length !== 1);
    expect(undrawable).toEqual([]);
  });
});

/**
 * The least a card needs, with props spread last so that a case replaces only what it is about.
 * Each call makes a new navigation spy.
 */
const cardProps = (props: Partial<MessageDetailContentItemProps> = {}) => ({
  service: 'FACEBOOK',
  content: { text: 'Fresh bread' },
  targets: [],
  navigateToMessageTargetingDetail: vi.fn(),
  ...props,
});

describe('MessageDetailContentItem', () => {
  // One account is headed by its name and the others by a count, so the last row's accounts need
  // no names at all.
  it.each([
    [[], 'No accounts'],
    [[{ name: 'Harbour Bakery' }], 'Harbour Bakery'],
    [[{ name: 'a' }, { name: 'b' }], '2 accounts'],
    [[{}, {}, {}, {}], '4 accounts'],
  ])('heads targets %j with %j', (targets, text) => {
    expect(targetsHeaderText(targets)).toBe(text);
  });

  // Has none of title, description and thumbnailUrl, the three fields that Twitter's rule looks
  // at.
  const linkOnly = { linkUrl: 'https://bakery.example/menu', caption: 'bakery.example' };
  // The same link is hidden on Twitter, shown there once it has a title, and shown on Facebook as
  // it is. In the last row an empty carousel is enough to hide it.
  it.each([
    ['TWITTER', linkOnly, undefined, false],
    ['TWITTER', { ...linkOnly, title: 'Menu' }, undefined, true],
    ['FACEBOOK', linkOnly, undefined, true],
    ['FACEBOOK', linkOnly, { carousel: [] }, false],
  ])(
    'on %s with share link %j and carousel %j shows the link card: %s',
    (service, link, carousel, shown) => {
      // The caption is what the preview card prints for the link, so finding bakery.example means
      // that the card is there.
      inStore(<MessageDetailContentItem {...cardProps({ service, shareLink: link, carousel })} />);
      expect(screen.queryByText('bakery.example') !== null).toBe(shown);
    },
  );

  // The message has a picture in every row. Blogger falls back to it, Twitter does not, and a
  // picture of Twitter's own is shown.
  it.each([
    ['BLOGGER', [], true],
    ['TWITTER', [], false],
    ['TWITTER', [{ fullImage: 'https://cdn.example/own.jpg' }], true],
  ])('a %s version with own images %j shows images: %s', (service, images, shown) => {
    inStore(
      <MessageDetailContentItem
        {...cardProps({
          service,
          content: { text: 'x', images },
          allImages: [{ fullImage: 'https://cdn.example/message.jpg' }],
        })}
      />,
    );
    // Counts any img in the document, so it holds only while nothing else on the card draws one;
    // the row expecting none would reveal that.
    expect(document.querySelectorAll('img').length > 0).toBe(shown);
  });

  it('shows targeting and the promotion mark only when the message has them', () => {
    // Kept in a variable because the navigation spy inside it is checked after the press.
    const props = cardProps({
      hasTargeting: true,
      hasPromotions: true,
      targetingProfileName: 'Locals',
    });
    inStore(<MessageDetailContentItem {...props} />);
    fireEvent.click(screen.getByText('Targeting: Locals'));
    expect(props.navigateToMessageTargetingDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('dollar-circle')).toBeTruthy();
  });
});

describe('Targeting', () => {
  // An empty name must not leave a colon with nothing behind it.
  it.each([
    ['', 'Targeting'],
    ['Custom', 'Targeting: Custom'],
  ])('with the name %j reads %j', (name, text) => {
    render(<Targeting targetingProfileName={name} navigateToMessageTargetingDetail={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('links from service data', () => {
  it.each([
    ['https://bakery.example/menu', 'https://bakery.example/menu'],
    ['bakery.example/menu', 'https://bakery.example/menu'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['file:///etc/passwd', null],
    ['corvane://company/1', null],
  ])('a share link %j opens %j', async (linkUrl, opened) => {
    const canOpenURL = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ShareLinkPreview shareLink={{ linkUrl, title: 'Menu' }} />);
    // Awaiting act lets the promises started by the press settle, so the checks for no call are
    // made after an opening would have happened.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    if (opened) {
      await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    } else {
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

/**
 * Both addresses lack a protocol, so these cases also show that it is filled in.
 */
const card = {
  headline: 'Croissants',
  description: 'Buttery',
  destination: 'bakery.example/croissants',
  callToAction: 'Shop Now',
  image: { uri: '//cdn.example/c.jpg' },
};

describe('carousels', () => {
  it('on the detail screen a card press opens the details; elsewhere its picture opens the link', async () => {
    const onPress = vi.fn();
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { unmount } = render(<CarouselCell card={card} onPress={onPress} />);
    // The press lands on the call to action, which is disabled while the card has a handler, so
    // the button around the card must take it, and only once.
    fireEvent.click(screen.getByText('Shop Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link')).toBeNull();
    // Removed so that the queries below can find only the second card.
    unmount();
    render(<CarouselCell card={card} />);
    // Without a handler neither the card nor its call to action carries the button role. The
    // picture is then the only link, which is why getByRole can pick it without a name.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('link'));
    await vi.waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://bakery.example/croissants'),
    );
  });

  it('reports the centred card once per change as the list scrolls', async () => {
    const onCenterIndexChange = vi.fn();
    render(
      <ImageCarousel
        carousel={{ carousel: [card, card, card] }}
        onCenterIndexChange={onCenterIndexChange}
      />,
    );
    const list = screen.getByTestId('imageCarousel');
    // Scroll events closer together than the list's throttle are dropped.
    const scrollTo = async (x: number) => {
      // Ten milliseconds is longer than the list's scrollEventThrottle of 4, so each step gets
      // through as an event of its own.
      await new Promise((resolve) => setTimeout(resolve, 10));
      list.scrollLeft = x;
      fireEvent.scroll(list);
    };
    await scrollTo(306);
    await scrollTo(320);
    await scrollTo(612);
    // No 0 is expected, so the layout callback has not run and the width is still 0. The centred
    // index is then the offset divided by 306 and rounded down: 306 gives 1, 320 gives 1 again and
    // is not reported, and 612 gives 2.
    expect(onCenterIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  // The flag decides and the count only fills in the number, which is why one video appears both
  // with and without a caption.
  it.each([
    [2, true, '2 videos, swipe to see more.'],
    [1, true, '1 videos, swipe to see more.'],
    [1, false, null],
  ])('with %i videos and see-more %s shows the caption %j', (count, showSeeMore, caption) => {
    const videos = Array.from({ length: count }, (_, i) => ({
      videoURI: `https://v.example/${i}.mp4`,
    }));
    render(<VideoCarousel carousel={{ videos, showSeeMore }} />);
    // The pattern leaves out the number, so null means that there is no caption at all and not
    // just one with another count.
    expect(screen.queryByText(/videos, swipe to see more\./)?.textContent ?? null).toBe(caption);
  });

  it('plays the entry’s video, given under `video` or directly, from its button only', () => {
    const onVideoPress = vi.fn();
    render(
      <>
        <VideoCarouselCell
          item={{ video: { videoURI: '//v.example/a.mp4' } }}
          onVideoPress={onVideoPress}
        />
        <VideoCarouselCell
          item={{ videoURI: 'https://v.example/b.mp4' }}
          onVideoPress={onVideoPress}
        />
      </>,
    );
    screen.getAllByRole('button', { name: 'Play' }).forEach((button) => fireEvent.click(button));
    // The calls come in the order of the cells. The first address gains its protocol and the
    // second passes unchanged.
    expect(onVideoPress.mock.calls).toEqual([
      ['https://v.example/a.mp4'],
      ['https://v.example/b.mp4'],
    ]);
  });
});

describe('ActivityRow', () => {
  // A comment wins over the type, an empty one falls back to the type's wording, and a type
  // without wording leaves the text empty.
  it.each([
    ['Looks good', 'APPROVE', 'Looks good'],
    ['', 'APPROVE', 'Approved'],
    ['', 'SOMETHING_ELSE', ''],
  ])('with comment %j and type %j says %j', (comment, type, text) => {
    render(
      <ActivityRow
        item={{
          user: { firstName: 'Kim', lastName: 'Osei' },
          createdDate: { date: 0 },
          comment,
          type,
        }}
      />,
    );
    expect(screen.getByText('Kim Osei')).toBeTruthy();
    // An empty text cannot be searched for, so the last row proves only that the row still renders
    // with its name.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ReplyToCard', () => {
  // Without a real name the account name moves up to be the title, and the handle is left out so
  // that the name is not shown twice.
  it.each([
    ['Ann Lee', 'annlee', 'Ann Lee', '@annlee'],
    ['', 'annlee', 'annlee', null],
  ])('with real name %j and account %j shows %j and %j', (realName, accountName, title, handle) => {
    render(<ReplyToCard realName={realName} accountName={accountName} contentText="Yum" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/^@/)?.textContent ?? null).toBe(handle);
  });

  it('shows the answered item’s photos, and opens the context from the store’s navigation', () => {
    // Made here and not inside inStore, because the types of the dispatched actions are read from
    // it later.
    const app = makeDetailStore();
    const onShowAllContext = vi.fn();
    const { unmount } = inStore(
      <ReplyToCardContainer
        contentText="Yum"
        streamItemKey="SI-1"
        onShowAllContext={onShowAllContext}
      />,
      app.store,
    );
    expect(document.querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(screen.getByText('View all context'));
    expect(app.types()).toContain('NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT');
    // The container's own binding wins over a handler passed from outside: the press becomes the
    // navigation action and the spy stays uncalled.
    expect(onShowAllContext).not.toHaveBeenCalled();
    unmount();
    // The plain card is used here so that the answered item can be handed over directly, as
    // immutable data with one photo in its media.
    inStore(
      <ReplyToCard
        contentText="Yum"
        streamItem={fromJS({ media: [{ type: 'photo', uri: 'https://cdn.example/p.jpg' }] })}
      />,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.jpg');
  });
});
