import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showLabelActionFailedModal } from '../../shell';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { formatForNetwork } from '../utils/formatForNetwork';
import LabelsApiErrorOverlayContainer from './LabelsApiErrorOverlayContainer';
import { linkSegments, MessageText } from './MessageText';
import { UserAvatar } from './UserAvatar';

afterEach(() => vi.restoreAllMocks());

describe('formatForNetwork', () => {
  it.each([
    ['<p>Hello&nbsp;there&nbsp;you</p>  <b>all</b> ', 'BLOGGER', 'Hello there&nbsp;you all'],
    ['<p>a  b</p>', 'TWITTER BLOGGER', 'a b'],
    ['<p>a  b</p>', 'blogger', '<p>a  b</p>'],
    ['<p>a</p>', undefined, '<p>a</p>'],
  ])('%j on %j gives %j', (text, network, expected) => {
    expect(formatForNetwork(text, network)).toBe(expected);
  });
});

describe('MessageText', () => {
  it('marks the longer of two addresses that start alike, and only listed ones', () => {
    const text = 'See a.co/x and a.co/xyz, not b.co';
    expect(
      linkSegments(text, [{ url: 'a.co/x' }, { url: 'a.co/xyz' }]).filter((s) => s.isLink),
    ).toEqual([
      { text: 'a.co/x', isLink: true },
      { text: 'a.co/xyz', isLink: true },
    ]);
    expect(linkSegments(text, [])).toEqual([{ text, isLink: false }]);
  });

  it('opens a tapped link outside the app as a web address', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MessageText
        text="Menu at bakery.example/menu today"
        links={[{ url: 'bakery.example/menu' }]}
      />,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://bakery.example/menu');
  });

  it('does not open a link of another scheme', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MessageText text="tap javascript:alert(1)" links={[{ url: 'javascript:alert(1)' }]} />);
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('UserAvatar', () => {
  it.each([
    ['', true],
    ['https://cdn.example/images/default-avatar.jpg', true],
    ['//cdn.example/maya.png', false],
  ])('for %j shows the person glyph: %s', (uri, glyph) => {
    render(<UserAvatar size={40} uri={uri} />);
    expect(screen.queryByLabelText('person-fill-circle') !== null).toBe(glyph);
  });
});

describe('LabelsApiErrorOverlayContainer', () => {
  it('shows the label error modal while the flag is up, and OK lowers it', () => {
    const { store } = renderWithStore(<LabelsApiErrorOverlayContainer />);
    expect(screen.queryByText('Oops!')).toBeNull();
    act(() => void store.dispatch(showLabelActionFailedModal()));
    expect(screen.getByText('There was a problem. Please try again later.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(
      (store.getState() as { StructuredLabelsAPIErrorModal: boolean })
        .StructuredLabelsAPIErrorModal,
    ).toBe(false);
  });
});
