/*
 * Renders the editor and its parts into a DOM and checks them through what a user sees: texts,
 * colours, input values and clicks. The first groups pass props by hand to the header, the message
 * editor and the text inputs. The last group mounts connected editors on a real test store, so a
 * typed character travels from the input through the dispatched actions into the state and back
 * into the input. Small builders at the top supply editor states and validations, and some tests
 * read the store as well as the screen to prove that both agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OrderedMap } from 'immutable';
import { Profiler, type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import {
  constants,
  getCompositeDecorator,
  makeContentState,
  type NetworkValidation,
  UIStateConstants,
} from '../../composer-core';
import { CompositeDecorator, ContentState, EditorState } from '../../lib';
import { applySelectionRange, ColorPalette, DraftTextInput, ExpandingTextInput } from '../../shell';
import { makeTestStore, renderWithStore } from '../../shell/testing/renderWithStore';
import { getFocusedNetwork } from '../state/focusedEditorNetwork/selectors';
import { MentionsQueryListContainer } from './mentions/MentionsQueryListContainer';
import { type EditorRootState, showMentionsQuery } from './mentions/selectors';
import { Message, type MessageProps } from './Message';
import { MessageContainer } from './MessageContainer';
import { NetworkEditorHeaderContainer } from './NetworkEditorHeader';
import { getColorForValidationType, getIconNameForValidationType } from './validationLook';

const { ValidationType } = UIStateConstants;
const { UPDATE_MESSAGE_BODY } = constants.ActionConstants.MessageActionConstants;
const M = constants.ActionConstants.MentionsActionConstants;

/**
 * The network goes into the decorator as well, so a test that draws another editor than TWITTER
 * passes the same key here.
 */
const editor = (text: string, network = 'TWITTER') =>
  EditorState.createWithContent(
    ContentState.createFromText(text),
    getCompositeDecorator(null, null, network, null),
  );

/**
 * The cast lets a plain string stand as the type, and the inline text stays empty unless a test
 * wants to find it in the banner.
 */
const validation = (type: string, inlineText = ''): NetworkValidation =>
  ({ type, inlineText, hoverText: '' }) as NetworkValidation;

/**
 * The id must match the one Message builds from its network. A missing input makes this throw, so
 * tests that expect no input query by id themselves.
 */
const textInput = (network: string) =>
  screen.getByTestId(`composer.editor.${network}.text`) as HTMLTextAreaElement;

describe('validation look', () => {
  // The last two rows pin the fallback: a type without a look of its own gets the neutral colour
  // and an empty icon name. 'toString' is there because a bare lookup in a plain object would find
  // the inherited function of that name instead of nothing.
  it.each([
    [ValidationType.VALIDATION_TYPE_ERROR, ColorPalette.punch, 'exclamation-circle-fill'],
    [ValidationType.VALIDATION_TYPE_IMPROVEMENT, ColorPalette.butternut, 'exclamation-circle-fill'],
    [
      ValidationType.VALIDATION_TYPE_EDIT_PERMISSION_ERROR,
      ColorPalette.sunglow,
      'pencil-slash-circle',
    ],
    [ValidationType.VALIDATION_TYPE_NO_PROBLEMS, ColorPalette.alto, 'exclamation-circle-fill'],
    [ValidationType.VALIDATION_TYPE_PUBLISHING_ERROR, ColorPalette.alto, ''],
    ['toString', ColorPalette.alto, ''],
  ])('of %s is %s with icon %j', (type, color, icon) => {
    expect([getColorForValidationType(type), getIconNameForValidationType(type)]).toEqual([
      color,
      icon,
    ]);
  });
});

describe('NetworkEditorHeaderContainer', () => {
  // Overrides are spread last, so a test names just the props it is about. The render result is
  // returned for tests that must unmount one header before drawing the next.
  const header = (props: Partial<Parameters<typeof NetworkEditorHeaderContainer>[0]>) =>
    render(
      <NetworkEditorHeaderContainer
        network="FACEBOOK"
        numberOfNetworks={2}
        disableApplyToAll={false}
        applyToAllChannels={() => undefined}
        validation={validation(ValidationType.VALIDATION_TYPE_NO_PROBLEMS)}
        {...props}
      />,
    );

  // The columns are the editor key, the name drawn, the icon's label and the name's colour.
  // SINAWEIBO shows that the drawn name can differ from the key while the icon still follows the
  // key.
  it.each([
    ['FACEBOOK_PLACE_HOLDER', 'FACEBOOK (Placeholder)', 'facebook', ColorPalette.chalice],
    ['SINAWEIBO', 'WEIBO', 'sinaweibo', ColorPalette.shark],
    [null, '(N/A)', null, ColorPalette.shark],
  ])('names %s as %j', (network, name, icon, color) => {
    header({ network });
    expect(getComputedStyle(screen.getByText(name)).color).toBe(rgb(color));
    if (icon) expect(screen.getByLabelText(icon)).toBeTruthy();
    // For a placeholder the icon is greyed along with the name, so its colour is checked too; the
    // other rows leave the icon's colour open.
    if (network === 'FACEBOOK_PLACE_HOLDER') {
      expect(getComputedStyle(screen.getByLabelText('facebook')).color).toBe(
        rgb(ColorPalette.chalice),
      );
    }
    // The pattern matches a label of one or more characters, so this proves that no icon at all is
    // drawn without a network.
    if (!network) expect(screen.queryByLabelText(/./)).toBeNull();
  });

  it('offers "Apply to all" only beside other editors, grey and inert when disabled', () => {
    const apply = vi.fn();
    // Each header is unmounted before the next one is drawn; two on the page at once would make
    // the single-match text queries throw.
    const { unmount } = header({ numberOfNetworks: 1, applyToAllChannels: apply });
    expect(screen.queryByText('Apply to all')).toBeNull();
    unmount();
    const again = header({ disableApplyToAll: true, applyToAllChannels: apply });
    fireEvent.click(screen.getByText('Apply to all'));
    expect(apply).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('Apply to all')).color).toBe(
      rgb(ColorPalette.chalice),
    );
    again.unmount();
    header({ applyToAllChannels: apply });
    fireEvent.click(screen.getByText('Apply to all'));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ValidationType.VALIDATION_TYPE_NO_PROBLEMS, false],
    [ValidationType.VALIDATION_TYPE_ERROR, true],
    [ValidationType.VALIDATION_TYPE_IMPROVEMENT, true],
  ])('with a %s validation shows a banner: %s', (type, shown) => {
    // The text is given for the no-problems row too, so its absence there comes from the type and
    // not from an empty message.
    header({ validation: validation(type, 'Links are not supported') });
    expect(screen.queryByText('Links are not supported') !== null).toBe(shown);
  });
});

/** The colour as the browser reports a style's colour. */
function rgb(hex: string) {
  // Expects '#' and six hex digits. For '#ff8000' the number is 16744448; shifting by 16 leaves
  // 255, shifting by 8 and masking leaves 128, and the lowest byte is 0, giving 'rgb(255, 128,
  // 0)'. The spaces after the commas matter, as the result is compared as a string.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('Message', () => {
  // A complete set of props for a plain feed editor with two networks and callbacks that do
  // nothing; the given fields replace the defaults.
  const props = (fields: Partial<MessageProps> = {}): MessageProps => ({
    network: 'TWITTER',
    messageId: 'MESSAGE:',
    editorState: editor('Hello'),
    numberOfNetworks: 2,
    disableApplyToAll: false,
    validation: validation(ValidationType.VALIDATION_TYPE_NO_PROBLEMS),
    placement: 'Feed',
    carouselPossible: false,
    hasMedia: false,
    showCounter: true,
    showLinkPreview: false,
    showVideoTitle: false,
    reelsTooLong: false,
    onChange: () => undefined,
    onApplyToAll: () => undefined,
    onShowPlacementOptions: () => undefined,
    onShowCameraOptions: () => undefined,
    ...fields,
  });

  it('draws the shared editor under an empty band, without header or "Apply to all"', () => {
    render(<Message {...props({ network: 'MESSAGE', editorState: editor('Hi', 'MESSAGE') })} />);
    // The default props count two networks, so the missing button is due to the MESSAGE key and
    // not to the count.
    expect(screen.queryByText('Apply to all')).toBeNull();
    expect(screen.queryByText('MESSAGE')).toBeNull();
    expect(textInput('MESSAGE').value).toBe('Hi');
    expect(screen.getByPlaceholderText("What's on your mind?")).toBeTruthy();
  });

  it('greys "Apply to all" for an empty text', () => {
    const onApplyToAll = vi.fn();
    // The disabling prop is false here, so it is the empty text alone that blocks the click.
    render(<Message {...props({ editorState: editor(''), onApplyToAll })} />);
    fireEvent.click(screen.getByText('Apply to all'));
    expect(onApplyToAll).not.toHaveBeenCalled();
  });

  it('replaces the Instagram text by "Add Media" for Stories until a medium is attached', () => {
    const onShowCameraOptions = vi.fn();
    const onShowPlacementOptions = vi.fn();
    // The counter is switched on and has a component, which makes its absence below a result of
    // the Stories placement.
    const stories = props({
      network: 'INSTAGRAM',
      editorState: editor('', 'INSTAGRAM'),
      carouselPossible: true,
      placement: 'Stories',
      onShowCameraOptions,
      onShowPlacementOptions,
      slots: { Counter: () => <Text>counter</Text> },
    });
    const { rerender } = render(<Message {...stories} />);
    expect(screen.queryByTestId('composer.editor.INSTAGRAM.text')).toBeNull();
    expect(screen.queryByText('counter')).toBeNull();
    expect(screen.getByText(/You can upload up to 10 images/)).toBeTruthy();
    fireEvent.click(screen.getByText('Add Media'));
    fireEvent.click(screen.getByText('Placement'));
    expect(onShowCameraOptions).toHaveBeenCalledTimes(1);
    expect(onShowPlacementOptions).toHaveBeenCalledTimes(1);
    // Same props with a medium attached: both the button and the upload hint go, since they share
    // one condition.
    rerender(<Message {...stories} hasMedia />);
    expect(screen.queryByText('Add Media')).toBeNull();
    expect(screen.queryByText(/You can upload up to 10 images/)).toBeNull();
  });

  it('warns of too long Reels and tells its first show once', () => {
    const onFirstShow = vi.fn();
    const reels = props({
      network: 'INSTAGRAM',
      carouselPossible: true,
      placement: 'Reels',
      reelsTooLong: true,
      onFirstShow,
    });
    const { rerender } = render(<Message {...reels} />);
    // A second render with a new editor state stands for further typing; the first-show callback
    // must still have run once.
    rerender(<Message {...reels} editorState={editor('More', 'INSTAGRAM')} />);
    expect(screen.getByText('Total video length for Reels exceeds 60 seconds limit')).toBeTruthy();
    expect(onFirstShow).toHaveBeenCalledTimes(1);
  });
});

describe('DraftTextInput', () => {
  it('draws each decorated range with its decorator component, the rest as plain text', () => {
    // The component puts the key it receives into its test id, which lets the test check both the
    // text of a range and the key handed to its component.
    const Link = ({ children, offsetKey }: { children?: ReactNode; offsetKey?: string }) => (
      <Text testID={`link.${offsetKey}`}>{children}</Text>
    );
    const links = new CompositeDecorator([
      {
        strategy: (block, report) => {
          for (const m of block.getText().matchAll(/https:\/\/\S+/g)) {
            report(m.index, m.index + m[0].length);
          }
        },
        component: Link as never,
      },
    ]);
    const state = EditorState.createWithContent(
      ContentState.createFromText('See https://a.example/x and\nhttps://b.example'),
      links,
    );
    render(<DraftTextInput editorState={state} onChange={() => undefined} testID="t" />);
    const [first, second] = state.getCurrentContent().getBlocksAsArray();
    // The key reads block, range within the block, leaf within the range. In the first block 'See
    // ' is range 0 and the link range 1; the second block starts with its link, so there it is
    // range 0.
    expect(screen.getByTestId(`link.${first.getKey()}-1-0`).textContent).toBe(
      'https://a.example/x',
    );
    expect(screen.getByTestId(`link.${second.getKey()}-0-0`).textContent).toBe('https://b.example');
    // Taken together the ranges must give the whole text, with the line break between the two
    // blocks kept.
    expect(screen.getByTestId('t.decorated').textContent).toBe(
      'See https://a.example/x and\nhttps://b.example',
    );
  });

  it('decorates the links found by the composer as a range of their own', () => {
    // This time the composer's own decorator is given the pattern, and the blue text shows that
    // the link was drawn by itself: the exact-text query would not match the full sentence.
    const state = EditorState.createWithContent(
      ContentState.createFromText('Menu https://a.example/menu today'),
      getCompositeDecorator(/https:\/\/a\.example\/menu/g, null, 'TWITTER', null),
    );
    renderWithStore(<DraftTextInput editorState={state} onChange={() => undefined} testID="t" />);
    expect(getComputedStyle(screen.getByText('https://a.example/menu')).color).toBe(
      rgb(ColorPalette.talvorablue),
    );
  });
});

describe('the bound text input', () => {
  // Feeds each reported state back in, as a real parent does, so the value shown afterwards is
  // what the model made of the edit.
  function Bound({ initial }: { initial: EditorState }) {
    const [state, setState] = useState(initial);
    return <DraftTextInput editorState={state} onChange={setState} testID="bound" />;
  }

  it('shows the model text when a deletion takes a whole mention with it', () => {
    const text = 'Thanks @Mill!';
    const content = makeContentState(text, [
      { displayName: 'Mill', offsetBegin: 8, profileId: 'p7' },
    ]);
    const start = applySelectionRange(EditorState.createWithContent(content), {
      start: 12,
      end: 12,
    });
    render(<Bound initial={start} />);
    const input = screen.getByTestId('bound') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: 'Thanks @Mil!' } });
    expect(input.value).toBe('Thanks @!');
  });

  // A missing minimum and a minimum of 0 both end at 44 pixels, while 116 is taken as given.
  it.each([
    [undefined, '44px'],
    [0, '44px'],
    [116, '116px'],
  ])('with minHeight %s is at least %s high', (minHeight, least) => {
    render(<ExpandingTextInput minHeight={minHeight} testID="grow" />);
    expect(getComputedStyle(screen.getByTestId('grow')).minHeight).toBe(least);
  });

  it('in the browser starts one row high and shrinks back when text goes', () => {
    // A text area reports its content as at least its own height, however little text it holds.
    const reported = vi
      .spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get')
      .mockReturnValue(260);
    // With the reported height fixed at 260, an input that copied it would stay tall after the
    // text is gone.
    render(<ExpandingTextInput minHeight={32} testID="grow" />);
    const input = screen.getByTestId('grow') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: 'one\ntwo\nthree' } });
    fireEvent.change(input, { target: { value: '' } });
    // One row has to be set explicitly, because a text area without the attribute is two rows
    // high.
    expect(input.rows).toBe(1);
    expect(getComputedStyle(input).minHeight).toBe('32px');
    // The getter was replaced on the prototype that every text area shares, so leaving it in place
    // would affect later tests.
    reported.mockRestore();
  });
});

describe('MessageContainer', () => {
  // Fills the store with one editor per entry, in the order given, before the first render. Each
  // container sits in its own profiler, which lets a test tell which editor React rendered again.
  function mount(texts: Record<string, string>) {
    const editors = OrderedMap(Object.entries(texts).map(([k, t]) => [k, editor(t, k)] as const));
    const { store } = makeTestStore({ actions: [{ type: UPDATE_MESSAGE_BODY, payload: editors }] });
    const state = () => store.getState() as unknown as EditorRootState;
    const renders: Record<string, number> = {};
    const view = render(
      <Provider store={store}>
        {Object.keys(texts).map((network) => (
          <Profiler
            key={network}
            id={network}
            onRender={() => {
              // Counts commits per network; the first one finds no entry yet and starts from 0.
              renders[network] = (renders[network] ?? 0) + 1;
            }}
          >
            <MessageContainer network={network} messageId="MESSAGE:" />
          </Profiler>
        ))}
      </Provider>,
    );
    // Reads the text from the store rather than the input, and gives undefined for a network
    // without an editor.
    const textOf = (network: string) =>
      state().message.messageEditorStateMap.get(network)?.getCurrentContent().getPlainText();
    return { store, state, renders, textOf, ...view };
  }

  it('focuses the network typed in and stores the text; a blur clears the focus', () => {
    const { state, textOf } = mount({ TWITTER: 'Hi', FACEBOOK: '' });
    const input = textInput('TWITTER');
    fireEvent.focus(input);
    expect(getFocusedNetwork(state())).toBe('TWITTER');
    fireEvent.change(input, { target: { value: 'Hi there' } });
    // Store and input are checked separately: the first shows that the change was saved, the
    // second that it came back as a prop.
    expect(textOf('TWITTER')).toBe('Hi there');
    expect(textInput('TWITTER').value).toBe('Hi there');
    fireEvent.blur(input);
    expect(getFocusedNetwork(state())).toBeNull();
  });

  it('re-renders only the editor typed in', () => {
    const { renders } = mount({ TWITTER: 'Hi', FACEBOOK: 'Hello', LINKEDIN: 'Hey' });
    fireEvent.focus(textInput('TWITTER'));
    // Copied after the focus, which may cause renders of its own, so the comparison below covers
    // the keystroke alone. The copy is needed because the profilers keep writing to the same
    // object.
    const before = { ...renders };
    act(() => {
      fireEvent.change(textInput('TWITTER'), { target: { value: 'Hi!' } });
    });
    expect(renders.TWITTER).toBeGreaterThan(before.TWITTER);
    expect(renders.FACEBOOK).toBe(before.FACEBOOK);
    expect(renders.LINKEDIN).toBe(before.LINKEDIN);
  });

  it("applies one editor's text to the others", () => {
    const { textOf } = mount({ TWITTER: 'Spring menu', FACEBOOK: 'Old' });
    // Both editors draw the button; index 0 belongs to TWITTER, the first key mounted.
    fireEvent.click(screen.getAllByText('Apply to all')[0]);
    expect(textOf('FACEBOOK')).toBe('Spring menu');
  });

  it('searches for the mention typed and puts the picked account in its place', () => {
    // The clock is replaced before anything mounts, so delays started by typing land on the fake
    // timers and can be run by hand.
    vi.useFakeTimers();
    try {
      const { store, state, textOf } = mount({ FACEBOOK: '' });
      // The list is a second React tree on the same store, so editor and list can reach each other
      // through the state alone.
      render(
        <Provider store={store}>
          <MentionsQueryListContainer />
        </Provider>,
      );
      const input = textInput('FACEBOOK');
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: 'Hi @harb' } });
      // The decorators follow the caret 10 ms after typing; the typed query then starts a search.
      act(() => {
        vi.advanceTimersByTime(20);
      });
      expect(state().mentions.loadMentionsQueryStatus).toBe(M.REQUEST_MENTIONS_DATA);
      expect(showMentionsQuery(state())).toBe(true);
      expect(screen.getByText('Retrieving Accounts…')).toBeTruthy();

      // The offset is read from the state so that the account in the reply belongs to the mention
      // now being typed.
      const offsetKey = state().mentions.currentMentionOffset;
      act(() => {
        // Stands in for the search's answer, and the action after it opens the list for the
        // editor; after both, the account has a row to click.
        store.dispatch({
          type: M.MENTIONS_RECEIVED,
          payload: [{ displayName: 'Harbour Mill', profileId: 'p1', likes: 12, offsetKey }],
        });
        store.dispatch({ type: M.OPEN_MENTIONS_QUERY, payload: 'FACEBOOK' });
      });
      fireEvent.click(screen.getByTestId('composer.mentions.row.p1'));
      expect(textOf('FACEBOOK')).toBe('Hi Harbour Mill ');
      expect(state().mentions.listOfMentions.get('FACEBOOK')?.first()?.offsetBegin).toBe(3);
      // Lets the delayed caret step run once more on the new text, after which no query may be
      // left open.
      act(() => {
        vi.advanceTimersByTime(20);
      });
      expect(showMentionsQuery(state())).toBe(false);
    } finally {
      // Runs even when an expectation fails, so neither pending timers nor the fake clock reach
      // the next test.
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  });
});
