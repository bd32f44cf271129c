/*
 * Connects the targeting row to the store, giving it the name of the current targeting and whether
 * the chosen accounts support it.
 */
import { connect } from 'react-redux';

import { selectors } from '../../../composer-core';
import { navigateToTargetingProfilesSelector } from '../../root/PublishingNavigationActions';
import type { ComposerRootState } from '../../state/composerRootState';
import { selectedProfileName } from './targetingProfileSelectors';
import type { TargetingProfileSelectorRootState } from './targetingProfileSelectorState';
import { TargetingRow } from './TargetingRow';

const mapStateToProps = (state: ComposerRootState & TargetingProfileSelectorRootState) => ({
  selectedProfileName: selectedProfileName(state),
  canTarget: selectors.FacebookSelector.canTarget(state),
});

export default connect(mapStateToProps, {
  // The wrapper takes no arguments, so nothing the row might pass reaches the navigation action.
  navigateToTargetingProfilesSelector: () => navigateToTargetingProfilesSelector(),
})(TargetingRow);
