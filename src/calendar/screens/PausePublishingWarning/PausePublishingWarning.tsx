/*
 * Shows a banner when publishing is paused for some or all initiatives, and nothing otherwise. It
 * asks for the initiatives once per mount; the flags and the count come back as props and decide
 * title and description.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type PausePublishingWarningProps = {
  allCampaignsPaused: boolean;
  anyCampaignsPaused: boolean;
  /**
   * Affects only the description: if nothing is paused the banner stays hidden, whatever this
   * count is.
   */
  warnableInitiativeCount: number;
  loadCampaigns: () => unknown;
};

export const ALL_PAUSED_TITLE = 'Publishing has been paused for all initiatives';
export const SOME_PAUSED_TITLE = 'Publishing has been paused for some initiatives';

/**
 * Only the subject varies with the count: 1 gives "One initiative has", 3 gives "3 initiatives
 * have". Callers pass a count above zero.
 */
export function warnableDescription(count: number): string {
  const subject = count === 1 ? 'One initiative has' : `${count} initiatives have`;
  return `${subject} messages natively scheduled on Facebook. Delete these messages on Facebook to pause these initiatives.`;
}

export function PausePublishingWarning({
  allCampaignsPaused,
  anyCampaignsPaused,
  warnableInitiativeCount,
  loadCampaigns,
}: PausePublishingWarningProps) {
  // Every screen that shows the banner asks for the initiatives again when it appears.
  useEffect(() => {
    loadCampaigns();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The "all" flag is tested first because both flags are true when everything is paused.
  const title = allCampaignsPaused
    ? ALL_PAUSED_TITLE
    : anyCampaignsPaused
      ? SOME_PAUSED_TITLE
      : null;
  // This return has to stay below the effect. Hooks must run in every render, and the load is
  // needed even while the banner is hidden, since its answer may be what makes it appear.
  if (title === null) return null;
  return (
    <View style={styles.banner} testID="calendar.pausePublishingWarning">
      <View style={styles.titleRow}>
        <Icon name="exclamation-circle" color={ColorPalette.snow} size={18} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {warnableInitiativeCount > 0 ? (
        <Text style={styles.description}>{warnableDescription(warnableInitiativeCount)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: ColorPalette.butternut, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: ColorPalette.snow, fontSize: 14, fontWeight: '600', marginLeft: 6, flex: 1 },
  description: { color: ColorPalette.snow, fontSize: 13, marginTop: 12 },
});
