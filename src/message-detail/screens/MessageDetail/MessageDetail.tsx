/*
 * Draws one message as a scrolling column of cards, with the footer container laid over the bottom
 * edge. The message arrives untyped, so the component turns it into plain data, reads the needed
 * fields by path, and builds the sections from those values. Small helpers give the sections a
 * common layout and condense lists into one row. A custom channel item takes its own path: one
 * content card, a channel image instead of network badges, and no activity. The component keeps no
 * state of its own, so refreshing, deleting and moving to other screens go out through callback
 * props.
 */
import { Fragment, useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { itemsAt, read, readIn, textAt, toPlain } from '../../../lib';
import { NetworkIcon } from '../../../platform';
import { ColorPalette, NotesListRowContent, UserTimezoneTimestamp } from '../../../shell';
import { type ActivityEntry, ActivityRow } from '../../components/activity/ActivityRow';
import { CustomChannelMessageDetailContentItem } from '../../components/content/CustomChannelMessageDetailContentItem';
import MessageDetailContentItem, {
  type TargetCredential,
  type VersionContent,
} from '../../components/content/MessageDetailContentItem';
import type { ShareLink } from '../../components/content/ShareLinkPreview';
import { DeleteMessageLink } from '../../components/DeleteMessageLink';
import { DetailDivider, DetailLabel, ValueText } from '../../components/detailText';
import type { AttachedImageEntry } from '../../components/media/mediaTypes';
import MessageStatusRow from '../../components/status/MessageStatusRow';
import MessageDetailFooterContainer from '../MessageDetailFooter/MessageDetailFooterContainer';
import { getPlacementTypeText, N_NOTES_TO_SHOW } from './messageDetailConstants';

export type MessageDetailProps = {
  message?: unknown;
  /**
   * Kept apart from `message` because the delete action needs only the id, which it sends as
   * `calendarItemId`.
   */
  messageId: string;
  messageLoading?: boolean;
  /**
   * Undefined or null hides the "Posted by" row. A user without names still gets the row, with
   * blanks for the names.
   */
  createdByUser?: unknown;
  allImages?: readonly AttachedImageEntry[] | null;
  canDelete?: boolean;
  carousel?: unknown;
  videoCarousel?: unknown;
  placementType?: string;
  isInstagram?: boolean;
  messagePublishers?: unknown;
  /**
   * Decides only whether the publisher names can be pressed: above 1 they are a link, and a
   * missing count is taken as 0. The names themselves come from `messagePublishers`, so the two
   * must describe the same list.
   */
  messagePublishersCount?: number;
  /**
   * Gates the whole Publisher row; without it the row stays hidden even when `messagePublishers`
   * has entries.
   */
  messageShouldDisplayPublishers?: boolean;
  /**
   * When on, any Instagram message gets the Placement row. When off, the row appears only if the
   * first version has a non-empty `content.subType`.
   */
  instagramCarouselFeatureEnabled?: boolean;
  /**
   * Run by pull-to-refresh. The spinner follows `messageLoading`, not the value returned here, so
   * the load has to update that prop for the spinner to show and stop.
   */
  hydrateMessage: () => unknown;
  /**
   * Takes the service alone; the loader binds the message id before handing this down.
   */
  navigateToMessageTargetingDetail: (service: string) => unknown;
  deleteMessage: (item: { calendarItemId: string }) => unknown;
  /**
   * Runs for both wordings of the notes link, "Show older" and "Add a note".
   */
  onShowMoreNotes: () => unknown;
  onShowAllContext: () => unknown;
  /**
   * Reached by pressing the publisher names, which is possible only when the count is above 1.
   */
  navigateToPublishersList: () => unknown;
};

/**
 * Values stay `unknown`, so a field has to be read through the path helpers or narrowed before
 * use.
 */
type Plain = Record<string, unknown>;

/** The networks of the versions in the order each first appears, with their version counts. */
export function networkCounts(versions: readonly Plain[]): [string, number][] {
  // A Map keeps keys in the order they were first set, and raising a count does not move its key.
  // Services A, B, A therefore give [['A', 2], ['B', 1]].
  const counts = new Map<string, number>();
  for (const version of versions) {
    // The service also becomes the React key and the test id of its badge, so merging repeats here
    // is what keeps those keys unique.
    const service = textAt(version, ['service']);
    counts.set(service, (counts.get(service) ?? 0) + 1);
  }
  return [...counts];
}

/** The publishers' names joined, or the placeholder when there is none. */
export function publisherText(publishers: readonly Plain[]): string {
  // Tested first because joining an empty list would give an empty string, leaving the row blank.
  if (publishers.length === 0) return 'No publisher selected';
  // Two publishers come out as "First Last, First Last". The space between the names is part of
  // the template, so it stays even when one name is empty.
  return publishers
    .map(
      (publisher) =>
        `${textAt(publisher, ['userDTO', 'firstName'])} ${textAt(publisher, ['userDTO', 'lastName'])}`,
    )
    .join(', ');
}

// The service keeps the captions as a list or keyed by language.
const captionsOf = (value: unknown): Plain[] =>
  Array.isArray(value)
    ? value
    : value && typeof value === 'object'
      ? (Object.values(value) as Plain[])
      : [];

/**
 * The label has a fixed width of 90, which lines up the values of rows stacked in one group.
 * Children land directly in a View, so plain text must come wrapped in a Text element, as React
 * Native does not allow bare strings there.
 */
function ShortRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.shortRow}>
      <Text style={styles.shortLabel}>{label}</Text>
      <View style={styles.shortValue}>{children}</View>
    </View>
  );
}

/**
 * The divider belongs to the group and sits outside its padding. An optional section must
 * therefore make the whole Group conditional, as the captions and activity do; hiding only the
 * children would leave an empty band and a stray line.
 */
function Group({ children }: { children: React.ReactNode }) {
  return (
    <>
      <View style={styles.group}>{children}</View>
      <DetailDivider />
    </>
  );
}

/** One message in full: status and date, accounts, content cards, approvals, notes and activity. */
export function MessageDetail(props: MessageDetailProps) {
  // The conversion runs again only when the `message` prop changes identity, not on each render.
  // The `{}` fallback lets the reads below go ahead without a message, ending in the placeholder
  // texts.
  const message = useMemo(() => toPlain<Plain>(props.message) ?? {}, [props.message]);
  // Falls back to an empty list, which `publisherText` turns into its placeholder.
  const publishers = useMemo(
    () => toPlain<Plain[]>(props.messagePublishers) ?? [],
    [props.messagePublishers],
  );
  // The empty default for `placementType` is neither reels nor stories, so the Placement row reads
  // "Feed" and no "+24 hours" appears under the publish date.
  const {
    messageId,
    createdByUser,
    placementType = '',
    allImages,
    carousel,
    videoCarousel,
    onShowAllContext,
    navigateToMessageTargetingDetail,
  } = props;

  // An exact match, so an item with a missing or different type is drawn as an ordinary message
  // with versions.
  const isCustomChannel = message.itemType === 'CUSTOM_CHANNEL_ITEM';
  // An empty status leaves the column with its label alone.
  const status = textAt(message, ['status']);
  // Read raw instead of as text because the type decides what is drawn: any number is shown as a
  // timestamp, 0 included, and anything else becomes "Not Scheduled".
  const publishDate = readIn(message, ['scheduledPublishDate', 'date']);
  // Feeds both the network badges and the content cards. Two versions may share a service, so the
  // card keys add the index, giving for example "A.0" and "A.1".
  const versions = itemsAt<Plain>(message, ['messageVersions']);
  // The full list is kept although only the first N_NOTES_TO_SHOW are drawn, because its length
  // picks the link text. With a limit of 2, two notes give "Add a note" and three give "Show
  // older".
  const notes = itemsAt<Plain>(message, ['notes', 'data']);
  // The names may be undefined, so the template replaces null and undefined with an empty string;
  // otherwise the word "undefined" would be printed.
  const creatorFirst = read(createdByUser, 'firstName');
  const creatorLast = read(createdByUser, 'lastName');
  // Tests the user itself, not the names. The same flag adds the top padding of the group, so
  // spacing and row appear together.
  const creatorKnown = createdByUser !== undefined && createdByUser !== null;
  // Undefined and null both mean the message is not a reply. The reply fields are still read for
  // each card, and a missing or non-numeric date is passed as 0, since `|| 0` also catches NaN.
  const replyTo = readIn(message, ['replyTo']);
  // Turns null into undefined, because the cards take an optional link. The cast checks nothing at
  // run time.
  const shareLink = (readIn(message, ['shareLink']) ?? undefined) as ShareLink | undefined;
  // Only versions whose service equals this one are marked as targeted. The test against an empty
  // string keeps a message without a profile from matching a version whose service is also empty.
  const targetingService = textAt(message, ['targetingProfile', 'service']);
  // Either shape of captions ends up as a list. A missing value gives an empty one, which drops
  // the section together with its divider.
  const captions = captionsOf(readIn(message, ['videoCaptions']));
  // Titles are joined with a comma and a space, as in "Spring, Sale". No labels gives an empty
  // string, passed on with the "No labels" placeholder.
  const labels = itemsAt<Plain>(message, ['contentLabels', 'data'])
    .map((label) => textAt(label, ['title']))
    .join(', ');
  // Also decides whether the colour swatch is drawn; a plan colour without a name is not shown.
  const planName = textAt(message, ['planName']);

  // The footer is a sibling of the ScrollView, not its child, so it stays in place while the cards
  // scroll beneath it.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={!!props.messageLoading}
            onRefresh={() => props.hydrateMessage()}
          />
        }
      >
        <Group>
          <View style={styles.columns}>
            <View style={styles.column}>
              <DetailLabel>Status</DetailLabel>
              {status ? <MessageStatusRow status={status} /> : null}
            </View>
            <View style={styles.column}>
              <DetailLabel>Publish Date</DetailLabel>
              {typeof publishDate === 'number' ? (
                <>
                  <UserTimezoneTimestamp value={publishDate} style={styles.publishDate} />
                  {placementType === 'STORIES' ? <ValueText>+24 hours</ValueText> : null}
                </>
              ) : (
                <ValueText>Not Scheduled</ValueText>
              )}
            </View>
          </View>
        </Group>

        <Group>
          <View style={creatorKnown ? styles.creatorTop : null}>
            {creatorKnown ? (
              <ShortRow label="Posted by">
                <Text style={styles.bold}>{`${creatorFirst ?? ''} ${creatorLast ?? ''}`}</Text>
              </ShortRow>
            ) : null}
            <ShortRow label="Accounts">
              {isCustomChannel ? (
                <Image
                  accessibilityIgnoresInvertColors
                  testID="customChannelImage"
                  source={{
                    uri: fixUrlMissingProtocol(textAt(message, ['customChannel', 'image'])),
                  }}
                  style={styles.channelImage}
                />
              ) : itemsAt(message, ['accounts', 'data']).length === 0 ? (
                <ValueText>No accounts selected</ValueText>
              ) : (
                <View style={styles.networks}>
                  {networkCounts(versions).map(([service, count]) => (
                    <View
                      key={service}
                      style={styles.network}
                      testID={`messageDetail.network.${service}`}
                    >
                      <NetworkIcon name={service} size={19} />
                      <Text style={styles.badge}>{count}</Text>
                    </View>
                  ))}
                </View>
              )}
            </ShortRow>
            {props.messageShouldDisplayPublishers ? (
              <ShortRow label="Publisher">
                {(props.messagePublishersCount ?? 0) > 1 ? (
                  <Text
                    accessibilityRole="link"
                    numberOfLines={1}
                    style={[styles.bold, styles.pressable]}
                    onPress={() => props.navigateToPublishersList()}
                  >
                    {publisherText(publishers)}
                  </Text>
                ) : (
                  <Text numberOfLines={1} style={styles.bold}>
                    {publisherText(publishers)}
                  </Text>
                )}
              </ShortRow>
            ) : null}
            {props.isInstagram &&
            (props.instagramCarouselFeatureEnabled ||
              textAt(versions[0], ['content', 'subType']) !== '') ? (
              <ShortRow label="Placement">
                <Text numberOfLines={1} style={styles.bold}>
                  {getPlacementTypeText(placementType)}
                </Text>
              </ShortRow>
            ) : null}
          </View>
        </Group>

        <View>
          {isCustomChannel ? (
            <CustomChannelMessageDetailContentItem
              customChannel={readIn(message, ['customChannel'])}
              contentText={textAt(message, ['text'])}
              contentImages={
                textAt(message, ['originalImage'])
                  ? [{ fullImage: textAt(message, ['originalImage']) }]
                  : []
              }
              shareLink={shareLink}
            />
          ) : (
            versions.map((version, index) => (
              <MessageDetailContentItem
                key={`${textAt(version, ['service'])}.${index}`}
                service={textAt(version, ['service'])}
                content={(readIn(version, ['content']) ?? {}) as VersionContent}
                mentions={[]}
                targets={itemsAt<Plain>(version, ['messageVersionTargets', 'data']).map(
                  (target) => (target.socialCredential ?? {}) as TargetCredential,
                )}
                hasTargeting={targetingService !== '' && targetingService === version.service}
                hasPromotions={itemsAt(message, ['promotions', 'data']).length > 0}
                allImages={allImages}
                carousel={carousel}
                videoCarousel={videoCarousel}
                targetingProfileName={textAt(message, ['targetingProfile', 'name']) || 'Custom'}
                shareLink={shareLink}
                navigateToMessageTargetingDetail={navigateToMessageTargetingDetail}
                isReply={replyTo !== undefined && replyTo !== null}
                replyToText={textAt(replyTo, ['text'])}
                replyToAuthorAvatarUri={textAt(replyTo, ['author', 'icon'])}
                replyToPublishDate={Number(readIn(replyTo, ['date', 'date']) ?? 0) || 0}
                replyToRealName={textAt(replyTo, ['author', 'real_name'])}
                replyToAccountName={textAt(replyTo, ['author', 'name'])}
                replyToMentions={[]}
                replyToLinks={[]}
                replyToStreamItemKey={textAt(replyTo, ['streamItemKey'])}
                onShowAllContext={onShowAllContext}
              />
            ))
          )}
        </View>

        <Group>
          <DetailLabel>Approvals</DetailLabel>
          {itemsAt<Plain>(message, ['approvalPath', 'approvalTeams']).length === 0 ? (
            <ValueText placeholder="No approval teams" />
          ) : (
            itemsAt<Plain>(message, ['approvalPath', 'approvalTeams']).map((team, index) => (
              <ValueText key={index}>{textAt(team, ['name'])}</ValueText>
            ))
          )}
        </Group>

        <Group>
          <DetailLabel>Plan Name</DetailLabel>
          <View style={styles.planRow}>
            {planName ? (
              <View
                testID="messageDetail.planColor"
                style={[styles.swatch, { backgroundColor: textAt(message, ['planColor']) }]}
              />
            ) : null}
            <ValueText placeholder="No plan">{planName}</ValueText>
          </View>
        </Group>

        <Group>
          <DetailLabel>Initiative</DetailLabel>
          <ValueText>{textAt(message, ['campaignName'])}</ValueText>
        </Group>

        <Group>
          <DetailLabel>Labels</DetailLabel>
          <ValueText placeholder="No labels">{labels}</ValueText>
        </Group>

        {captions.length > 0 ? (
          <Group>
            <DetailLabel>Video Captions</DetailLabel>
            {captions.map((caption, index) => (
              <View key={index} style={styles.captionRow}>
                <ValueText>{textAt(caption, ['localeName'])}</ValueText>
                <View style={styles.captionServices}>
                  {itemsAt<string>(caption, ['services']).map((service, at) => (
                    <View key={at} style={styles.captionService}>
                      <NetworkIcon name={service} size={16} />
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </Group>
        ) : null}

        <Group>
          <DetailLabel>Notes</DetailLabel>
          {notes.length === 0 ? <ValueText placeholder="No notes" /> : null}
          {notes.slice(0, N_NOTES_TO_SHOW).map((note, index) => (
            <View key={index} style={styles.note}>
              <NotesListRowContent
                authorFirstName={textAt(note, ['createdByUser', 'firstName'])}
                authorLastName={textAt(note, ['createdByUser', 'lastName'])}
                authorAvatarThumbnail={textAt(note, ['createdByUser', 'thumb'])}
                noteText={textAt(note, ['text'])}
                noteCreationTimestamp={Number(readIn(note, ['createdDate', 'date']) ?? 0) || 0}
                noteCreationTimestampUnits="milliseconds"
                noteCreationTimestampTimezoneName={textAt(note, [
                  'createdDate',
                  'timezone',
                  'name',
                ])}
              />
            </View>
          ))}
          <Text
            accessibilityRole="link"
            style={styles.notesLink}
            onPress={() => props.onShowMoreNotes()}
          >
            {notes.length > N_NOTES_TO_SHOW ? 'Show older' : 'Add a note'}
          </Text>
        </Group>

        {!isCustomChannel ? (
          <Group>
            <DetailLabel>Activity</DetailLabel>
            {itemsAt<ActivityEntry>(message, ['activityLogs', 'data']).map((entry, index) => (
              <Fragment key={index}>
                <ActivityRow item={entry} />
              </Fragment>
            ))}
          </Group>
        ) : null}

        {props.canDelete ? (
          <View style={styles.delete}>
            <DeleteMessageLink onPress={() => props.deleteMessage({ calendarItemId: messageId })} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MessageDetailFooterContainer />
      </View>
    </View>
  );
}

/**
 * The 50 of bottom padding in `content` works with the absolutely placed `footer`: it lets the
 * last section scroll clear of the bar, so a taller footer needs more of it. In `badge`, a minimum
 * width of 14 with a radius of 7 rounds the ends fully, the negative margin pulls the count over
 * the icon, and `overflow` clips the background to the curve.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: ColorPalette.alabaster },
  content: { paddingBottom: 50 },
  group: { paddingHorizontal: 12, paddingVertical: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  publishDate: { color: ColorPalette.emperor, fontSize: 13 },
  creatorTop: { paddingTop: 9 },
  shortRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  shortLabel: { width: 90, fontSize: 12, color: ColorPalette.dolphin },
  shortValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', fontSize: 14, color: ColorPalette.emperor },
  pressable: { color: ColorPalette.talvorablue },
  channelImage: { width: 16, height: 16 },
  networks: { flexDirection: 'row' },
  network: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 10 },
  badge: {
    fontSize: 10,
    color: ColorPalette.snow,
    backgroundColor: ColorPalette.dolphin,
    borderRadius: 7,
    minWidth: 14,
    textAlign: 'center',
    marginLeft: -4,
    overflow: 'hidden',
  },
  planRow: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 7, height: 14, marginRight: 6 },
  captionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  captionServices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  captionService: { marginLeft: 5 },
  note: { marginBottom: 8 },
  notesLink: { fontSize: 14, color: ColorPalette.talvorablue },
  delete: { alignItems: 'center', marginVertical: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
