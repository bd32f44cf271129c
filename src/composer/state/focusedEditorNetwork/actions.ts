/*
 * Builds the plain actions that name the network whose editor has the focus, or clear it.
 */
import { BLUR_ON_NETWORK, FOCUS_ON_NETWORK } from './actionTypes';

export const focusOnNetwork = (network: string) => ({
  type: FOCUS_ON_NETWORK,
  payload: { network },
});

export const blurOnNetwork = () => ({ type: BLUR_ON_NETWORK });

export const FocusNetworkActions = { focusOnNetwork, blurOnNetwork };
