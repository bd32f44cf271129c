/*
 * Checks the message composer screen at two levels. Most tests render the bare screen with plain
 * props and spy callbacks, so each flag can be set without a store; the last group mounts the
 * connected container and drives it with real actions. Editors, mentions and the schedule button
 * are replaced by simple text, which lets assertions on order and presence read the DOM directly.
 * The schedule button has its own small group.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MessageActionConstants } from '../../../composer-core';
import moment from '../../../lib/moment';
import { recordActions } from '../../../shell/testing/actionLog';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { editMessage } from '../../state/editMessage/actions';
import { EditedMessageReadStates } from '../../state/editMessage/selectors';
import {
  CreateMessageScreen,
  type CreateMessageScreenProps,
  EDITED_MESSAGE_FAILED_TEXT,
  EDITED_MESSAGE_LOADING_TEXT,
} from './CreateMessageScreen';
import CreateMessageScreenContainer from './CreateMessageScreenContainer';
import { CreateMessageSlots, type MessageEditorProps } from './createMessageSlots';
import { ScheduleButton } from './ScheduleButton';

/**
 * Reads the computed color, which comes back in `rgb()` form; the constants below are written the
 * same way so that they compare as strings.
 */
const rgb = (element: HTMLElement) => getComputedStyle(element).color;
const PUNCH = 'rgb(218, 81, 70)';
const EMPEROR = 'rgb(82, 82, 82)';
const DIRTYSHEEP = 'rgb(190, 194, 194)';

/**
 * Prints the props it receives, so a test can tell from the text which network and message ID
 * reached an editor.
 */
function StandInEditor({ network, messageId }: MessageEditorProps) {
  return <span>{`${network} editor of ${messageId}`}</span>;
}

/**
 * Defaults describe a new, empty message with no problems. Overrides are spread last and so win,
 * and the merged props are returned for checking the spies or rendering again with one flag
 * changed.
 */
function renderScreen(overrides: Partial<CreateMessageScreenProps> = {}) {
  const props: CreateMessageScreenProps = {
    editorKeys: ['MESSAGE'],
    title: '',
    validation: { type: 'VALIDATION_TYPE_NO_PROBLEMS', validationText: '' },
    accountCount: 0,
    editMessageId: null,
    readState: EditedMessageReadStates.NONE,
    replyTo: undefined,
    showMentions: false,
    focusedNetwork: null,
    showInstagramRequirements: false,
    canAddMedia: true,
    hasLinkPreview: false,
    hasLinks: false,
    labelCount: 0,
    hasUnfilledRequiredLabels: false,
    hasPlan: false,
    notesCount: 0,
    hasApprovalTeam: false,
    onTitleChange: vi.fn(),
    onOpenAccounts: vi.fn(),
    onGoBack: vi.fn(),
    onAddMedia: vi.fn(),
    onReplaceLinkPreview: vi.fn(),
    onSelectLabels: vi.fn(),
    onSelectPlan: vi.fn(),
    onOpenNotes: vi.fn(),
    onOpenWorkflow: vi.fn(),
    onOpenLinkSettings: vi.fn(),
    // The render props stand where the container would supply connected components, which is why
    // no store is needed here.
    renderEditor: (network, messageId) => <StandInEditor network={network} messageId={messageId} />,
    renderMentions: () => <span>mention results</span>,
    renderScheduleButton: () => <span>schedule</span>,
    renderInstagramRequirements: () => <span>instagram requirements</span>,
    ...overrides,
  };
  const result = render(<CreateMessageScreen {...props} />);
  return { props, ...result };
}

describe('CreateMessageScreen', () => {
  // Covers the empty, singular and plural wording; zero accounts shows no count at all.
  it.each([
    [0, ''],
    [1, '1 account'],
    [3, '3 accounts'],
  ])('with %i checked accounts shows %j beside "Add Accounts"', (accountCount, text) => {
    const { props } = renderScreen({ accountCount });
    const row = screen.getByText('Add Accounts').parentElement as HTMLElement;
    // The row's text is the label, the count text and the chevron run together, so zero accounts
    // gives "Add Accounts›".
    expect(row.textContent).toBe(`Add Accounts${text}›`);
    fireEvent.click(row);
    expect(props.onOpenAccounts).toHaveBeenCalled();
  });

  it('draws one editor per network, in order, with the edited message id', () => {
    renderScreen({ editorKeys: ['TWITTER', 'FACEBOOK'], editMessageId: '42' });
    // Matches come back in document order, so comparing the list checks the sequence of editors as
    // well as their number.
    const editors = screen.getAllByText(/editor of/).map((element) => element.textContent);
    // The bare ID '42' reaches the editor with the prefix added, as `MESSAGE:42`.
    expect(editors).toEqual(['TWITTER editor of MESSAGE:42', 'FACEBOOK editor of MESSAGE:42']);
    expect(screen.getByTestId('composer.editor.FACEBOOK')).toBeTruthy();
  });

  it('sends the typed title and shows the banner only for a problem', () => {
    const { props } = renderScreen({
      validation: { type: 'VALIDATION_TYPE_ERROR', validationText: 'TWITTER has an error' },
    });
    fireEvent.change(screen.getByPlaceholderText('Message Title (optional)'), {
      target: { value: 'Launch' },
    });
    expect(props.onTitleChange).toHaveBeenCalledWith('Launch');
    expect(screen.getByRole('alert').textContent).toContain('TWITTER has an error');
  });

  it('opens the replace warning instead of the media sheet while a link preview is chosen', () => {
    // Media is allowed by default in `renderScreen`, so the link preview is the one thing that
    // changes where the press goes.
    const { props } = renderScreen({ hasLinkPreview: true });
    fireEvent.click(screen.getByLabelText('Media'));
    expect(props.onReplaceLinkPreview).toHaveBeenCalled();
    expect(props.onAddMedia).not.toHaveBeenCalled();
  });

  it('ignores the media and link buttons when they do not apply', () => {
    // The link button needs no override: the defaults have neither links nor a preview, which
    // already disables it.
    const { props } = renderScreen({ canAddMedia: false });
    fireEvent.click(screen.getByLabelText('Media'));
    fireEvent.click(screen.getByLabelText('Link Preview'));
    expect(props.onAddMedia).not.toHaveBeenCalled();
    expect(props.onOpenLinkSettings).not.toHaveBeenCalled();
    // The outer label finds the button and the inner one its icon, which is labelled with the icon
    // name and carries the color.
    expect(rgb(within(screen.getByLabelText('Link Preview')).getByLabelText('link'))).toBe(
      DIRTYSHEEP,
    );
  });

  it('marks an unfilled required label set with "!" however many labels are chosen', () => {
    renderScreen({ hasUnfilledRequiredLabels: true, labelCount: 2 });
    const badge = screen.getByTestId('composer.toolbar.tag.badge');
    expect(badge.textContent).toBe('!');
    // The badge and its icon are colored separately: the "!" turns red while the tag icon keeps
    // the neutral color in spite of the two chosen labels.
    expect(rgb(badge)).toBe(PUNCH);
    expect(rgb(within(screen.getByLabelText('Labels')).getByLabelText('tag'))).toBe(EMPEROR);
  });

  it('swaps the toolbar for the mention results and scrolls back once they close', () => {
    const scrolls: unknown[] = [];
    // jsdom has no scrolling of its own.
    const proto = HTMLElement.prototype as { scroll?: unknown };
    // Collects the options of each scroll call, so the test can check both that the screen
    // scrolled and how often.
    proto.scroll = (options: unknown) => void scrolls.push(options);
    try {
      const { rerender, props } = renderScreen();
      const column = screen.getByTestId('composer.column');
      // Setting the offset does not notify the component here, so the scroll event is fired by
      // hand for the screen to record 120.
      column.scrollTop = 120;
      fireEvent.scroll(column);
      // Rendering again with the same component keeps its instance, and with it the remembered
      // offset; a fresh render would start from nothing.
      rerender(<CreateMessageScreen {...props} showMentions />);
      expect(screen.getByText('mention results')).toBeTruthy();
      expect(screen.queryByTestId('composer.toolbar')).toBeNull();
      rerender(<CreateMessageScreen {...props} showMentions={false} />);
      expect(screen.getByTestId('composer.toolbar')).toBeTruthy();
      // Demands exactly one scroll over the whole cycle, back to 120. Further options such as
      // animation are left open by the partial match.
      expect(scrolls).toEqual([expect.objectContaining({ top: 120 })]);
    } finally {
      // The prototype is shared by the tests in this file, so the patch is removed even when an
      // assertion above throws.
      delete proto.scroll;
    }
  });

  it('says the edited message is loading and draws no editor until it is read', () => {
    renderScreen({ editMessageId: '42', readState: EditedMessageReadStates.LOADING });
    expect(screen.getByText(EDITED_MESSAGE_LOADING_TEXT)).toBeTruthy();
    // Loading hides the toolbar as well as the editor, so nothing can act on a message whose
    // content has not arrived.
    expect(screen.queryByText(/editor of/)).toBeNull();
    expect(screen.queryByTestId('composer.toolbar')).toBeNull();
  });

  it('offers only a way back when the edited message could not be read', () => {
    // The edit ID is still set after a failure; the read state alone separates this case from
    // loading.
    const { props } = renderScreen({
      editMessageId: '42',
      readState: EditedMessageReadStates.FAILED,
    });
    expect(screen.getByText(EDITED_MESSAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/editor of/)).toBeNull();
    fireEvent.click(screen.getByText('Go Back'));
    expect(props.onGoBack).toHaveBeenCalled();
  });
});

describe('ScheduleButton', () => {
  it('shows the time and date of a scheduled message', () => {
    // Built in a named time zone, so the expected 9:30am does not depend on the zone of the
    // machine running the test.
    const nineThirty = moment.tz('2027-03-04 09:30', 'America/New_York');
    render(
      <ScheduleButton scheduleType="SCHEDULED" scheduledDateTime={nineThirty} onPress={vi.fn()} />,
    );
    expect(screen.getByText('9:30am')).toBeTruthy();
    expect(screen.getByText('3/4/27')).toBeTruthy();
  });

  // The date decides, not the type: even SCHEDULED falls back to the calendar icon while no date
  // is set, and the button stays pressable.
  it.each(['NOW', 'UNSCHEDULED', 'SCHEDULED'])(
    'draws the calendar for %s without a date',
    (type) => {
      const onPress = vi.fn();
      render(
        <ScheduleButton scheduleType={type} scheduledDateTime={undefined} onPress={onPress} />,
      );
      fireEvent.click(screen.getByLabelText('Schedule'));
      expect(onPress).toHaveBeenCalled();
      expect(screen.getByLabelText('calendar')).toBeTruthy();
    },
  );
});

describe('CreateMessageScreenContainer', () => {
  // The slots object is shared and mutable, and the tests below overwrite its editor; the original
  // is kept to be put back after each one.
  const original = CreateMessageSlots.MessageEditor;
  afterEach(() => {
    CreateMessageSlots.MessageEditor = original;
  });

  it('holds the editor back until the edited message is read, and says when it failed', () => {
    CreateMessageSlots.MessageEditor = StandInEditor;
    // The edit starts before the first render and no read result has been dispatched yet, so the
    // container comes up in its loading state.
    const { store } = renderWithStore(<CreateMessageScreenContainer />, {
      actions: [editMessage('MESSAGE:42', 7)],
    });
    expect(screen.getByText(EDITED_MESSAGE_LOADING_TEXT)).toBeTruthy();
    // The dispatch comes from outside a React event, so `act` is needed to flush the re-render
    // before the next assertion.
    act(() => {
      store.dispatch({ type: MessageActionConstants.READ_MESSAGE_FAILED, payload: 'Not found' });
    });
    expect(screen.getByText(EDITED_MESSAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/editor of/)).toBeNull();
  });

  it('shows the editor of a new message and stores the typed title', () => {
    CreateMessageSlots.MessageEditor = StandInEditor;
    const log = recordActions();
    renderWithStore(<CreateMessageScreenContainer />);
    // With no message being edited the ID falls back to -1, giving `MESSAGE:-1`.
    expect(screen.getByText('MESSAGE editor of MESSAGE:-1')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Message Title (optional)'), {
      target: { value: 'Spring' },
    });
    // Finding the typed value after the change shows that the title survived the re-render.
    expect(screen.getByDisplayValue('Spring')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Labels'));
    // Checks that the labels button is wired to navigation in the container, which the spy-based
    // tests above cannot show.
    expect(log.types()).toContain('NAVIGATE_TO_SELECT_LABELS');
    log.stop();
  });
});
