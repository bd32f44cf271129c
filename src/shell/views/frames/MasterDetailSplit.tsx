/*
 * Chooses between one column and a fixed-width master beside a flexible detail, going by the
 * measured width of its own container and not the window's. Nothing is drawn until that width is
 * known, and crossing the limit swaps one tree for the other, so state held inside them is lost.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../colorPalette';
import { LayoutMeasurer } from './LayoutMeasurer';

export const SINGLE_COLUMN_MAX_WIDTH = 768;
export const MASTER_WIDTH = 375;

/**
 * The limit itself counts as single: 768 gives one column, while 769 gives a 375-point master and
 * 394 for the detail.
 */
export const isSingleColumn = (width: number) => width <= SINGLE_COLUMN_MAX_WIDTH;

export type MasterDetailSplitProps = {
  singleColumn: ReactNode;
  master: ReactNode;
  detail: ReactNode;
};

export function MasterDetailSplit({ singleColumn, master, detail }: MasterDetailSplitProps) {
  return (
    <LayoutMeasurer>
      {({ width }) =>
        isSingleColumn(width) ? (
          singleColumn
        ) : (
          <View style={styles.row}>
            <View style={styles.master} testID="split.master">
              {master}
            </View>
            <View style={styles.detail}>{detail}</View>
          </View>
        )
      }
    </LayoutMeasurer>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  master: {
    width: MASTER_WIDTH,
    maxWidth: MASTER_WIDTH,
    zIndex: 1,
    borderRightWidth: 1,
    borderRightColor: ColorPalette.alto,
  },
  detail: { flex: 1 },
});
