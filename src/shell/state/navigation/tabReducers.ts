import type { AnyAction } from '../../../lib';
import { NAVIGATE_BACK } from './actionTypes';
import type { ApprovalsNavigationState, CalendarNavigationState, StackState } from './records';
import { pop, resetNavigationToRoute } from './stackOps';
import {
  ApprovalsModalNavigation,
  ApprovalsPrimaryNavigation,
  CalendarFiltersNavigation,
  CalendarModalNavigation,
  CalendarPrimaryNavigation,
} from './stackReducers';

export function ApprovalsNavigation(
  state: ApprovalsNavigationState | undefined,
  action: AnyAction,
): ApprovalsNavigationState {
  if (state && action.type === NAVIGATE_BACK && state.modalStack.index > 0) {
    // Back closes the initiative picker; the list and detail beneath stay as they are.
    return {
      ...state,
      modalStack: resetNavigationToRoute(state.modalStack, state.modalStack.routes[0]),
    };
  }
  const modalStack = ApprovalsModalNavigation(state?.modalStack, action);
  const primaryStack = ApprovalsPrimaryNavigation(state?.primaryStack, action);
  if (state && modalStack === state.modalStack && primaryStack === state.primaryStack) return state;
  return { modalStack, primaryStack };
}

function topKey(stack: StackState): string | undefined {
  return stack.routes[stack.index]?.key;
}

export function CalendarNavigation(
  state: CalendarNavigationState | undefined,
  action: AnyAction,
): CalendarNavigationState {
  if (state && action.type === NAVIGATE_BACK && state.modalStack.index > 0) {
    // While a modal screen shows, back belongs to it alone: the filters go back one screen until
    // their first, then the modal closes. The list or detail hidden beneath never moves.
    if (topKey(state.modalStack) === 'filters' && state.filtersStack.index > 0) {
      return { ...state, filtersStack: pop(state.filtersStack) };
    }
    return { ...state, modalStack: pop(state.modalStack) };
  }
  const modalStack = CalendarModalNavigation(state?.modalStack, action);
  const primaryStack = CalendarPrimaryNavigation(state?.primaryStack, action);
  const filtersStack = CalendarFiltersNavigation(state?.filtersStack, action);
  if (
    state &&
    modalStack === state.modalStack &&
    primaryStack === state.primaryStack &&
    filtersStack === state.filtersStack
  ) {
    return state;
  }
  return { modalStack, primaryStack, filtersStack };
}
