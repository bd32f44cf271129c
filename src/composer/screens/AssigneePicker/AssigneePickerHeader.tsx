/*
 * Draws the "Assignment" title bar with a back button, connected to navigation and wrapped by the
 * shell's wrapSafeLight.
 */
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { BackButton, navigateBack, wrapSafeLight } from '../../../shell';

export type AssigneePickerHeaderProps = { navigateBack: () => unknown };

export function AssigneePickerHeader({ navigateBack: goBack }: AssigneePickerHeaderProps) {
  return (
    <LightHeader
      title="Assignment"
      hideBottomBorder
      left={<BackButton onPress={() => goBack()} />}
    />
  );
}

/**
 * Called once when the module loads, so every render of the container uses the same wrapper
 * function.
 */
const safeLight = wrapSafeLight();
const ConnectedAssigneePickerHeader = connect(null, { navigateBack })(AssigneePickerHeader);

export function AssigneePickerHeaderContainer() {
  return safeLight(<ConnectedAssigneePickerHeader />);
}
