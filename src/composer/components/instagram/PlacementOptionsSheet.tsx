/*
 * Lists the Instagram placements in an action sheet, marks the current one, and reports a choice
 * through callbacks. The selection lives with the caller, so the sheet keeps no draft of it.
 */
import { ActionSheet, ActionSheetRow } from '../../../shell';
import {
  INSTAGRAM_PLACEMENTS,
  type InstagramPlacement,
} from '../../state/placementOptions/constants';

export type PlacementOptionsSheetProps = {
  selectedPlacementItem: InstagramPlacement;
  instaSelectedPlacementItem: (placement: InstagramPlacement) => unknown;
  hidePlacementOptions: () => unknown;
};

export function PlacementOptionsSheet({
  selectedPlacementItem,
  instaSelectedPlacementItem,
  hidePlacementOptions,
}: PlacementOptionsSheetProps) {
  // Done and cancel both just close: a choice takes effect as its row is pressed, so neither has
  // anything to save or undo.
  return (
    <ActionSheet
      headerText="Placement"
      doneLinkText="Done"
      onDone={() => hidePlacementOptions()}
      onCancel={() => hidePlacementOptions()}
    >
      {INSTAGRAM_PLACEMENTS.map((placement) => (
        <ActionSheetRow
          key={placement}
          title={placement}
          selected={placement === selectedPlacementItem}
          onPress={() => {
            // The choice is reported before the sheet is told to close; the test of the sheet pins
            // this order of actions.
            instaSelectedPlacementItem(placement);
            hidePlacementOptions();
          }}
        />
      ))}
    </ActionSheet>
  );
}
