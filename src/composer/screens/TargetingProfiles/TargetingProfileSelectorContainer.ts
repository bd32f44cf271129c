/*
 * Connects the targeting profile screen to the store, joining the composer's own search and
 * highlight state with the core's Facebook profiles and targeting.
 */
import { connect } from 'react-redux';

import { actions, selectors } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';
import {
  highlightedTargetingProfileIdAndGoToProfileDetails,
  markProfileChangedAndSelect,
  setTargetingProfileQuery,
} from './targetingProfileActions';
import { displayProfiles, selectedProfileId } from './targetingProfileSelectors';
import { TargetingProfileSelectorScreen } from './TargetingProfileSelectorScreen';
import {
  getTargetingProfileNameQuery,
  type TargetingProfileSelectorRootState,
} from './targetingProfileSelectorState';

/**
 * The profiles go in twice. displayProfiles holds the grouped, searched list items, and
 * allProfiles holds the full records, which the screen looks up by id when a row is picked.
 * targetingSet covers targeting that belongs to no listed profile.
 */
const mapStateToProps = (state: ComposerRootState & TargetingProfileSelectorRootState) => ({
  displayProfiles: displayProfiles(state),
  allProfiles: selectors.FacebookSelector.profiles(state),
  targetingProfileNameQuery: getTargetingProfileNameQuery(state),
  selectedProfileId: selectedProfileId(state),
  targetingSet: selectors.FacebookSelector.targetingSet(state),
});

/**
 * Clearing and fetching go straight to the core, while picking goes through a local action that
 * also marks the change.
 */
export default connect(mapStateToProps, {
  markProfileChangedAndSelect,
  clearTargeting: actions.FacebookActions.clearTargeting,
  setTargetingProfileQuery,
  fetchTargetingProfiles: actions.FacebookActions.fetchTargetingProfiles,
  highlightedTargetingProfileIdAndGoToProfileDetails,
})(TargetingProfileSelectorScreen);
