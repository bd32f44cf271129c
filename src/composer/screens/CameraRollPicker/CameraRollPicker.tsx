import type { List } from 'immutable';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ColorPalette } from '../../../shell';
import { PhotoPermissionNeeded } from './PhotoPermissionNeeded';

export const CAMERA_ROLL_COLUMNS = 4;

export type CameraRollCellProps = { cameraRollItemId: string; cellSize: number; testID?: string };

export type Props = {
  hasPhotoPermission: boolean;
  shouldRequestPhotoPermission: boolean;
  /** The loaded identifiers, in load order. */
  cameraRollItems: List<string>;
  isPlacementReels: boolean;
  retrieveCameraRollItems: (reset?: boolean, videosOnly?: boolean) => unknown;
  retrieveCameraRollItemsNextPage: () => unknown;
  requestPhotoPermission: () => unknown;
  cellComponent: ComponentType<CameraRollCellProps>;
};

const keyOf = (id: string) => id;

/** The gallery as a four-column grid that loads further pages as it scrolls. */
export function CameraRollPicker({
  hasPhotoPermission,
  shouldRequestPhotoPermission,
  cameraRollItems,
  isPlacementReels,
  retrieveCameraRollItems,
  retrieveCameraRollItemsNextPage,
  requestPhotoPermission,
  cellComponent: Cell,
}: Props) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>();
  const permitted = useRef<boolean | undefined>(undefined);

  // When first shown: ask for the permission, or load the first page with it; later, load the
  // first page when the permission is granted while the screen shows.
  useEffect(() => {
    const before = permitted.current;
    permitted.current = hasPhotoPermission;
    if (before === undefined) {
      if (shouldRequestPhotoPermission) requestPhotoPermission();
      else if (hasPhotoPermission) retrieveCameraRollItems(true, isPlacementReels);
    } else if (!before && hasPhotoPermission) {
      retrieveCameraRollItems(true, isPlacementReels);
    }
    // Only a change of the permission starts a load; the placement is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPhotoPermission]);

  // In the harness's phone frame the grid has less than the window's width.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  }, []);
  const cellSize = Math.floor((measuredWidth ?? window.width) / CAMERA_ROLL_COLUMNS);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) =>
      item ? (
        <Cell
          cameraRollItemId={item}
          cellSize={cellSize}
          testID={`composer.cameraRollPicker.cell.${index}`}
        />
      ) : null,
    [Cell, cellSize],
  );

  const data = useMemo(() => cameraRollItems.toArray(), [cameraRollItems]);

  if (!hasPhotoPermission) return <PhotoPermissionNeeded />;
  return (
    <View style={styles.container} onLayout={handleLayout}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        numColumns={CAMERA_ROLL_COLUMNS}
        renderItem={renderItem}
        onEndReached={() => retrieveCameraRollItemsNextPage()}
        onEndReachedThreshold={0.5}
        testID="composer.cameraRollPicker.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.snow },
});
