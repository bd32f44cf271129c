/*
 * Stacks an optional header, the caller's rows and a fixed Cancel button into a bottom sheet.
 * ActionSheetRow adapts the shared TableRow to the sheet's look, with a check mark on the selected
 * row. Neither component keeps state or hides the sheet: presses go to the owner's callbacks, and
 * the owner decides what closes.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../colorPalette';
import { isIPhoneX } from '../frames/DeviceHardware';

export type ActionSheetProps = {
  headerText?: string;
  doneLinkText?: string;
  onDone?: () => void;
  onCancel?: () => void;
  children?: ReactNode;
};

export function ActionSheet({
  headerText,
  doneLinkText,
  onDone,
  onCancel,
  children,
}: ActionSheetProps) {
  // Either text alone brings up the whole header; an empty string counts as no text.
  const showHeader = !!headerText || !!doneLinkText;
  // The platform is tested first, so the hardware check runs only on iOS.
  const notched = Platform.OS === 'ios' && isIPhoneX();
  return (
    <View style={[styles.sheet, notched && styles.notched]}>
      {showHeader ? (
        <View style={[styles.header, styles.topBorder]}>
          <Text style={styles.headerText}>{headerText}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onDone}>
            <Text style={styles.strong}>{doneLinkText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {children}
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={ColorPalette.alto}
        onPress={onCancel}
        style={[styles.cancel, styles.topBorder]}
      >
        <Text style={styles.strong}>Cancel</Text>
      </TouchableHighlight>
    </View>
  );
}

export type ActionSheetRowProps = {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  /** Drawn instead of the title. */
  renderContent?: () => ReactNode;
  /**
   * Lets a caller pass further TableRow properties through the row. The price is that a misspelt
   * name is accepted by the type checker.
   */
  [tableRowProp: string]: unknown;
};

/**
 * With renderContent given, the title is neither drawn nor passed on.
 */
export function ActionSheetRow({
  title,
  selected,
  onPress,
  renderContent,
  ...rest
}: ActionSheetRowProps) {
  // The spread comes first so that the properties after it win: a caller can't bring back
  // TableRow's own borders, which would double the hairline this wrapper draws on top.
  return (
    <View style={[styles.row, styles.topBorder]}>
      <TableRow
        {...rest}
        hideTopBorder
        hideBottomBorder
        title={renderContent ? renderContent() : <Text style={{ fontSize: 20 }}>{title}</Text>}
        rightControl={
          selected ? <Icon name="check" size={18} color={ColorPalette.talvorablue} /> : null
        }
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The notched border has the sheet's own colour, so it looks like 34 more points of sheet and
 * lifts Cancel off the screen's bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'column', backgroundColor: ColorPalette.snow },
  notched: { borderBottomWidth: 34, borderBottomColor: ColorPalette.snow },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorPalette.alto },
  header: {
    height: 57,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: 15, color: ColorPalette.sidewalk },
  strong: { fontSize: 20, fontWeight: '500', color: ColorPalette.emperor },
  cancel: { height: 57, alignItems: 'center', justifyContent: 'center' },
  row: { minHeight: 57, paddingTop: 5, backgroundColor: ColorPalette.snow },
});
