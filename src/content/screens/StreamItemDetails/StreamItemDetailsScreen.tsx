/*
 * Draws one inbox item and the actions it allows. Until the item has a coordinate there is only an
 * empty view, or a Retry when the load failed. After that the content comes from the shown item,
 * which for a retweet is the retweeted one, while labels, notes and actions stay with the item
 * itself. Reply, like and assign go to the host, whereas labels, conversation, history and the
 * menu go through the callback props.
 */
import { type Ref, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AvatarWithNetworkBadge, MessageText } from '../../../message-detail';
import type { SceneProps } from '../../../platform';
import { Divider, ExternalLinks, HostNavigation, Icon, Stat, TableRow } from '../../../platform';
import {
  ColorPalette,
  DateFormatConstants,
  ErrorRetryView,
  NotesListRowContent,
  Timestamp,
} from '../../../shell';
import type { StreamItem } from '../../state/streamItems/records';
import {
  isNonEmpty,
  isRetweet,
  linksIn,
  mapAt,
  notesOf,
  numberAt,
  shownItemOf,
  tagTitles,
  textAt,
} from './streamItemFields';

/**
 * SceneProps are optional, so the screen can be rendered outside a stack, as the tests do.
 */
export type StreamItemDetailsScreenProps = Partial<SceneProps> & {
  streamItem: StreamItem;
  showStreamItemMenuButton: boolean;
  navigateToConversationsThreading: () => void;
  navigateToInteractionHistory: () => void;
  navigateToLabels: (payload: { selectedStreamItemKey: string; selectedLabelsKey: string }) => void;
  fetchAndSelectLabels: () => void;
  clearMessage: () => void;
  loadStreamItemNotes: (streamItemKey: string, coordinate: string) => void;
  showStreamItemMenu: () => void;
  /** The coordinate the root was opened for, which Retry loads. */
  streamItemCoordinate: string;
  /** The last load of that item failed. */
  loadFailed: boolean;
  loadStreamItemByCoordinate: (coordinate: string) => void;
};

export const STREAM_ITEM_LOAD_FAILED_TEXT = 'Whoops! Something went wrong loading this item.';

/**
 * Networks with an interaction history row. The conversation row has its own rule in
 * showsConversation.
 */
const CONVERSATION_NETWORKS = ['TWITTER', 'INSTAGRAM', 'FACEBOOK'];

/**
 * Facebook items have a conversation unless they are private messages, Twitter and Instagram items
 * always do, and other channels never do. A FACEBOOK POST gives true, a LINKEDIN POST false.
 */
function showsConversation(item: StreamItem): boolean {
  const channel = textAt(item, ['channel']);
  if (channel === 'FACEBOOK') return textAt(item, ['contentType']) !== 'PRIVATE_MESSAGE';
  return channel === 'TWITTER' || channel === 'INSTAGRAM';
}

/**
 * A full-width row that leads to another screen, with the title cut to one line so the chevron
 * keeps its place.
 */
function LinkRow({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  return (
    <TableRow
      hideBottomBorder
      onPress={onPress}
      title={
        <View style={styles.linkRow}>
          <Icon name={icon} size={20} color={ColorPalette.tangerine} />
          <Text style={styles.linkRowText} numberOfLines={1}>
            {title}
          </Text>
        </View>
      }
      rightControl={<Icon name="chevron-right" size={13} color={ColorPalette.dirtysheep} />}
    />
  );
}

/**
 * One icon in the bottom bar. The icon has no visible text, so label is what screen readers and
 * the tests find it by. buttonRef is needed only where the button's place on screen has to be
 * measured.
 */
function BarButton({
  label,
  icon,
  active,
  badge,
  onPress,
  buttonRef,
}: {
  label: string;
  icon: string;
  active: boolean;
  badge?: number;
  onPress: () => void;
  buttonRef?: Ref<View>;
}) {
  // active changes only the colour; an inactive button can still be pressed.
  const color = active ? ColorPalette.talvorablue : ColorPalette.emperor;
  // A badge of 0 is left out just like a missing one, so an item without labels shows the bare tag
  // icon.
  return (
    <TouchableOpacity
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      <Icon name={icon} size={20} color={color} />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One inbox item: author, time, text, media, labels and notes, over a bar of actions. */
export function StreamItemDetailsScreen({
  streamItem: item,
  showStreamItemMenuButton,
  navigateToConversationsThreading,
  navigateToInteractionHistory,
  navigateToLabels,
  fetchAndSelectLabels,
  clearMessage,
  loadStreamItemNotes,
  showStreamItemMenu,
  streamItemCoordinate,
  loadFailed,
  loadStreamItemByCoordinate,
}: StreamItemDetailsScreenProps) {
  // The hook stands above the early return because hooks must run in the same order on each
  // render, loaded or not.
  const likeIcon = useRef<View>(null);
  // A missing field reads as an empty string, so this one check also covers an item that is still
  // an empty map.
  const coordinate = textAt(item, ['coordinate']);
  // Before the item has loaded the screen stays empty; an item that could not be loaded says so.
  if (coordinate === '') {
    return (
      <View style={styles.screen} testID="streamItem.empty">
        {loadFailed ? (
          <ErrorRetryView
            message={STREAM_ITEM_LOAD_FAILED_TEXT}
            onRetry={() => loadStreamItemByCoordinate(streamItemCoordinate)}
          />
        ) : null}
      </View>
    );
  }

  // From here on, shown supplies what is displayed and item supplies what is acted on. Mixing them
  // up would, on a retweet, send a reply or a label change to the wrong item.
  const shown = shownItemOf(item);
  const author = mapAt(shown, ['author']);
  // Two channels are kept: the item's own decides the action buttons, the shown item's decides the
  // badge, the text and the history row.
  const channel = textAt(item, ['channel']);
  const shownChannel = textAt(shown, ['channel']);
  const handle = textAt(shown, ['author', 'name']);
  // Without a time zone name no timestamp is drawn at all.
  const zone = textAt(shown, ['date', 'timezone', 'name']);
  const text = textAt(shown, ['text']);
  const image = textAt(shown, ['image', 'fullImage']);
  const poster = textAt(shown, ['video', 'thumbUrl']);
  // A video appears only as its still picture, and needs both a video address and a thumbnail.
  const hasVideo = textAt(shown, ['video', 'videoUrl']) !== '';
  const tags = tagTitles(item);
  const notes = notesOf(item);
  // The total reported with the item, which may be higher than the number of notes loaded: 5
  // against 3 shows "Notes (5)" and "Show older", while equal numbers hide the link.
  const noteCount = numberAt(item, ['noteCount']);
  const nextActions = mapAt(item, ['nextActions']);
  // One non-empty list is enough, so voicesForReply of [3002] with an empty voicesForComment still
  // shows the button.
  const canReply =
    isNonEmpty(nextActions?.get('voicesForReply')) ||
    isNonEmpty(nextActions?.get('voicesForComment'));
  // Instagram items get no like button even when likeOrUnlike is set.
  const canLike = isNonEmpty(nextActions?.get('likeOrUnlike')) && channel !== 'INSTAGRAM';
  // Shared by the real name and the handle, so both open the same profile. The "Retweeted by" line
  // opens the retweeting author's instead.
  const openShownProfile = () => ExternalLinks.open(textAt(shown, ['author', 'profileUrl']));

  // The choice is emptied first, so nothing from an earlier one remains when the label screen
  // opens. Navigation then carries the item's key and current titles, for example "Tone -
  // Calm,Topic - Bread", and the fetch comes last. The tests hold this order.
  const startLabelFlow = () => {
    clearMessage();
    navigateToLabels({
      selectedStreamItemKey: textAt(item, ['streamItemKey']),
      selectedLabelsKey: tags.join(','),
    });
    fetchAndSelectLabels();
  };

  // The host is given the icon's rectangle in window coordinates along with the item's coordinate.
  const openLikes = () => {
    const icon = likeIcon.current;
    // When the ref is empty or the view cannot be measured, the dialog still opens, with a
    // rectangle of zeros.
    if (!icon?.measureInWindow) {
      HostNavigation.navigateToLikesDialog(coordinate, { x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    // Measuring answers through a callback, so the host call happens later than the press
    // handler's return.
    icon.measureInWindow((x, y, width, height) =>
      HostNavigation.navigateToLikesDialog(coordinate, { x, y, width, height }),
    );
  };

  // The action bar sits outside the ScrollView and so stays in view while the content scrolls. The
  // avatar needs an author map, and the optional texts and pictures are dropped when their field
  // is empty. Notes are keyed by position because no id is read for them; a row is therefore
  // reused for whichever note lands there. An empty note time zone is passed on as null. The
  // Labels button is always present, with or without tags.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        {isRetweet(item) ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.retweet}
            onPress={() => ExternalLinks.open(textAt(item, ['author', 'profileUrl']))}
          >
            <Icon name="retweet" size={14} color={ColorPalette.emperor} />
            <Text style={styles.retweetText} numberOfLines={1}>
              {`Retweeted by ${textAt(item, ['author', 'name'])}`}
            </Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.body}>
          {author ? (
            <AvatarWithNetworkBadge
              size={48}
              badgeSize={20}
              service={shownChannel}
              uri={textAt(shown, ['author', 'iconUrl'])}
            />
          ) : null}
          <View style={styles.content}>
            <View style={styles.nameRow}>
              <Text
                accessibilityRole="link"
                style={styles.realName}
                numberOfLines={1}
                onPress={openShownProfile}
              >
                {textAt(shown, ['author', 'realName'])}
              </Text>
              {zone !== '' ? (
                <Timestamp
                  value={numberAt(shown, ['date', 'date'])}
                  timezoneName={zone}
                  format={DateFormatConstants.DATE_TIME_HALF_WIDTH}
                />
              ) : null}
            </View>
            {handle !== '' ? (
              <Text style={styles.handle} numberOfLines={1} onPress={openShownProfile}>
                {`@${handle}`}
              </Text>
            ) : null}
            <MessageText text={text} service={shownChannel} links={linksIn(text)} />
            {image !== '' ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: image }}
                style={styles.image}
                resizeMode="cover"
              />
            ) : null}
            {hasVideo && poster !== '' ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: poster }}
                style={styles.video}
                resizeMode="cover"
              />
            ) : null}
          </View>
        </View>
        {showsConversation(shown) ? (
          <LinkRow
            icon="bubble-2"
            title="View Conversation"
            onPress={navigateToConversationsThreading}
          />
        ) : null}
        {CONVERSATION_NETWORKS.includes(shownChannel) ? (
          <LinkRow
            icon="bubble-2"
            title="Interaction History"
            onPress={navigateToInteractionHistory}
          />
        ) : null}
        <Divider />
        <Stat label="Labels" value={tags.join(', ')} placeholder="No labels" />
        <Divider />
        <View style={styles.notes}>
          <Text style={styles.notesLabel}>{noteCount > 0 ? `Notes (${noteCount})` : 'Notes'}</Text>
          {notes.length === 0 ? (
            <Text style={styles.placeholder}>No notes</Text>
          ) : (
            notes.map((note, index) => (
              <View key={index} style={styles.note}>
                <NotesListRowContent
                  authorFirstName={note.firstName}
                  authorLastName={note.lastName}
                  noteText={note.text}
                  noteCreationTimestamp={note.createdAt}
                  noteCreationTimestampUnits="milliseconds"
                  noteCreationTimestampTimezoneName={note.timezoneName || null}
                />
              </View>
            ))
          )}
          {noteCount > notes.length ? (
            <Text
              accessibilityRole="link"
              style={styles.showOlder}
              onPress={() => loadStreamItemNotes(textAt(item, ['streamItemKey']), coordinate)}
            >
              Show older
            </Text>
          ) : null}
        </View>
        <Divider />
        <Divider />
      </ScrollView>
      <View style={styles.bar}>
        {canReply ? (
          <BarButton
            label="Reply"
            icon={channel === 'INSTAGRAM' ? 'comment' : 'reply'}
            active={numberAt(item, ['responsesCount']) > 0}
            onPress={() => HostNavigation.navigateToResponse(coordinate)}
          />
        ) : null}
        {canLike ? (
          <BarButton
            label="Like"
            icon={channel === 'TWITTER' ? 'heart' : 'thumbsup'}
            active={numberAt(item, ['likesCount']) > 0}
            onPress={openLikes}
            buttonRef={likeIcon}
          />
        ) : null}
        <BarButton
          label="Assign"
          icon="flag"
          active={item.has('workflowState')}
          onPress={() => HostNavigation.navigateToAssign(coordinate)}
        />
        <BarButton
          label="Labels"
          icon="tag"
          active={tags.length > 0}
          badge={tags.length}
          onPress={startLabelFlow}
        />
        <View style={styles.gap} />
        {showStreamItemMenuButton ? (
          <BarButton label="More" icon="ellipsis" active={false} onPress={showStreamItemMenu} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Pictures have fixed heights because images loaded from an address do not size themselves. In the
 * bar, gap takes the free width and pushes the More button to the right edge. The badge is placed
 * absolutely over its icon, so it does not shift it; it starts as a 16 point circle and widens
 * with longer numbers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  scroll: { flex: 1 },
  retweet: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  retweetText: { marginLeft: 6, fontSize: 12, color: ColorPalette.emperor },
  body: { flexDirection: 'row', padding: 16, backgroundColor: ColorPalette.snow },
  content: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  realName: { flex: 1, fontSize: 14, fontWeight: '600', color: ColorPalette.mineshaft },
  handle: { fontSize: 12, color: ColorPalette.dolphin, marginBottom: 6 },
  image: { height: 200, marginTop: 10, borderRadius: 4 },
  video: { height: 200, marginTop: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkRowText: { marginLeft: 10, fontSize: 15, color: ColorPalette.emperor },
  notes: { paddingHorizontal: 16, paddingVertical: 10 },
  notesLabel: { fontSize: 12, color: ColorPalette.gray, textTransform: 'uppercase' },
  placeholder: { fontSize: 15, color: ColorPalette.chalice, fontStyle: 'italic', marginTop: 4 },
  note: { paddingVertical: 8 },
  showOlder: { fontSize: 14, color: ColorPalette.talvorablue, marginTop: 4 },
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  barButton: { width: 50, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: ColorPalette.talvorablue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: ColorPalette.snow, fontWeight: '700' },
});
