/*
 * Builds the actions that choose a targeting profile, sending null as undefined, and that clear
 * the targeting.
 */
import { FACEBOOK_CLEAR_TARGETING, FACEBOOK_SELECT_PROFILE } from './actionTypes';
import type { TargetingProfile } from './records';

export const selectFacebookTargetingProfile = (profile?: TargetingProfile | null) => ({
  type: FACEBOOK_SELECT_PROFILE,
  payload: profile ?? undefined,
});

export const clearTargeting = () => ({ type: FACEBOOK_CLEAR_TARGETING });
