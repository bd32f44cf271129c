import { DEFAULT_ENVIRONMENT } from '../constants';

/** The part of a message path that asks for a copy. */
export function getCopyApiString(isCopy: boolean): string {
  return isCopy === true ? '/copy' : '';
}

// The phone is never the test runner of the web composer: debounced code paths always apply.
export function isTestEnvironment(): boolean {
  return false;
}

/** The composer core's environment until a root sets one. */
export function getCurrentEnvironment(): string {
  return DEFAULT_ENVIRONMENT;
}

export const environmentHelpers = { getCopyApiString, isTestEnvironment, getCurrentEnvironment };
