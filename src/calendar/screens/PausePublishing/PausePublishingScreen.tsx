/*
 * Shows the initiatives with a search field, a toggle per row and footer buttons that pause or
 * resume all of them. On mount it stores the host's properties and then loads the list. After that
 * data comes down through props and each user action goes out through a callback, so the screen
 * holds no state of its own. While `toggling` is set, an overlay covers it and its handlers ignore
 * presses; `togglingFailed` opens a modal that stays until it is dismissed.
 */
import type { List } from 'immutable';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BoundedModal, Icon, LightHeader, LightSearchBar } from '../../../platform';
import {
  ColorPalette,
  type InitialProps,
  MenuButton,
  SavingOverlay,
  wrapSafeLight,
} from '../../../shell';
import type { Campaign } from '../../state/campaigns/records';
import { PausePublishingWarningContainer } from '../PausePublishingWarning/PausePublishingWarningContainer';
import { type PausePublishingItem, PausePublishingRow } from './PausePublishingRow';

/**
 * Whatever is not listed here counts as an initial property. A prop added to this type must also
 * be taken out in the component's destructuring, or it ends up in the object given to
 * `setInitialProps`.
 */
export type PausePublishingScreenProps = InitialProps & {
  /**
   * Already narrowed by the search text, so an empty list can mean no initiatives or no matches.
   */
  campaigns: List<Campaign>;
  toggling: boolean;
  /**
   * Independent of `toggling`: the modal stays up after the request has ended, until the failure
   * is dismissed.
   */
  togglingFailed: boolean;
  /**
   * The search field is controlled: typed text goes out through `queryChanged` and shows only once
   * it comes back here.
   */
  query: string;
  isLoadingCampaigns: boolean;
  userTimezoneName: string;
  /**
   * Runs on mount and again on each pull to refresh.
   */
  loadCampaignsForCompany: () => unknown;
  onToggleCampaignPaused: (campaignId: number) => unknown;
  onPauseAll: () => unknown;
  onResumeAll: () => unknown;
  dismissTogglingFailureAlert: () => unknown;
  queryChanged: (text: string) => unknown;
  navigateBack: () => unknown;
  setInitialProps: (props: InitialProps) => unknown;
};

/**
 * Both fixed items live at module level, so they keep their identity from one rebuild of the list
 * to the next.
 */
const DESCRIPTION: PausePublishingItem = { kind: 'description', id: 'description' };
const EMPTY: PausePublishingItem = { kind: 'empty', id: 'empty' };
/**
 * List keys must be strings, and campaign IDs are numbers.
 */
const itemKey = (item: PausePublishingItem) => String(item.id);
/**
 * Created once, outside the component; the result is a function that takes the screen's content
 * and wraps it.
 */
const safeArea = wrapSafeLight({ flex: true });

function FooterButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.footerButton}>
      <Icon name={icon} size={21} color={ColorPalette.mineshaft} />
      <Text style={styles.footerText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The rest pattern gathers the host's properties without naming them, so new ones reach the store
 * with no change here.
 */
export function PausePublishingScreen(props: PausePublishingScreenProps) {
  const {
    campaigns,
    toggling,
    togglingFailed,
    query,
    isLoadingCampaigns,
    userTimezoneName,
    loadCampaignsForCompany,
    onToggleCampaignPaused,
    onPauseAll,
    onResumeAll,
    dismissTogglingFailureAlert,
    queryChanged,
    navigateBack,
    setInitialProps,
    ...initialProps
  } = props;

  // On mount only: the host's properties as they were when it started the root.
  useEffect(() => {
    // Must come before the load, which takes the company from the store. React runs child effects
    // first, so the banner's own load attempt has already happened by now, at a time when the
    // company may not be stored yet.
    setInitialProps(initialProps);
    loadCampaignsForCompany();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The description always leads, so two campaigns give three items and none gives two:
  // description and empty notice. `campaigns` is immutable, so its identity is a sufficient
  // dependency, and the array is rebuilt only when the list is replaced.
  const items = useMemo<PausePublishingItem[]>(
    () =>
      campaigns.size === 0
        ? [DESCRIPTION, EMPTY]
        : [
            DESCRIPTION,
            ...campaigns.map((campaign): PausePublishingItem => ({
              kind: 'campaign',
              id: campaign.id,
              campaign,
            })),
          ],
    [campaigns],
  );

  // The overlay covers the screen while a request runs; these also refuse a second one.
  const handleToggle = (campaignId: number) => {
    if (!toggling) onToggleCampaignPaused(campaignId);
  };
  const handleResumeAll = () => {
    if (!toggling) onResumeAll();
  };
  const handlePauseAll = () => {
    if (!toggling) onPauseAll();
  };

  return safeArea(
    <View style={styles.screen}>
      <LightHeader
        title="Pause Publishing"
        left={<MenuButton onPress={navigateBack} style={styles.menu} />}
      />
      <View style={styles.searchRow}>
        <LightSearchBar
          value={query}
          placeholder="Search Initiatives"
          onChangeText={queryChanged}
          testID="calendar.pausePublishing.search"
        />
      </View>
      <PausePublishingWarningContainer />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        // The rows' press handlers read `toggling`, so they are drawn again when it changes.
        extraData={toggling}
        keyExtractor={itemKey}
        refreshing={isLoadingCampaigns}
        onRefresh={loadCampaignsForCompany}
        renderItem={({ item }) => (
          <PausePublishingRow
            item={item}
            hasCampaigns={campaigns.size > 0}
            timezoneName={userTimezoneName}
            onToggleCampaignPaused={handleToggle}
          />
        )}
      />
      <View style={styles.footer}>
        <View style={[styles.footerCell, styles.footerDivider]}>
          <FooterButton title="Resume all" icon="play-circle" onPress={handleResumeAll} />
        </View>
        <View style={styles.footerCell}>
          <FooterButton title="Pause all" icon="pause-circle" onPress={handlePauseAll} />
        </View>
      </View>
      {toggling ? <SavingOverlay /> : null}
      {togglingFailed ? (
        <BoundedModal
          title="Unexpected Error"
          subtitle="Please try again"
          links={[{ label: 'Ok', onPress: dismissTogglingFailureAlert }]}
        />
      ) : null}
    </View>,
  );
}

/**
 * The list takes the free height through `flex: 1`, which keeps the footer at the bottom. The two
 * footer cells share the width equally, with the divider on the left one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  menu: { marginLeft: 8, width: 32 },
  searchRow: {
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 44 },
  footer: {
    flexDirection: 'row',
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  footerCell: { flex: 1 },
  footerDivider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: ColorPalette.alto,
  },
  footerButton: { alignItems: 'center', paddingVertical: 8 },
  footerText: { fontSize: 12, color: ColorPalette.mineshaft, marginTop: 2 },
});
