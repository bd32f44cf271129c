import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MessagesReducer, updateMessages } from '../../../planner-core';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { CalendarListItem } from './CalendarListItem';
import { messageMapToProps } from './messageMapToProps';

// An entry as the planner's message map stores it.
const entry = (fields: Record<string, unknown>) =>
  MessagesReducer(
    undefined,
    updateMessages({ messages: [{ id: 'MESSAGE:1', status: 'APPROVAL', ...fields }] }) as never,
  ).messageMap.get('MESSAGE:1')!;
const version = (service: string, content: Record<string, unknown> = {}) => ({
  service,
  content,
});

function renderItem(fields: Record<string, unknown>, onPress = vi.fn()) {
  const { key: _key, ...props } = messageMapToProps(entry(fields));
  renderWithStore(<CalendarListItem {...props} onPress={onPress} />, {
    initialProps: makeInitialProps(),
  });
  return onPress;
}

const networkIcons = () =>
  ['facebook', 'twitter', 'instagram', 'linkedin', 'blogger'].filter((key) =>
    screen.queryByLabelText(key),
  ).length;

describe('the calendar card', () => {
  it.each([
    [['FACEBOOK', 'TWITTER', 'INSTAGRAM', 'LINKEDIN', 'BLOGGER'], 4, '+1'],
    [['FACEBOOK', 'TWITTER', 'INSTAGRAM', 'LINKEDIN'], 4, null],
    [['FACEBOOK', 'FACEBOOK'], 1, null],
  ])('services %j show %i icons and %s', (services, icons, more) => {
    renderItem({ messageVersions: services.map((service) => version(service)) });
    expect(networkIcons()).toBe(icons);
    expect(screen.queryByText(/^\+\d/)?.textContent ?? null).toBe(more);
  });

  it('says "No accounts" without services', () => {
    renderItem({ messageVersions: [] });
    expect(screen.getByText('No accounts')).toBeTruthy();
  });

  it.each<[{ title?: string; text?: string }, string[]]>([
    [{}, ['No post content']],
    [{ title: 'Spring menu' }, ['Spring menu', 'No message content']],
    [{ text: '  Fresh bread daily  ' }, ['No title', 'Fresh bread daily']],
  ])('texts of %j', ({ title, text }, lines) => {
    renderItem({ title, messageVersions: [version('FACEBOOK', { text })] });
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  it('shows blog text without markup', () => {
    renderItem({
      messageVersions: [version('BLOGGER', { text: '<p>Our&nbsp;<b>new</b>   oven</p>' })],
    });
    expect(screen.getByText('Our new oven')).toBeTruthy();
  });

  it.each([
    [
      'a carousel shows its first two cards, even with a video',
      {
        video: { videoThumbnail: { uri: 'cdn.test/v.jpg' } },
        messageVersions: [
          version('FACEBOOK', {
            subType: 'CAROUSEL',
            images: [
              { fullImage: 'cdn.test/1.jpg' },
              { fullImage: 'cdn.test/2.jpg' },
              { fullImage: 'cdn.test/3.jpg' },
            ],
          }),
        ],
      },
      'carouselCard',
      2,
    ],
    [
      'a share link alone shows its thumbnail',
      { messageVersions: [version('FACEBOOK', { shareLink: { thumbnailUrl: 'cdn.test/s.jpg' } })] },
      'mediaImage',
      1,
    ],
  ])('%s', (_name, fields, testID, count) => {
    renderItem(fields);
    const images = screen.getAllByTestId(testID);
    expect(images).toHaveLength(count);
    expect(screen.queryByText('No media')).toBeNull();
  });

  it('prefers an image to a share link, and says "No media" with neither', () => {
    const { images, shareLinkThumbnailUrl } = messageMapToProps(
      entry({
        messageVersions: [
          version('FACEBOOK', {
            images: [{ fullImage: '//cdn.test/i.jpg' }],
            shareLink: { thumbnailUrl: '//cdn.test/s.jpg' },
          }),
        ],
      }),
    );
    expect(images).toEqual(['https://cdn.test/i.jpg']);
    expect(shareLinkThumbnailUrl).toBe('https://cdn.test/s.jpg');
    renderItem({ messageVersions: [version('FACEBOOK')] });
    expect(screen.getByText('No media')).toBeTruthy();
  });

  it('shows the time in the user’s zone, or "Unscheduled", and reports its id when pressed', () => {
    // 15:05 UTC is 10:05am in the sample user's Chicago.
    const onPress = renderItem({
      title: 'Dated',
      scheduledPublishDate: { date: Date.UTC(2026, 6, 1, 15, 5) },
    });
    expect(screen.getByText('10:05am')).toBeTruthy();
    fireEvent.click(screen.getByText('Dated'));
    expect(onPress).toHaveBeenCalledWith('MESSAGE:1');
    renderItem({ title: 'Undated' });
    expect(screen.getByText('Unscheduled')).toBeTruthy();
  });

  it('draws a custom channel item with its channel image and no status icon', () => {
    renderItem({
      itemType: 'CUSTOM_CHANNEL_ITEM',
      customChannel: { image: '/images/poster.png' },
      text: 'Poster',
    });
    expect(screen.getByTestId('customChannelImage')).toBeTruthy();
    expect(screen.queryByTestId('messageStatusIcon')).toBeNull();
    expect(screen.queryByText('No accounts')).toBeNull();
  });
});
