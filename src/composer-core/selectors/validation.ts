import { createSelector, lruMemoize } from 'reselect';

import { SupportedNetworks } from '../constants';
import {
  type NetworkValidation,
  summarizeValidations,
  SUMMARY_NETWORKS,
  validateNetworkText,
  weiboLinkError as hasWeiboLinkError,
} from '../rules/validation';
import type { ComposerState } from '../state';
import { capabilitiesMap } from '../state/environment/selectors';
import { urlProperties } from '../state/links/selectors';
import { messageTextForNetwork } from '../state/message/selectors';

type State = Pick<ComposerState, 'environment' | 'links' | 'message'>;

const textOf = (state: State, network: string) => messageTextForNetwork(state, network);

function makeValidationSelector(network: string) {
  return createSelector(
    [(state: State) => textOf(state, network), capabilitiesMap, urlProperties],
    (text, capabilities, properties): NetworkValidation =>
      validateNetworkText(network, text, capabilities, properties),
  );
}

type ValidationSelector = (state: State, network?: string) => NetworkValidation;

// One selector per key for the life of the program, so each editor keeps its own memo.
const validationSelectors = new Map<string, ValidationSelector>();

/** The memoised validation selector of one editor key; the same key gives the same selector. */
export function makeGetValidationForNetwork(network: string): ValidationSelector {
  let selector = validationSelectors.get(network);
  if (!selector) {
    selector = makeValidationSelector(network);
    validationSelectors.set(network, selector);
  }
  return selector;
}

/** Links in the Weibo editor while Weibo takes none. */
export const weiboLinkError = createSelector(
  [(state: State) => textOf(state, SupportedNetworks.SINAWEIBO), capabilitiesMap],
  (text, capabilities) => hasWeiboLinkError(capabilities, text),
);

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

const validationOf = (network: string) => (state: State) =>
  makeGetValidationForNetwork(network)(state, network);

const [TWITTER, INSTAGRAM, LINKEDIN, PINTEREST, YOUTUBE] = SUMMARY_NETWORKS.map(validationOf);

/**
 * The banner's severity and text. Compared by value, so the banner keeps its identity while the
 * per-network results stay equal, even as the texts change.
 */
export const topLevelValidation = createSelector(
  [TWITTER, INSTAGRAM, LINKEDIN, PINTEREST, YOUTUBE, weiboLinkError],
  (twitter, instagram, linkedIn, pinterest, youtube, weibo) =>
    summarizeValidations([twitter, instagram, linkedIn, pinterest, youtube], weibo),
  {
    memoize: lruMemoize,
    memoizeOptions: { equalityCheck: isDeepEqual, resultEqualityCheck: isDeepEqual },
  },
);
