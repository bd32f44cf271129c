/*
 * Wraps an initiative list in a modal frame with a one-route stack and its own header. A factory
 * builds one such stack for each connected list, so the two results differ only in their list and
 * display name. The navigation state is a constant, and actions raised inside the stack go out
 * through cardStackDispatch.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { KitAction, KitStackState, RouteConfigMap, SceneProps } from '../../../platform';
import { cardStackDispatch, PhoneModalFrame, StackRoot, wrapSafeLight } from '../../../shell';
import { CalendarCampaignsListContainer, CampaignsListContainer } from './CampaignsListContainer';
import { InitiativePickerHeaderContainer } from './InitiativePickerHeader';

/**
 * The same string is used in PICKER_STATE and as the key of the route map; the two must match for
 * the route to find its screen.
 */
const ROUTE = 'campaigns-list';
// The picker's own stack never changes: its one route is the list.
const PICKER_STATE: KitStackState = { index: 0, routes: [{ key: ROUTE, routeName: ROUTE }] };

const wrapHeader = wrapSafeLight();
function PickerHeader() {
  return wrapHeader(<InitiativePickerHeaderContainer />);
}

function pickerModalStack(List: ComponentType<SceneProps>, name: string) {
  // Built once per factory call, outside the component, so renders share one map.
  const routes: RouteConfigMap = { [ROUTE]: { screen: List, header: PickerHeader } };
  function PickerModalStack({ dispatch }: { dispatch: (action: KitAction) => unknown }) {
    return (
      <PhoneModalFrame>
        <StackRoot routes={routes} navigationState={PICKER_STATE} dispatch={dispatch} />
      </PhoneModalFrame>
    );
  }
  // Set before connect, which reads the name when it wraps the component.
  PickerModalStack.displayName = name;
  return connect(null, { dispatch: cardStackDispatch })(PickerModalStack);
}

/** The approvals modal stack's `campaigns-list` route. */
export const InitiativePickerModalStack = pickerModalStack(
  CampaignsListContainer as ComponentType<SceneProps>,
  'InitiativePickerModalStack',
);

/** The calendar modal stack's `campaigns-list` route. */
export const CalendarInitiativePickerModalStack = pickerModalStack(
  CalendarCampaignsListContainer as ComponentType<SceneProps>,
  'CalendarInitiativePickerModalStack',
);
