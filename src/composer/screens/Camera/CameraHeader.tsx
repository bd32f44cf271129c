/*
 * Draws the "Take Photo" title bar, with a title that the caller may replace and a back button
 * bound to the shell's navigateBack action.
 */
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { BackButton, navigateBack } from '../../../shell';

export const CAMERA_TITLE = 'Take Photo';

export type CameraHeaderProps = { title?: string; navigateBack: () => unknown };

/** The camera route's header: its title and the back button. */
export function CameraHeader({ title = CAMERA_TITLE, navigateBack: goBack }: CameraHeaderProps) {
  // The arrow function calls goBack without passing on any press arguments.
  return <LightHeader title={title} left={<BackButton onPress={() => goBack()} />} />;
}

export const CameraHeaderContainer = connect(null, { navigateBack })(CameraHeader);
