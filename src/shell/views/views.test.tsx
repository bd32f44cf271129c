/*
 * Pins the small shared pieces of the views: date formats, network colours, the common controls
 * and the arithmetic behind two frames. Formats, colours and geometry are checked as plain values
 * against tables. The controls are rendered and then clicked or typed into, with mocks or a shared
 * list recording which callbacks ran and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import moment from '../../lib/moment';
import { colorForNetwork, ColorPalette } from './colorPalette';
import { ActionSheet, ActionSheetRow } from './controls/ActionSheet';
import { CheckBox, checkBoxColor } from './controls/CheckBox';
import { MessageInputBar } from './controls/MessageInputBar';
import { ModalBackdrop } from './controls/ModalBackdrop';
import { DateFormatConstants } from './dateFormats';
import { keyboardBoundedHeight } from './frames/KeyboardResizedView';
import { phoneFrameGeometry } from './frames/PhoneModalFrame';

describe('date formats', () => {
  // The zone is fixed to Chicago, so the expected 2:07pm does not depend on where the tests run.
  const instant = moment.tz('2024-03-05T14:07:00', 'America/Chicago');

  // `as const` keeps the names as literal types, which lets them index `DateFormatConstants` in
  // the test body.
  it.each([
    ['TIME', '2:07pm'],
    ['DATE_SHORT', '3/5/24'],
    ['DATE_LONG', 'Tuesday, March 5'],
    ['DATE_TIME_HALF_WIDTH', 'Tue, Mar 5, 2:07pm'],
    ['DATE_TIME_FULL_WIDTH', 'Tue, Mar 5, 2024 2:07pm'],
    ['DATE_TIME_INSTAGRAM_INFO_FORMAT', 'March 5, 2024 at 2:07pm'],
    ['SHORT_MONTH_DAY_YEAR', 'Mar 5, 2024'],
  ] as const)('%s renders %s', (name, expected) => {
    expect(instant.format(DateFormatConstants[name])).toBe(expected);
  });

  // Midnight and noon are the edges of a 12-hour clock: both must read 12, told apart by am and
  // pm. The third row shows that minutes are padded and hours are not.
  it.each([
    ['2024-03-05T00:00:00Z', '12:00am'],
    ['2024-03-05T12:00:00Z', '12:00pm'],
    ['2024-03-05T09:05:00Z', '9:05am'],
  ])('TIME of %s is %s', (iso, expected) => {
    expect(moment.utc(iso).format(DateFormatConstants.TIME)).toBe(expected);
  });
});

describe('colorForNetwork', () => {
  it('ignores the case of the service key', () => {
    const colour = colorForNetwork('twitter');
    // Without this check the two comparisons below would also pass if every lookup gave undefined.
    expect(colour).toBeDefined();
    expect(colorForNetwork('Twitter')).toBe(colour);
    expect(colorForNetwork('TWITTER')).toBe(colour);
  });

  // `constructor` is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of nothing.
  it.each([['MYSPACE'], [''], [null], ['constructor']])('gives no colour for %j', (key) => {
    expect(colorForNetwork(key)).toBeUndefined();
  });
});

describe('shared controls', () => {
  it('submitting an empty input bar clears without submitting', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    render(
      <MessageInputBar
        value=""
        submitLabel="Add Note"
        onSubmit={onSubmit}
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    );
    // The press still sends the empty text through both change callbacks; only `onSubmit` is held
    // back.
    fireEvent.click(screen.getByText('Add Note'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith({ text: '' });
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('submits a typed text and then reports it cleared', () => {
    // One list for both callbacks records their order. The submit must come first, since an owner
    // that keeps the text in state would otherwise have cleared it before its submit handler reads
    // it.
    const calls: string[] = [];
    render(
      <MessageInputBar
        value="Looks good"
        submitLabel="Reject"
        onSubmit={() => calls.push('submit')}
        onChangeText={(text) => calls.push(`text:${text}`)}
      />,
    );
    fireEvent.click(screen.getByText('Reject'));
    expect(calls).toEqual(['submit', 'text:']);
  });

  it('typing reports the change event with its text, then the text', () => {
    // `onChange` gets an event object and `onChangeText` the bare string; the prefix tells the two
    // apart in the list.
    const calls: unknown[] = [];
    render(
      <MessageInputBar
        value=""
        placeholder="Write a note..."
        onChange={(event) => calls.push(event.text)}
        onChangeText={(text) => calls.push(`text:${text}`)}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText('Write a note...'), {
      target: { value: 'Hi' },
    });
    expect(calls).toEqual(['Hi', 'text:Hi']);
  });

  it('a backdrop keeps its own position and colour over the caller style and reports presses', () => {
    const onPress = vi.fn();
    // Both given values clash with the backdrop's own on purpose: `top` 50 must lose to -20 and
    // red to the translucent grey.
    render(<ModalBackdrop onPress={onPress} style={{ top: 50, backgroundColor: 'red' }} />);
    const backdrop = screen.getByTestId('modalBackdrop');
    expect(getComputedStyle(backdrop).top).toBe('-20px');
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(46, 46, 46, 0.35)');
    fireEvent.click(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled wins over checked: the first row has the same colour as an unchecked box.
  it.each([
    [true, true, ColorPalette.alto],
    [true, false, ColorPalette.talvorablue],
    [false, false, ColorPalette.alto],
  ])('a check box checked=%s disabled=%s is %s', (checked, disabled, colour) => {
    expect(checkBoxColor(checked, disabled)).toBe(colour);
  });

  // Being disabled changes the colour but does not block the press, so a caller that wants presses
  // ignored must do so in its own handler.
  it('a disabled check box still reports presses', () => {
    const onPress = vi.fn();
    render(<CheckBox checked disabled onPress={onPress} />);
    fireEvent.click(screen.getByLabelText('check-circle-fill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an action sheet without header shows only its rows and Cancel', () => {
    const onCancel = vi.fn();
    const onPress = vi.fn();
    render(
      <ActionSheet onCancel={onCancel}>
        <ActionSheetRow title="Discard" selected onPress={onPress} />
      </ActionSheet>,
    );
    fireEvent.click(screen.getByText('Discard'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
    expect(screen.getByLabelText('check')).toBeTruthy();
    // The two buttons are the Discard row and Cancel, which proves that no done link is drawn when
    // there is no header.
    expect(screen.queryAllByRole('button')).toHaveLength(2);
  });

  it('an action sheet header has its text and done link', () => {
    const onDone = vi.fn();
    render(
      <ActionSheet headerText="Schedule" doneLinkText="Done" onDone={onDone}>
        <Text>row</Text>
      </ActionSheet>,
    );
    fireEvent.click(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalled();
    expect(screen.getByText('Schedule')).toBeTruthy();
  });
});

describe('frame geometry', () => {
  // On the wide window the left margin is half of what a 414-wide frame leaves over: (1024 - 414)
  // / 2 = 305. At 414 nothing is left over and both margins are 0.
  it.each([
    [414, { marginVertical: 0, marginLeft: 0 }],
    [1024, { marginVertical: 20, marginLeft: 305 }],
  ])('the phone modal frame on a %i-wide window', (width, expected) => {
    expect(phoneFrameGeometry(width)).toEqual(expected);
  });

  // The bound is the view's height less the keyboard's, as in 734 - 300 = 434. When either is 0
  // the result is undefined, meaning no bound, and not a height of 0 or the full 700.
  it.each([
    [700, 300, 400],
    [734, 300, 434],
    [700, 0, undefined],
    [0, 300, undefined],
  ])('a %i-high view over a %i keyboard is bounded to %j', (base, keyboard, expected) => {
    expect(keyboardBoundedHeight(base, keyboard)).toBe(expected);
  });
});
