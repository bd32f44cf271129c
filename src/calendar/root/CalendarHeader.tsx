/*
 * Renders the calendar's top bar from plain props and exports a connected version that fills them
 * from the store. The initiative's name and the publishing permission come from selectors, and the
 * three presses dispatch shell navigation actions. The plain component needs no store, so it can
 * be rendered with handlers alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Icon, LightHeader } from '../../platform';
import {
  ColorPalette,
  isPublishingAvailable,
  MenuButton,
  navigateToCampaignsList,
  navigateToCreateMessage,
  openSideMenu,
} from '../../shell';
import { type CampaignsRootState, getCurrentCampaignName } from '../state/campaigns/selectors';

/**
 * A missing `campaignName` is allowed and gets a fallback title; the handlers' results are
 * ignored.
 */
export type CalendarHeaderProps = {
  campaignName?: string;
  isPublishingAvailable: boolean;
  onCampaignPress: () => unknown;
  onCreatePress: () => unknown;
  onMenuPress: () => unknown;
};

/** The calendar list's header: the side menu, the current initiative's picker and the composer. */
export function CalendarHeader({
  campaignName,
  isPublishingAvailable: canPublish,
  onCampaignPress,
  onCreatePress,
  onMenuPress,
}: CalendarHeaderProps) {
  // `||` rather than `??`, so an empty name also becomes 'Calendar'. The same value goes to
  // LightHeader's `title` and to the pressable title view.
  const title = campaignName || 'Calendar';
  return (
    <LightHeader
      title={title}
      left={
        <MenuButton
          onPress={onMenuPress}
          size={20}
          style={styles.control}
          testID="calendar.header.menu"
        />
      }
      titleView={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose initiative"
          onPress={() => onCampaignPress()}
          testID="calendar.header.campaign"
        >
          <View style={styles.titleGroup}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Icon name="chevron-down" size={10} color={ColorPalette.mineshaft} />
          </View>
        </TouchableOpacity>
      }
      right={
        canPublish ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Create message"
            onPress={() => onCreatePress()}
            style={styles.control}
            testID="calendar.header.create"
          >
            <Icon name="pencil-paper" size={22} color={ColorPalette.talvorablue} />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

const mapStateToProps = (state: CampaignsRootState) => ({
  campaignName: getCurrentCampaignName(state),
  isPublishingAvailable: isPublishingAvailable(state),
});

/**
 * These keys must match the component's handler props. The initiative and composer buttons call
 * theirs with no arguments, which keeps the press event from reaching the action creators.
 */
export const CalendarHeaderContainer = connect(mapStateToProps, {
  onCampaignPress: navigateToCampaignsList,
  onCreatePress: navigateToCreateMessage,
  onMenuPress: openSideMenu,
})(CalendarHeader);

/**
 * The title's width cap works with its one-line limit: a long name is cut short and leaves room
 * for the chevron and side controls.
 */
const styles = StyleSheet.create({
  control: { paddingHorizontal: 4 },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  title: {
    maxWidth: 158,
    marginRight: 4,
    fontSize: 17,
    fontWeight: '600',
    color: ColorPalette.mineshaft,
  },
});
