import { useEffect } from 'react';
import { connect } from 'react-redux';

import { addHostListener } from '../../../platform';
import { loadStreamItemByCoordinate } from '../../state/streamItems/actions';
import {
  getCurrentStreamItem,
  getStreamItemCoordinate,
  type StreamItemsRootState,
} from '../../state/streamItems/selectors';

export const STREAM_ITEM_UPDATED = 'streamItemUpdated';

export type StreamItemUpdatedListenerProps = {
  /** The shown item's coordinate, else the one the root was opened with. */
  coordinate: string;
  loadStreamItemByCoordinate: (coordinate: string) => void;
};

/**
 * Loads the item again whenever the host says it changed. It lives beside the stack, so the
 * reload happens under every route of the root, before the item has loaded too.
 */
export function StreamItemUpdatedListener({
  coordinate,
  loadStreamItemByCoordinate: load,
}: StreamItemUpdatedListenerProps) {
  useEffect(() => addHostListener(STREAM_ITEM_UPDATED, () => load(coordinate)), [coordinate, load]);
  return null;
}

const mapStateToProps = (state: StreamItemsRootState) => {
  const shown = getCurrentStreamItem(state).get('coordinate');
  return {
    coordinate: typeof shown === 'string' && shown !== '' ? shown : getStreamItemCoordinate(state),
  };
};

export default connect(mapStateToProps, { loadStreamItemByCoordinate })(StreamItemUpdatedListener);
