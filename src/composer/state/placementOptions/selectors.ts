/*
 * Lets callers read the chosen Instagram placement, asking of the state just the one slice.
 */
import type { PlacementOptionsState } from './reducer';

export type PlacementOptionsRootState = { PlacementOptions: PlacementOptionsState };

export const getSelectedPlacementItem = (state: PlacementOptionsRootState) =>
  state.PlacementOptions.selectedPlacementItem;
