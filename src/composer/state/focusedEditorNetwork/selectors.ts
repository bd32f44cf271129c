/*
 * Reads the focused network at two levels: the slice selector takes the record itself, while the
 * root selector fetches that record through the shell and then delegates to it.
 */
import { getFocusedEditorNetwork } from '../../../shell';
import type { FocusedEditorNetworkState } from './records';

export type FocusedEditorNetworkRootState = { FocusedEditorNetwork: FocusedEditorNetworkState };

export const FocusedEditorNetworkSliceSelectors = {
  getFocusedNetwork: (slice: FocusedEditorNetworkState) => slice.focusedEditorNetwork,
};

export const getFocusedNetwork = (state: FocusedEditorNetworkRootState) =>
  FocusedEditorNetworkSliceSelectors.getFocusedNetwork(getFocusedEditorNetwork(state));
