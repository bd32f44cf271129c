/*
 * Draws the initiative picker as a sectioned list fed entirely by props, so it holds no state of
 * its own. Each row object carries a campaign and its selected flag, which are spread into the row
 * component. A press travels back up as the campaign's id, and the parent decides what choosing
 * means. Pulling down calls the load function, while the loading flag drives the spinner.
 */
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { type Campaign, isPaused } from '../../state/campaigns/records';
import {
  type CampaignRow,
  CAMPAIGNS_SECTION_TITLE,
  type CampaignSection,
} from '../../state/campaigns/selectors';
import { CampaignsListSectionHeader } from './CampaignsListSectionHeader';

export type CampaignsListProps = {
  campaigns: CampaignSection[];
  isLoadingCampaigns: boolean;
  /**
   * The id is null for the row that stands for all initiatives, so a handler must accept null as
   * well as a number.
   */
  onCampaignSelected: (campaignId: number | null) => unknown;
  loadCampaignsForCompany: () => unknown;
};

export type CampaignsListRowProps = CampaignRow & {
  onPress: (campaignId: number | null) => unknown;
};

export function CampaignsListRow({ campaign, selected, onPress }: CampaignsListRowProps) {
  const { id, name } = campaign;
  // The null check comes first so that isPaused never receives the row without an id, which the
  // cast would otherwise pass off as a full Campaign.
  const paused = id !== null && isPaused(campaign as Campaign);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
      style={styles.row}
      testID={`calendar.campaignsList.row.${id ?? 'all'}`}
    >
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        {paused ? (
          <Text style={styles.paused} numberOfLines={1}>
            PAUSED
          </Text>
        ) : null}
      </View>
      {selected ? <Icon name="check" color={ColorPalette.talvorablue} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Only a null or undefined id becomes "all"; an id of 0 would still give "0".
 */
const rowKey = (row: CampaignRow) => String(row.campaign.id ?? 'all');

/** The initiatives to choose from, in sections; pulling down reloads them. */
export function CampaignsList({
  campaigns,
  isLoadingCampaigns,
  onCampaignSelected,
  loadCampaignsForCompany,
}: CampaignsListProps) {
  // A section's title serves only as a marker here: it decides whether the band is drawn and is
  // not itself shown.
  return (
    <SectionList
      style={styles.list}
      sections={campaigns}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled={false}
      refreshing={isLoadingCampaigns}
      onRefresh={loadCampaignsForCompany}
      renderSectionHeader={({ section }) =>
        section.title === CAMPAIGNS_SECTION_TITLE ? <CampaignsListSectionHeader /> : null
      }
      renderItem={({ item }) => <CampaignsListRow {...item} onPress={onCampaignSelected} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.alabaster },
  row: {
    minHeight: 44,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  column: { flex: 1, flexDirection: 'column' },
  name: { fontSize: 15, color: ColorPalette.mineshaft },
  paused: { color: ColorPalette.butternut, fontSize: 12, fontWeight: '600' },
});
