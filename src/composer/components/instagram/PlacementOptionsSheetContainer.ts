/*
 * Feeds the placement sheet the selected item from the store and turns its two callbacks into
 * dispatched actions.
 */
import { connect } from 'react-redux';

import { hidePlacementOptions } from '../../../shell';
import { instaSelectedPlacementItem } from '../../state/placementOptions/actions';
import {
  getSelectedPlacementItem,
  type PlacementOptionsRootState,
} from '../../state/placementOptions/selectors';
import { PlacementOptionsSheet } from './PlacementOptionsSheet';

const mapStateToProps = (state: PlacementOptionsRootState) => ({
  selectedPlacementItem: getSelectedPlacementItem(state),
});

export default connect(mapStateToProps, { instaSelectedPlacementItem, hidePlacementOptions })(
  PlacementOptionsSheet,
);
