/*
 * Draws the plans screen's title bar with a back button.
 */
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

/**
 * The wrapper drops the press event, so navigateBack gets no arguments.
 */
export function PlansHeader({ navigateBack }: { navigateBack: () => unknown }) {
  return <LightHeader title="Plans" left={<BackButton onPress={() => void navigateBack()} />} />;
}
