/*
 * Draws the composer's single scrolling column: an optional reply card, the accounts row, the
 * title field and one editor per key, with the toolbar or the mentions panel below it. Loading or
 * failure of the edited message replaces the whole column. Data and callbacks come in as props,
 * and the editors, mentions list and schedule button come in as render functions. The screen
 * itself holds only refs for scroll position and measured layout, so updating them causes no
 * render. Those refs let it scroll to the focused editor when mentions open and return to the
 * earlier position when they close.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { type SummaryValidation, ValidationType } from '../../../composer-core';
import { Icon, LoadingAnimation } from '../../../platform';
import { ColorPalette, ErrorRetryView, KeyboardResizedView } from '../../../shell';
import { TopValidationBanner } from '../../components/ComposerHeader/TopValidationBanner';
import {
  type EditedMessageReadState,
  EditedMessageReadStates,
} from '../../state/editMessage/selectors';
import { ComposerToolbar, type ComposerToolbarProps } from './ComposerToolbar';
import { ReplyToCard, type ReplyToCardProps } from './ReplyToCard';

export const EDITED_MESSAGE_LOADING_TEXT = 'Loading the message…';
export const EDITED_MESSAGE_FAILED_TEXT =
  'This message could not be loaded, so it cannot be edited now. Go back and open it again.';

/**
 * The screen builds `scheduleButton` from `renderScheduleButton`, so callers can't pass it. The
 * other toolbar props belong to this type because the screen spreads its own props into the
 * toolbar.
 */
export type CreateMessageScreenProps = Omit<ComposerToolbarProps, 'scheduleButton'> & {
  editorKeys: readonly string[];
  title: string;
  validation: SummaryValidation | undefined;
  accountCount: number;
  editMessageId: string | null;
  readState: EditedMessageReadState;
  replyTo: ReplyToCardProps | undefined;
  showMentions: boolean;
  focusedNetwork: string | null;
  /** Attached media break the rules of Instagram's publishing interface. */
  showInstagramRequirements: boolean;
  onTitleChange: (title: string) => void;
  onOpenAccounts: () => void;
  /** Leaves the composer when the edited message could not be read. */
  onGoBack: () => void;
  renderEditor: (network: string, messageId: string) => ReactNode;
  renderMentions: () => ReactNode;
  renderScheduleButton: () => ReactNode;
  renderInstagramRequirements: () => ReactNode;
};

// Editors of a new message get an id that names no stored message.
const NEW_MESSAGE_ID = 'MESSAGE:-1';

/**
 * Zero or a negative count gives an empty label, 1 gives "1 account" and 3 gives "3 accounts".
 */
function accountCountText(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? '1 account' : `${count} accounts`;
}

/** The composer's first screen: one message, written for every chosen network. */
export function CreateMessageScreen(props: CreateMessageScreenProps) {
  const { readState, showMentions, focusedNetwork } = props;
  const scroll = useRef<ScrollView>(null);
  const titleInput = useRef<TextInput>(null);
  // Stands in until the first layout report: a mentions panel drawn before then is 160 - 100 = 60
  // high. Later heights also lose 100, with a floor of 0.
  const columnHeight = useRef(160);
  const lastOffset = useRef(0);
  // Top of each editor within the scroll content, keyed by network. A network has no entry until
  // its editor has been laid out.
  const editorTops = useRef<Record<string, number>>({});
  const mentionsWereShown = useRef(showMentions);

  useEffect(() => {
    // The effect also runs when only the focused network changes, and once after mounting.
    // Comparing with the remembered flag limits scrolling to a real opening or closing of the
    // mentions.
    if (showMentions === mentionsWereShown.current) return;
    mentionsWereShown.current = showMentions;
    if (showMentions) {
      const top = focusedNetwork === null ? undefined : editorTops.current[focusedNetwork];
      // Scrolls 50 past the editor's top, so an editor at 300 puts the column at 350. Without a
      // focused network or a measured top, the column stays where it is.
      if (top !== undefined) scroll.current?.scrollTo({ y: top + 50, animated: false });
    } else {
      // Returns to the offset recorded before the mentions opened. With 120 recorded and a jump to
      // 350 in between, the column goes back to 120.
      scroll.current?.scrollTo({ y: lastOffset.current, animated: false });
    }
  }, [showMentions, focusedNetwork]);

  // These early returns must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render. The column isn't mounted here, which is why the scroll calls allow
  // for an empty ref.
  if (readState === EditedMessageReadStates.LOADING) {
    return (
      <View style={styles.centred} testID="composer.editedMessage.loading">
        <LoadingAnimation />
        <Text style={styles.status}>{EDITED_MESSAGE_LOADING_TEXT}</Text>
      </View>
    );
  }
  // The view's retry slot is used for leaving the composer; pressing it doesn't read the message
  // again.
  if (readState === EditedMessageReadStates.FAILED) {
    return (
      <ErrorRetryView
        message={EDITED_MESSAGE_FAILED_TEXT}
        actionText="Go Back"
        onRetry={props.onGoBack}
      />
    );
  }

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== columnHeight.current) columnHeight.current = height;
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Offsets are recorded only while the mentions are hidden. Otherwise the jump to the focused
    // editor would overwrite the position to return to.
    if (!showMentions && offset !== lastOffset.current) lastOffset.current = offset;
  };
  // Editors receive a prefixed id: "42" becomes "MESSAGE:42", and null selects the id for a new
  // message.
  const messageId =
    props.editMessageId === null ? NEW_MESSAGE_ID : `MESSAGE:${props.editMessageId}`;
  const { validation } = props;

  return (
    <KeyboardResizedView>
      <View style={styles.screen}>
        {validation && validation.type !== ValidationType.VALIDATION_TYPE_NO_PROBLEMS && (
          <TopValidationBanner validation={validation} />
        )}
        <ScrollView
          ref={scroll}
          testID="composer.column"
          style={styles.column}
          keyboardShouldPersistTaps="handled"
          onLayout={handleLayout}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        >
          {props.replyTo && (
            <View style={styles.replyTo}>
              <ReplyToCard {...props.replyTo} />
            </View>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={props.onOpenAccounts}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              Add Accounts
            </Text>
            <Text style={styles.count}>{accountCountText(props.accountCount)}</Text>
            <Icon name="chevron-right" size={13} color={ColorPalette.dirtysheep} />
          </TouchableOpacity>
          <View style={styles.row}>
            <TextInput
              ref={titleInput}
              style={styles.title}
              placeholder="Message Title (optional)"
              returnKeyType="done"
              selectionColor={ColorPalette.talvorablue}
              value={props.title}
              onChangeText={props.onTitleChange}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit title"
              onPress={() => titleInput.current?.focus()}
            >
              <Icon name="pencil-fill" size={13} color={ColorPalette.dirtysheep} />
            </TouchableOpacity>
          </View>
          {props.editorKeys.map((network) => (
            <View
              key={network}
              testID={`composer.editor.${network}`}
              onLayout={(event) => {
                // The editors sit directly in the scroll content, so this y can serve as a scroll
                // offset. It is refreshed whenever layout moves the editor, for example when one
                // above it grows.
                editorTops.current[network] = event.nativeEvent.layout.y;
              }}
            >
              {props.renderEditor(network, messageId)}
            </View>
          ))}
        </ScrollView>
        {showMentions ? (
          <View style={[styles.mentions, { height: Math.max(columnHeight.current - 100, 0) }]}>
            <ScrollView keyboardShouldPersistTaps="always">{props.renderMentions()}</ScrollView>
          </View>
        ) : (
          <ComposerToolbar {...props} scheduleButton={props.renderScheduleButton()} />
        )}
      </View>
    </KeyboardResizedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  column: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { marginTop: 12, fontSize: 15, color: ColorPalette.emperor },
  replyTo: {
    backgroundColor: ColorPalette.snow,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  rowText: { flex: 1, fontSize: 16, color: ColorPalette.mineshaft },
  count: { marginRight: 8, fontSize: 14, color: ColorPalette.dolphin },
  title: { flex: 1, fontSize: 16, paddingVertical: 10, color: ColorPalette.mineshaft },
  mentions: { backgroundColor: ColorPalette.snow },
});
