import { connect } from 'react-redux';

import {
  hasInstagramImageIncompatibleError,
  type MobileInstagramState,
} from '../../state/instagram/mobileInstagramSelectors';
import { InstagramApiRequirementsBanner } from './InstagramApiRequirementsBanner';

function BannerWhenNeeded({ show }: { show: boolean }) {
  return show ? <InstagramApiRequirementsBanner /> : null;
}

const mapStateToProps = (state: MobileInstagramState) => ({
  show: hasInstagramImageIncompatibleError(state),
});

/** The banner, shown only while an attached image is too large for Instagram's API. */
export default connect(mapStateToProps)(BannerWhenNeeded);
