/*
 * Draws the plan list with a search bar above it and a clear button below, or a bare notice when
 * there are no plans. It keeps no state of its own: typed text and picks leave through the
 * callback props, and the resulting sections come back as props. The rows call the same
 * updateCurrentPlan as the clear button, so applying and clearing share one path.
 */
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, LightSearchBar, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { PlanRow } from './PlanRow';
import type { PlanEntry, PlanSection } from './planSelectors';

export type PlanPickerProps = {
  hasPlans: boolean;
  /**
   * Already grouped and filtered by the search text; the list draws the sections in the order
   * given.
   */
  plans: PlanSection[];
  plansSearchQuery: string;
  /**
   * Read from the applied plan itself, not from the visible rows. A search can replace that plan
   * with "No Plan" in the list while the clear button stays enabled.
   */
  hasSelectedPlan: boolean;
  setPlansSearchQuery: (text: string) => unknown;
  updateCurrentPlan: (plan: PlanEntry) => unknown;
};

/**
 * Sent by the clear button; hasSelectedPlan reads its id as nothing applied.
 */
const EMPTY_PLAN: PlanEntry = { id: '', name: '', color: '' };

/** The initiative's plans: the applied one first, the others searchable. */
export function PlanPicker(props: PlanPickerProps) {
  // The flag looks at the whole plan list, before the search. A search without matches therefore
  // keeps the search bar on screen, and its text can still be changed.
  if (!props.hasPlans) {
    return (
      <View style={styles.noPlans}>
        <Icon name="grid-slash-circle" size={74} color={ColorPalette.dirtysheep} />
        <Text style={styles.noPlansText}>No plans</Text>
      </View>
    );
  }
  // An item without an id is the placeholder of the applied section, so it gets a plain row with
  // no press handler.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <LightSearchBar
          value={props.plansSearchQuery}
          onChangeText={(text) => props.setPlansSearchQuery(text)}
          testID="composer.plans.search"
        />
      </View>
      <SectionList
        sections={props.plans}
        keyExtractor={(plan, index) => `${plan.id}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) =>
          item.id ? (
            <PlanRow plan={item} updateCurrentPlan={props.updateCurrentPlan} />
          ) : (
            <TableRow title="No Plan" hideTopBorder />
          )
        }
      />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!props.hasSelectedPlan}
        accessibilityState={{ disabled: !props.hasSelectedPlan }}
        onPress={() => void props.updateCurrentPlan(EMPTY_PLAN)}
        style={styles.clear}
      >
        <Text
          style={{ color: props.hasSelectedPlan ? ColorPalette.punch : ColorPalette.dirtysheep }}
        >
          Clear Plan
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  search: { height: 44, justifyContent: 'center' },
  header: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.alabaster,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
  },
  headerText: { fontSize: 14, fontWeight: '600', color: ColorPalette.dolphin },
  clear: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  noPlans: { flex: 1, alignItems: 'center', paddingTop: 58 },
  noPlansText: { marginTop: 12, fontSize: 17, color: ColorPalette.dolphin },
});
