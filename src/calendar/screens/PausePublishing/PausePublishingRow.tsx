/*
 * Draws one entry of the pause-publishing list. An item's `kind` selects the expandable
 * description, the empty-list notice or an initiative's row. A row derives its texts from the
 * campaign record: the current state gives label, icon and verb, and the last status event gives
 * who changed it and when. Nothing is kept locally, so a press only reports the campaign's ID to
 * the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import moment from '../../../lib/moment';
import { Icon } from '../../../platform';
import { ColorPalette, DateFormatConstants, EmptyState } from '../../../shell';
import { ExpandableText } from '../../components/ExpandableText';
import { type Campaign, isPaused, isWarnable } from '../../state/campaigns/records';

/**
 * The blank line matters: `ExpandableText` shows just the first paragraph until the reader asks
 * for more.
 */
export const PAUSE_PUBLISHING_DESCRIPTION = [
  'When publishing is paused for one or more initiatives, scheduled posts will not be sent out.',
  'Moderation activities will still be enabled with the ability to reply and comment on incoming posts. Posts that pass their publishing window during a pause period will be moved to a “Failed to Publish” status and must be manually rescheduled.',
].join('\n\n');

/**
 * `kind` tells the variants apart for the compiler. The two fixed items use words as IDs, so they
 * cannot collide with a campaign's numeric ID once the list turns IDs into string keys.
 */
export type PausePublishingItem =
  | { kind: 'description'; id: 'description' }
  | { kind: 'empty'; id: 'empty' }
  | { kind: 'campaign'; id: number; campaign: Campaign };

export type PausePublishingRowProps = {
  item: PausePublishingItem;
  /** The description is underlined only when initiatives follow it. */
  hasCampaigns: boolean;
  /**
   * An empty string means that the user has no zone set; times then fall back to the device's
   * zone.
   */
  timezoneName: string;
  onToggleCampaignPaused: (campaignId: number) => unknown;
};

/**
 * Builds the "Last Paused by Dana Reyes" line. The verb comes from the campaign's present state,
 * while the name comes from its latest status event.
 */
function changedBy(campaign: Campaign): string {
  const event = campaign.publishingStatusEvent;
  const user = event.createdByUser;
  // Missing and empty names are dropped before joining, so a user with only a first name gives
  // "Dana" without a stray space.
  const names = [user.get('firstName'), user.get('lastName')].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  const verb = isPaused(campaign) ? 'Paused' : 'Activated';
  // With no name left the join yields an empty string, and `trimEnd` removes the space after "by".
  return `Last ${verb} by ${names.join(' ')}`.trimEnd();
}

/** The change's time in the user's zone (the phone's when the user has none), or null. */
function changedAt(campaign: Campaign, timezoneName: string): string | null {
  // `createdDate` is a map whose `date` entry may be absent, so its type is checked before moment
  // sees it; `moment(undefined)` would give the current time.
  const date = campaign.publishingStatusEvent.createdDate.get('date');
  if (typeof date !== 'number' && typeof date !== 'string') return null;
  // A number is an instant and is merely shown in the zone. A string without an offset is read as
  // wall-clock time in that zone.
  const time = timezoneName ? moment.tz(date, timezoneName) : moment(date);
  // An unparsable date becomes null, so the row leaves the line out instead of printing moment's
  // "Invalid date".
  return time.isValid() ? time.format(DateFormatConstants.DATE_TIME_HALF_WIDTH) : null;
}

/**
 * The three lines under the name appear independently: the author needs an event status, the time
 * a usable date, and the warning a campaign that `isWarnable` accepts. The button's label includes
 * the campaign's name, so that a screen reader can tell one row's button from another's.
 */
function CampaignRow({
  campaign,
  timezoneName,
  onToggleCampaignPaused,
}: { campaign: Campaign } & Omit<PausePublishingRowProps, 'item' | 'hasCampaigns'>) {
  const paused = isPaused(campaign);
  const event = campaign.publishingStatusEvent;
  const time = changedAt(campaign, timezoneName);
  return (
    <View style={styles.campaign} testID={`calendar.pausePublishing.row.${campaign.id}`}>
      <View style={styles.column}>
        <Text style={styles.name}>{campaign.name}</Text>
        {event.status ? <Text style={styles.detail}>{changedBy(campaign)}</Text> : null}
        {time ? <Text style={styles.detail}>{time}</Text> : null}
        {isWarnable(campaign) ? (
          <Text style={styles.warning}>Pending Natively Scheduled Messages</Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <Text
          style={[styles.state, { color: paused ? ColorPalette.butternut : ColorPalette.salem }]}
        >
          {paused ? 'PAUSED' : 'ACTIVE'}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${paused ? 'Resume' : 'Pause'} ${campaign.name}`}
          onPress={() => onToggleCampaignPaused(campaign.id)}
          style={styles.toggle}
        >
          <Icon
            name={paused ? 'play-circle' : 'pause-circle'}
            size={21}
            color={ColorPalette.mineshaft}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `rest` holds the time zone and the toggle callback, which only the campaign case uses. A new
 * item kind needs its own case here, as there is no default branch.
 */
export function PausePublishingRow({ item, hasCampaigns, ...rest }: PausePublishingRowProps) {
  switch (item.kind) {
    case 'description':
      return (
        <View
          style={[styles.description, hasCampaigns && styles.underlined]}
          testID="calendar.pausePublishing.description"
        >
          <ExpandableText style={styles.descriptionText}>
            {PAUSE_PUBLISHING_DESCRIPTION}
          </ExpandableText>
        </View>
      );
    case 'empty':
      return (
        <EmptyState
          text="No initiatives"
          iconName="illustrations-cactus"
          iconSize={120}
          marginTop={20}
        />
      );
    case 'campaign':
      return <CampaignRow campaign={item.campaign} {...rest} />;
  }
}

/**
 * The state label and button are positioned absolutely at the right edge, outside the row's flow.
 * The column's right margin of 120 reserves their space; without it a long name would run
 * underneath them.
 */
const styles = StyleSheet.create({
  description: { padding: 12, backgroundColor: ColorPalette.snow },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.alto },
  descriptionText: { fontSize: 13, color: ColorPalette.mineshaft },
  campaign: {
    minHeight: 75,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  column: { flex: 1, marginRight: 120 },
  name: { fontSize: 15, color: ColorPalette.mineshaft },
  detail: { fontSize: 11, color: ColorPalette.dolphin, marginTop: 2 },
  warning: { fontSize: 11, color: ColorPalette.butternut, marginTop: 2 },
  side: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  state: { fontSize: 12, fontWeight: '600' },
  toggle: { marginLeft: 12, padding: 4 },
});
