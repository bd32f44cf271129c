/*
 * Draws the header of one label set: its title, the names of the labels chosen in it, a required
 * mark, a chevron and an optional description. Everything is worked out from the props on each
 * render, so the open state and the choice live with the caller. The section with index 1 also
 * carries the legend bar, because index 0 belongs to the applied labels in the picker's list.
 */
import { type Ref } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { Label, LabelSection } from '../../state/labels/records';

export type LabelSetHeaderProps = {
  section: LabelSection;
  /**
   * May hold labels of several sets; the header filters out its own.
   */
  selectedLabelsInSets: readonly Label[];
  /**
   * Decides only whether the legend explains the asterisk; the mark of this set follows
   * `section.required`.
   */
  hasRequiredLabelSets: boolean;
  onPress: () => void;
  /**
   * Goes to the outermost view, so a measured position takes in the legend where there is one.
   */
  headerRef?: Ref<View>;
};

/**
 * A label can point to its set by id or by uuid; either match is enough.
 */
const belongsTo = (label: Label, setId: string) =>
  label.labelSetId === setId || label.labelSetUuid === setId;

/** The legend bar that stands above the first label set. */
function Legend({ hasRequiredLabelSets }: { hasRequiredLabelSets: boolean }) {
  return (
    <View style={styles.legend}>
      <Text style={styles.legendText}>LABELSETS</Text>
      {hasRequiredLabelSets ? (
        <View style={styles.required}>
          <Icon name="asterisk" size={10} color={ColorPalette.punch} />
          <Text style={styles.requiredText}>Required Label Set</Text>
        </View>
      ) : null}
    </View>
  );
}

export function LabelSetHeader({
  section,
  selectedLabelsInSets,
  hasRequiredLabelSets,
  onPress,
  headerRef,
}: LabelSetHeaderProps) {
  // The title stands in for an empty or absent name. For the section `tone`, a selected Calm with
  // `labelSetId` `tone` gives `['Calm']`, while the header of `topic` gets an empty list and reads
  // "No items selected".
  const chosen = selectedLabelsInSets
    .filter((label) => belongsTo(label, section.id))
    .map((label) => label.name || label.title);
  const required = section.required === true;
  // A required set shows the asterisk while `chosen` is empty and the check from the first chosen
  // label on. An optional set gets no icon, but the fixed 12 wide box around it stays, so the
  // chevrons line up across headers.
  const mark = required
    ? chosen.length > 0
      ? { name: 'check', color: ColorPalette.mantis }
      : { name: 'asterisk', color: ColorPalette.punch }
    : null;
  // The legend hangs on the section's index and not on its place in the list, so it disappears
  // when a search drops section 1. "Select One" needs an open set that takes a single choice.
  return (
    <View ref={headerRef} testID={`labels.setHeader.${section.id}`}>
      {section.index === 1 ? <Legend hasRequiredLabelSets={hasRequiredLabelSets} /> : null}
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ expanded: !section.closed }}
        onPress={onPress}
        underlayColor={ColorPalette.cloud}
        style={styles.header}
      >
        <View>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{section.title}</Text>
              {chosen.length > 0 ? (
                <Text style={styles.chosen} numberOfLines={1}>
                  {chosen.join(', ')}
                </Text>
              ) : (
                <Text style={styles.nothing} numberOfLines={1}>
                  No items selected
                </Text>
              )}
            </View>
            <View style={styles.mark}>
              {mark ? <Icon name={mark.name} size={12} color={mark.color} /> : null}
            </View>
            <Icon
              name={section.closed ? 'chevron-double-down' : 'chevron-double-up'}
              size={12}
              color={ColorPalette.alto}
            />
          </View>
          {section.description ? (
            <View style={styles.description}>
              <Icon name="info-circle" size={24} color={ColorPalette.dirtysheep} />
              <Text style={styles.descriptionText} numberOfLines={3}>
                {section.description}
              </Text>
            </View>
          ) : null}
          {!section.closed && !section.multiSelect ? (
            <Text style={styles.selectOne}>Select One</Text>
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  legendText: { fontSize: 10, fontWeight: '600', color: ColorPalette.mineshaft },
  required: { flexDirection: 'row', alignItems: 'center' },
  requiredText: { fontSize: 10, color: ColorPalette.mineshaft, marginLeft: 4 },
  header: {
    backgroundColor: ColorPalette.alabaster,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: ColorPalette.emperor },
  chosen: { fontSize: 12, color: ColorPalette.talvorablue, marginTop: 2 },
  nothing: { fontSize: 12, color: ColorPalette.sidewalk, marginTop: 2 },
  mark: { width: 12, height: 12, marginHorizontal: 8, alignItems: 'center' },
  description: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  descriptionText: { flex: 1, fontSize: 12, color: ColorPalette.dolphin, marginLeft: 6 },
  selectOne: { fontStyle: 'italic', fontSize: 12, color: ColorPalette.emperor, marginTop: 6 },
});
