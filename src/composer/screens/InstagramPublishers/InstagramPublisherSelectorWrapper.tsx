/*
 * Joins the publisher selector to the store and to the keyboard-aware shell view. State and bound
 * actions reach LoadingPublisherSelector, which starts a load when it mounts and hands the same
 * props on to InstagramPublisherSelector. The promise of a load carries no publishers: they reach
 * the view only through the store, by way of publishersData.
 */
import { useEffect } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  actions as composerActions,
  type ComposerCoreRootState,
  selectors as coreSelectorGroups,
} from '../../../composer-core';
import { KeyboardResizedViewHOC } from '../../../shell';
import {
  getChosenPublisherIds,
  hasSelectedPublisher,
  type MobileInstagramState,
  publishersData,
} from '../../state/instagram/mobileInstagramSelectors';
import {
  setInstagramPublisherSearchQuery,
  toggleInstagramPublisher,
} from '../../state/instagramPublisherSelector/actions';
import { getInstagramPublisherSearchQuery } from '../../state/instagramPublisherSelector/reducer';
import { getSelectedPlacementItem } from '../../state/placementOptions/selectors';
import {
  InstagramPublisherSelector,
  type InstagramPublisherSelectorProps,
} from './InstagramPublisherSelector';

const { InstagramActions } = composerActions;
const { InstagramSelector } = coreSelectorGroups;

/**
 * Loads the possible publishers. A failed request keeps the list that was shown; the user can
 * pull to refresh again.
 */
export const loadInstagramPublishers =
  () =>
  (dispatch: Dispatch, getState: () => ComposerCoreRootState): Promise<void> =>
    InstagramActions.fetchPublishersRequest()(dispatch, getState).then(
      () => undefined,
      () => undefined,
    );

/**
 * Takes no argument, so whatever a press handler passes in is ignored and the method stays fixed.
 */
const changeInstagramPublishingMethodToDirect = () =>
  InstagramActions.changeInstagramPublishingMethod('DIRECT');
const changeInstagramPublishingMethodToMobile = () =>
  InstagramActions.changeInstagramPublishingMethod('MOBILE');

function LoadingPublisherSelector(props: InstagramPublisherSelectorProps) {
  const { fetchPublishersRequest } = props;
  useEffect(() => {
    // connect binds the action creators once per mounted instance, so this reference is stable and
    // the effect runs on mount, not after each store change. A later mount loads again.
    fetchPublishersRequest();
  }, [fetchPublishersRequest]);
  return <InstagramPublisherSelector {...props} />;
}

const mapStateToProps = (state: MobileInstagramState) => ({
  publishingMethodIsDirect: InstagramSelector.publishingMethodIsDirect(state),
  instagramCanPublishDirect: InstagramSelector.instagramCanPublishDirect(state),
  selectedPlacementItem: getSelectedPlacementItem(state),
  hasSelectedPublisher: hasSelectedPublisher(state),
  query: getInstagramPublisherSearchQuery(state),
  publishersData: publishersData(state),
  chosenPublisherIds: getChosenPublisherIds(state),
});

/**
 * The fetchPublishersRequest prop is loadInstagramPublishers, whose promise never rejects on a
 * failed request; that is why the effect above can drop it without a catch.
 */
const ConnectedPublisherSelector = connect(mapStateToProps, {
  changeInstagramPublishingMethodToDirect,
  changeInstagramPublishingMethodToMobile,
  setInstagramPublisherSearchQuery,
  toggleInstagramPublisher,
  fetchPublishersRequest: loadInstagramPublishers,
  clearInstagramPublishers: InstagramActions.clearInstagramPublishers,
})(LoadingPublisherSelector);

/** The publisher screen, shrunk above the keyboard; it loads the publishers when first shown. */
export const InstagramPublisherSelectorWrapper = KeyboardResizedViewHOC<object>(
  ConnectedPublisherSelector,
);
