/*
 * Connects a grid cell to the store by its item identifier. The grid passes the identifier, size
 * and test id; the selector adds the item's data, and the two actions handle a tap and a long
 * press.
 */
import { connect } from 'react-redux';

import { showCameraRollItemFullscreen } from '../../../shell';
import type { MobileMediaRootState } from '../../state/cameraRollItems/mobileAttachedMedia';
import { onCameraRollItemCellPress } from '../../state/cameraRollSelection/actions';
import {
  type CameraRollItemProps,
  makeGetCameraRollItemCellData,
} from '../../state/cameraRollSelection/selectors';
import { ChooseCameraRollItemCell } from './ChooseCameraRollItemCell';

export type CellContainerProps = CameraRollItemProps & { cellSize: number; testID?: string };

// One selector per cell: it redraws only when its own item, selection or rules change.
const makeMapStateToProps = () => {
  // Connect calls the outer function once per mounted cell and, as it returns a function, uses
  // that one for the mapping from then on.
  const getCellData = makeGetCameraRollItemCellData();
  return (state: MobileMediaRootState, props: CellContainerProps) => getCellData(state, props);
};

export default connect(makeMapStateToProps, {
  onCameraRollItemCellPress,
  showCameraRollItemFullscreen,
})(ChooseCameraRollItemCell);
