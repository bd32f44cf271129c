import { EmptyState } from '../../shell';

/** What the detail column shows while no calendar item is open. */
export function NoCalendarItemSelectedView() {
  return (
    <EmptyState
      text="No calendar item selected"
      iconName="illustrations-cactus"
      iconSize={128}
      marginTop={44}
    />
  );
}
