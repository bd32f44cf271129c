/*
 * Builds the route headers of the content stack. A header is first bound to the store, then
 * wrapped so that it gets its route's title as a prop and is drawn in the light safe area.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, openSideMenu, wrapSafeLight } from '../../../shell';
import FolderListHeaderContainer from '../FolderList/FolderListHeaderContainer';
import { AssetDetailHeader, ContentCenterHeader } from './ContentCenterHeaders';

const safeLight = wrapSafeLight();

/** A route's header in the light safe area, given the title that the route carries. */
function withRouteTitle(Header: ComponentType<HeaderProps & { title?: string }>) {
  // The title is set after the spread, so the route's title wins over one in props.
  function RouteHeader(props: HeaderProps) {
    const title = props.scene.route.title;
    // A title that is not a string is passed on as empty text.
    return safeLight(<Header {...props} title={typeof title === 'string' ? title : ''} />);
  }
  return RouteHeader;
}

/**
 * The wrapper is outside connect, so the title reaches the header as an own prop; with null for
 * the state mapping, the header does not subscribe to the store.
 */
export const ContentCenterHeaderContainer = withRouteTitle(
  connect(null, { openSideMenu })(ContentCenterHeader),
);
export const AssetDetailHeaderContainer = withRouteTitle(
  connect(null, { navigateBack })(AssetDetailHeader),
);
export const FolderListRouteHeader = withRouteTitle(FolderListHeaderContainer);
