/*
 * Draws an asset cell with optional marks layered over it. The frame and check let touches
 * through, so a chosen cell can still be tapped to unmark it, while the fade claims touches and
 * blocks the cell beneath.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetCell, type AssetCellComponentProps } from '../../../content';
import { CheckBox, ColorPalette } from '../../../shell';

export type Props = AssetCellComponentProps & {
  assetIsSelected: boolean;
  canSelectAsset: boolean;
  isSelectableType: boolean;
  onLongPress?: (assetId: string) => unknown;
};

/**
 * The fade is rendered last, which puts it above the asset and able to intercept its taps.
 */
function CellView({
  asset,
  cellSize,
  onPress,
  onLongPress,
  assetIsSelected,
  canSelectAsset,
}: Props) {
  // Tests find a cell and its state through this prefix plus `.selected` or `.faded`.
  const testID = `composer.contentCenterChooser.cell.${asset.id}`;
  return (
    <View style={cellSize} testID={testID}>
      <AssetCell asset={asset} cellSize={cellSize} onPress={onPress} onLongPress={onLongPress} />
      {assetIsSelected ? (
        <>
          <View style={styles.frame} pointerEvents="none" testID={`${testID}.selected`} />
          <View style={styles.check} pointerEvents="none">
            <CheckBox checked size={28} />
          </View>
        </>
      ) : null}
      {canSelectAsset ? null : (
        // Takes the cell's taps, so a faded cell does nothing.
        <View
          style={styles.fade}
          onStartShouldSetResponder={() => true}
          testID={`${testID}.faded`}
        />
      )}
    </View>
  );
}

/** An asset cell that can be marked: a blue frame and a check when chosen, faded when it cannot be. */
export const SelectableAssetCell = memo(CellView);

/**
 * The check's radius of 14 is half its size of 28, making the pale backing a circle.
 */
const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 4,
    borderColor: ColorPalette.talvorablue,
  },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 14,
    backgroundColor: ColorPalette.snow,
  },
  fade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.snow,
    opacity: 0.7,
  },
});
