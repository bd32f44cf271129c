/*
 * Draws one asset as a pressable grid cell whose size is given from outside. The first available
 * picture fills the cell, and without one the asset's text is shown, cut to the whole lines that
 * fit. A name band and up to two badges are laid over that. The cell holds no state and reports
 * presses with the asset's id.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ColorPalette,
  DateFormatConstants,
  PictureOrPlaceholder,
  UserTimezoneTimestamp,
  withOpacity,
} from '../../../shell';
import { type Asset, dateValue, isExpired } from '../../state/contentCenter/records';
import type { CellSize } from './gridLayout';

/**
 * Both handlers are optional. A missing onPress makes a press do nothing, and a missing
 * onLongPress leaves the touchable without a long-press handler.
 */
export type AssetCellProps = {
  asset: Asset;
  cellSize: CellSize;
  onPress?: (assetId: string) => unknown;
  onLongPress?: (assetId: string) => unknown;
};

/**
 * Used both to position the text and to count its lines, so the two stay in step.
 */
const TEXT_INSET = 6;
/**
 * Also the lineHeight of the text style, which the line count relies on. A 199-point cell has 187
 * points inside its insets, and 187 / 21 is 8.9, so 8 whole lines fit; under 33 points high none
 * do.
 */
const LINE_HEIGHT = 21;

/** The whole lines of text that fit a cell of this height inside its insets. */
export const textLines = (height: number) =>
  Math.max(0, Math.floor((height - 2 * TEXT_INSET) / LINE_HEIGHT));

/**
 * Empty strings are skipped like missing values. A falsy result means there is no picture, and the
 * cell then draws the text instead.
 */
export const cellPicture = (asset: Asset) =>
  asset.imageMedium || asset.imageThumb || asset.videoThumb;

/** One asset as a square: its picture (or its text), its name and date, and its badges. */
export function AssetCell({ asset, cellSize, onPress, onLongPress }: AssetCellProps) {
  // The isVideo test below mirrors the order in cellPicture: with neither image present, a picture
  // can only be the video thumbnail. A new picture source has to be added in both places.
  const picture = cellPicture(asset);
  const created = dateValue(asset.createdDate);
  // Later children lie over earlier ones, so the band and badges stay visible on top of a picture
  // or text that fills the cell. The "Txt" badge depends on the text alone and therefore also
  // appears on a cell showing a picture. Without a creation date, the band holds just the name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={asset.name}
      activeOpacity={0.8}
      onPress={() => onPress?.(asset.id)}
      onLongPress={onLongPress ? () => onLongPress(asset.id) : undefined}
      style={[styles.cell, cellSize]}
      testID={`content.assetCell.${asset.id}`}
    >
      {picture ? (
        <PictureOrPlaceholder
          source={{ uri: picture }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          isVideo={!asset.imageMedium && !asset.imageThumb}
          testID={`content.assetCell.${asset.id}.picture`}
        />
      ) : (
        <Text style={styles.text} numberOfLines={textLines(cellSize.height)}>
          {asset.text}
        </Text>
      )}
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1}>
          {asset.name}
        </Text>
        {created !== undefined ? (
          <Text style={styles.created} numberOfLines={1}>
            Created on{' '}
            <UserTimezoneTimestamp
              value={created}
              format={DateFormatConstants.SHORT_MONTH_DAY_YEAR}
              style={styles.created}
            />
          </Text>
        ) : null}
      </View>
      {asset.text ? (
        <View style={[styles.badge, styles.textBadge]}>
          <Text style={styles.badgeText}>Txt</Text>
        </View>
      ) : null}
      {isExpired(asset) ? (
        <View style={[styles.badge, styles.expiredBadge]}>
          <Text style={styles.badgeText}>Expired</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Badges are outlined on three sides only; the side that touches the cell's edge gets no line.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The two badges share one height and top offset but sit at opposite edges, so an expired asset
 * with text can show both.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: ColorPalette.alabaster, overflow: 'hidden' },
  text: {
    position: 'absolute',
    top: TEXT_INSET,
    left: TEXT_INSET,
    right: TEXT_INSET,
    bottom: TEXT_INSET,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: ColorPalette.emperor,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: withOpacity(ColorPalette.panther, 0.6),
  },
  name: { fontSize: 12, fontWeight: '600', color: ColorPalette.snow },
  created: { fontSize: 12, color: ColorPalette.snow },
  badge: {
    position: 'absolute',
    top: 20,
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderColor: ColorPalette.snow,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
  },
  textBadge: {
    right: 0,
    borderLeftWidth: hairline,
    backgroundColor: withOpacity(ColorPalette.emperor, 0.8),
  },
  expiredBadge: { left: 0, borderRightWidth: hairline, backgroundColor: ColorPalette.punch },
  badgeText: { fontSize: 12, fontStyle: 'italic', fontWeight: '600', color: ColorPalette.snow },
});
