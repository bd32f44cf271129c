/*
 * Feeds each asset cell its selection flags and turns a press into a toggle and a long press into
 * asset details.
 */
import { connect } from 'react-redux';

import { type AssetCellComponentProps, navigateToAssetDetail } from '../../../content';
import { toggleContentCenterAsset } from './actions';
import { SelectableAssetCell } from './SelectableAssetCell';
import { type ChooserState, makeGetSelectableCellData } from './selectors';

// One selector per cell: it redraws only when its own flags change.
const makeMapStateToProps = () => {
  // Created outside the returned function; otherwise each store update would start with an empty
  // cache.
  const getCellData = makeGetSelectableCellData();
  return (state: ChooserState, props: AssetCellComponentProps) => getCellData(state, props);
};

export default connect(makeMapStateToProps, {
  onPress: toggleContentCenterAsset,
  onLongPress: navigateToAssetDetail,
})(SelectableAssetCell);
