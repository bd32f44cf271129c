/*
 * Binds `navigateBack` to the store for the card details' header and wraps the result in the light
 * safe area.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { CarouselDetailsHeader } from './CarouselDetailsHeader';

/**
 * Connected once at module level; doing it during render would create a new component type and
 * remount the header each time.
 */
const ConnectedHeader = connect(null, { navigateBack })(CarouselDetailsHeader);
const safeLight = wrapSafeLight();

/** The card details' header in the light safe area. */
export function CarouselDetailsHeaderContainer(props: Partial<HeaderProps>) {
  return safeLight(<ConnectedHeader {...props} />);
}
export default CarouselDetailsHeaderContainer;
