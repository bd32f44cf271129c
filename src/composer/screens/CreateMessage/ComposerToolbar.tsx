/*
 * Renders the row of composer buttons purely from props, keeping no state of its own. The toolbar
 * turns flags and counts into a color, an optional badge and a press handler per button, and
 * `ToolbarItem` draws the result. Leaving out the handler is what disables a button, so color and
 * handler are chosen from the same flags to keep looks and behavior in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

/**
 * Flags and counts arrive already computed; the callbacks take no arguments, so the owner must
 * know which message they concern.
 */
export type ComposerToolbarProps = {
  canAddMedia: boolean;
  hasLinkPreview: boolean;
  hasLinks: boolean;
  labelCount: number;
  hasUnfilledRequiredLabels: boolean;
  hasPlan: boolean;
  notesCount: number;
  hasApprovalTeam: boolean;
  /** The schedule button, drawn second. */
  scheduleButton: ReactNode;
  onAddMedia: () => void;
  onReplaceLinkPreview: () => void;
  onSelectLabels: () => void;
  onSelectPlan: () => void;
  onOpenNotes: () => void;
  onOpenWorkflow: () => void;
  onOpenLinkSettings: () => void;
};

const ICON_SIZE = 18;

/**
 * `color` applies to the icon alone, as a badge brings its own. Without `onPress` the item is
 * disabled but keeps the color it was given.
 */
type ItemProps = {
  label: string;
  icon: string;
  color: string;
  onPress?: () => void;
  badge?: { text: string; color: string };
};

/**
 * The badge's test ID is built from the icon name, so the labels badge is found as
 * `composer.toolbar.tag.badge`; two items sharing an icon would clash.
 */
function ToolbarItem({ label, icon, color, onPress, badge }: ItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.item}
    >
      <Icon name={icon} size={ICON_SIZE} color={color} />
      {badge && (
        <Text
          testID={`composer.toolbar.${icon}.badge`}
          style={[styles.badge, { color: badge.color }]}
        >
          {badge.text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const { talvorablue, emperor, dirtysheep, punch } = ColorPalette;

/** Media, schedule, labels, plan, notes, workflow and links, spread evenly under the editors. */
export function ComposerToolbar(props: ComposerToolbarProps) {
  // Blocked media wins over everything and yields no handler. Otherwise an existing link preview
  // diverts the press to the replace callback, so media is not added directly while a preview is
  // present.
  const mediaPress = props.canAddMedia
    ? props.hasLinkPreview
      ? props.onReplaceLinkPreview
      : props.onAddMedia
    : undefined;
  // The warning outranks the count: with 2 labels chosen and a required set unfilled the badge
  // reads "!", not "2", and the icon below keeps its neutral color. No labels and no unfilled
  // requirement means no badge at all.
  const labelBadge = props.hasUnfilledRequiredLabels
    ? { text: '!', color: punch }
    : props.labelCount > 0
      ? { text: String(props.labelCount), color: talvorablue }
      : undefined;
  // A link preview enables the button even when `hasLinks` is false. The icon tells three cases
  // apart: blue with a preview, dark with links alone, pale and disabled with neither.
  const linksEnabled = props.hasLinks || props.hasLinkPreview;
  return (
    <View style={styles.toolbar} testID="composer.toolbar">
      <ToolbarItem
        label="Media"
        icon="image"
        color={props.canAddMedia ? emperor : dirtysheep}
        onPress={mediaPress}
      />
      <View style={styles.item}>{props.scheduleButton}</View>
      <ToolbarItem
        label="Labels"
        icon="tag"
        color={!props.hasUnfilledRequiredLabels && props.labelCount > 0 ? talvorablue : emperor}
        badge={labelBadge}
        onPress={props.onSelectLabels}
      />
      <ToolbarItem
        label="Plan"
        icon="product-planner"
        color={props.hasPlan ? talvorablue : emperor}
        onPress={props.onSelectPlan}
      />
      <ToolbarItem
        label="Notes"
        icon="note"
        color={props.notesCount > 0 ? talvorablue : emperor}
        badge={
          props.notesCount > 0 ? { text: String(props.notesCount), color: talvorablue } : undefined
        }
        onPress={props.onOpenNotes}
      />
      <ToolbarItem
        label="Workflow"
        icon="path"
        color={props.hasApprovalTeam ? talvorablue : emperor}
        onPress={props.onOpenWorkflow}
      />
      <ToolbarItem
        label="Link Preview"
        icon="link"
        color={props.hasLinkPreview ? talvorablue : props.hasLinks ? emperor : dirtysheep}
        onPress={linksEnabled ? props.onOpenLinkSettings : undefined}
      />
    </View>
  );
}

/**
 * `flex: 1` on `item` gives the buttons and the wrapper around the schedule button equal widths.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
    backgroundColor: ColorPalette.snow,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  badge: { marginLeft: 2, fontSize: 11, fontWeight: '600' },
});
