/*
 * Draws the header of the Instagram publishing screen, with a back button that dispatches the
 * shell's navigation action.
 */
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { BackButton, navigateBack, wrapSafeLight } from '../../../shell';

export type InstagramPublisherSelectorHeaderProps = { navigateBack: () => unknown };

export function InstagramPublisherSelectorHeader({
  navigateBack: goBack,
}: InstagramPublisherSelectorHeaderProps) {
  return (
    <LightHeader
      title="Select Instagram Publishing"
      hideBottomBorder
      left={<BackButton onPress={() => goBack()} />}
    />
  );
}

/**
 * Created once at module load, so renders share one wrapper instead of building a new one each
 * time.
 */
const safeLight = wrapSafeLight();
const Connected = connect(null, { navigateBack })(InstagramPublisherSelectorHeader);

export function InstagramPublisherSelectorHeaderContainer() {
  return safeLight(<Connected />);
}
