/*
 * Checks the text formatting for networks, the marking and opening of links in message text, the
 * avatar's fallback glyph and the label error modal. Link tests replace the two Linking calls with
 * spies, so nothing leaves the test and the answer to whether an address can be opened is chosen
 * per case. The modal test instead runs against a real store, from dispatch to the lowered flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showLabelActionFailedModal } from '../../shell';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { formatForNetwork } from '../utils/formatForNetwork';
import LabelsApiErrorOverlayContainer from './LabelsApiErrorOverlayContainer';
import { linkSegments, MessageText } from './MessageText';
import { UserAvatar } from './UserAvatar';

// Linking is one object shared by all the tests here, so a spy left on it would carry its calls
// and its answer into the next one.
afterEach(() => vi.restoreAllMocks());

describe('formatForNetwork', () => {
  // Formatting depends on an upper-case BLOGGER somewhere in the network: TWITTER BLOGGER is
  // formatted, while blogger and undefined return the text untouched. The first two rows also pin
  // that only the first &nbsp; becomes a space.
  it.each([
    ['<p>Hello&nbsp;there&nbsp;you</p>  <b>all</b> ', 'BLOGGER', 'Hello there&nbsp;you all'],
    ['<p>a&nbsp;&nbsp;b  c</p>', 'BLOGGER', 'a &nbsp;b c'],
    ['<p>a  b</p>', 'TWITTER BLOGGER', 'a b'],
    ['<p>a  b</p>', 'blogger', '<p>a  b</p>'],
    ['<p>a</p>', undefined, '<p>a</p>'],
  ])('%j on %j gives %j', (text, network, expected) => {
    expect(formatForNetwork(text, network)).toBe(expected);
  });
});

describe('MessageText', () => {
  it('marks the longer of two addresses that start alike, and only listed ones', () => {
    // The shorter address is listed first and is also the start of the longer one, so plain
    // matching in list order would mark a.co/x inside a.co/xyz and leave yz behind as text.
    const text = 'See a.co/x and a.co/xyz, not b.co';
    expect(
      linkSegments(text, [{ url: 'a.co/x' }, { url: 'a.co/xyz' }]).filter((s) => s.isLink),
    ).toEqual([
      { text: 'a.co/x', isLink: true },
      { text: 'a.co/xyz', isLink: true },
    ]);
    expect(linkSegments(text, [])).toEqual([{ text, isLink: false }]);
  });

  it('opens a tapped link as a web address once the phone says it can', async () => {
    const canOpenURL = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MessageText
        text="Menu at bakery.example/menu today"
        links={[{ url: 'bakery.example/menu' }]}
      />,
    );
    fireEvent.click(screen.getByRole('link'));
    // The opening follows the promise of canOpenURL, so it has not happened yet when the click
    // returns.
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith('https://bakery.example/menu'));
    expect(canOpenURL).toHaveBeenCalledWith('https://bakery.example/menu');
  });

  it('leaves a link closed when the phone cannot open it', async () => {
    const canOpenURL = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MessageText text="see a.example" links={[{ url: 'a.example' }]} />);
    fireEvent.click(screen.getByRole('link'));
    // Seeing the question asked proves that the press got that far; without this, a click that did
    // nothing would pass too.
    await vi.waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws mentions and links as spans, mentions taking their range first', () => {
    // Offsets 3 to 7, the end not included, cover Maya in the text. The second link entry matches
    // the same letters, yet only maya.example may come out as a link.
    render(
      <MessageText
        text="Hi Maya at maya.example"
        mentions={[{ displayName: 'Maya', offsetBegin: 3, offsetEnd: 7 }]}
        links={[{ url: 'maya.example' }, { url: 'Maya' }]}
      />,
    );
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['maya.example']);
    expect(screen.getByText('Maya')).toBeTruthy();
  });

  it('does not open a link of another scheme', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is still drawn as a link and can be pressed; the refusal comes only on opening.
    render(<MessageText text="tap javascript:alert(1)" links={[{ url: 'javascript:alert(1)' }]} />);
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('UserAvatar', () => {
  // No address and the address of a default picture both lead to the glyph, while an address
  // lacking only its protocol counts as a real picture.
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
    // The store changes outside of React's own events, so act is needed to have the modal drawn
    // before the next line looks for it.
    act(() => void store.dispatch(showLabelActionFailedModal()));
    expect(screen.getByText('There was a problem. Please try again later.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Oops!')).toBeNull();
    // The flag is read as well, because a modal that merely hid itself would satisfy the text
    // check above.
    expect(
      (store.getState() as { StructuredLabelsAPIErrorModal: boolean })
        .StructuredLabelsAPIErrorModal,
    ).toBe(false);
  });
});
