// Validation of one network's text against that network's rules, and the summary banner.
import { extractHashtags, extractUrlsWithIndices } from '../../lib';
import {
  networkUserFacingName,
  SupportedNetworks,
  ValidationTexts,
  ValidationType,
} from '../constants';
import type { CapabilityMap } from '../state/environment/records';
import { contentLengthForNetwork } from './capabilities';
import { networkTextLength, type UrlPropertiesMap } from './textLength';

export type ValidationTypeValue = (typeof ValidationType)[keyof typeof ValidationType];

export type NetworkValidation = {
  type: ValidationTypeValue;
  inlineText: string;
  hoverText: string;
};
export type SummaryValidation = { type: ValidationTypeValue; validationText: string };

export const INSTAGRAM_MAX_HASHTAGS = 30;
export const INSTAGRAM_HASHTAG_ERROR = 'Instagram posts cannot contain more than 30 hashtags';

/** The networks the summary reads, in the order its text counts them. */
export const SUMMARY_NETWORKS: readonly string[] = [
  SupportedNetworks.TWITTER,
  SupportedNetworks.INSTAGRAM,
  SupportedNetworks.LINKEDIN,
  SupportedNetworks.PINTEREST,
  SupportedNetworks.YOUTUBE,
];

// The name in a generic length error; every other key has none, so its text starts " messages".
const LENGTH_ERROR_NAMES: Readonly<Record<string, string>> = {
  TWITTER: 'Twitter',
  PINTEREST: 'Pinterest',
  YOUTUBE: 'Youtube',
};

const noProblems = (): NetworkValidation => ({
  type: ValidationType.VALIDATION_TYPE_NO_PROBLEMS,
  inlineText: '',
  hoverText: '',
});

const error = (text: string): NetworkValidation => ({
  type: ValidationType.VALIDATION_TYPE_ERROR,
  inlineText: text,
  hoverText: text,
});

const lengthError = (name: string, limit: number) =>
  error(`${name} messages must be ${limit} characters or less.`);

/** A link in the Weibo text while the capability map does not allow links on Weibo. */
export function weiboLinkError(
  capabilities: CapabilityMap | undefined,
  weiboText: string | null | undefined,
): boolean {
  const allowed =
    capabilities?.getIn([SupportedNetworks.SINAWEIBO, 'NEW_MESSAGE', 'NOTE', 'linkSupported']) ===
    true;
  return !allowed && !!weiboText && extractUrlsWithIndices(weiboText).length > 0;
}

/** The validation of one editor's text (first matching rule). */
export function validateNetworkText(
  network: string,
  text: string,
  capabilities: CapabilityMap | undefined,
  urlProperties: UrlPropertiesMap | undefined,
): NetworkValidation {
  switch (network) {
    case SupportedNetworks.SINAWEIBO:
      // The text stays in the editor either way; only the type tells whether it applies.
      return {
        type: weiboLinkError(capabilities, text)
          ? ValidationType.VALIDATION_TYPE_ERROR
          : ValidationType.VALIDATION_TYPE_NO_PROBLEMS,
        inlineText: ValidationTexts.WEIBO_LINK_NOT_ALLOWED,
        hoverText: '',
      };
    case SupportedNetworks.LINKEDIN: {
      const limit = contentLengthForNetwork(capabilities, network);
      return networkTextLength(text, network, urlProperties) > limit
        ? lengthError('LinkedIn', limit)
        : noProblems();
    }
    case SupportedNetworks.INSTAGRAM:
      return extractHashtags(text).length > INSTAGRAM_MAX_HASHTAGS
        ? error(INSTAGRAM_HASHTAG_ERROR)
        : noProblems();
    default: {
      const stated = contentLengthForNetwork(capabilities, network);
      const limit = stated > 0 ? stated : Number.MAX_SAFE_INTEGER;
      return networkTextLength(text, network) > limit
        ? lengthError(LENGTH_ERROR_NAMES[network] ?? '', limit)
        : noProblems();
    }
  }
}

const isError = (validation: NetworkValidation) =>
  validation.type === ValidationType.VALIDATION_TYPE_ERROR;

/** The banner over all networks: the five networks' validations (in summary order) and Weibo. */
export function summarizeValidations(
  validations: readonly NetworkValidation[],
  hasWeiboLinkError: boolean,
): SummaryValidation {
  const errors = [
    ...SUMMARY_NETWORKS.filter(
      (_network, index) => validations[index] && isError(validations[index]),
    ),
    ...(hasWeiboLinkError ? [SupportedNetworks.SINAWEIBO] : []),
  ];
  const type =
    errors.length > 0
      ? ValidationType.VALIDATION_TYPE_ERROR
      : validations.some((v) => v.type === ValidationType.VALIDATION_TYPE_IMPROVEMENT)
        ? ValidationType.VALIDATION_TYPE_IMPROVEMENT
        : ValidationType.VALIDATION_TYPE_NO_PROBLEMS;
  const validationText =
    errors.length > 1
      ? ValidationTexts.MULTIPLE_NETWORK_ERRORS
      : errors.length === 1
        ? `${networkUserFacingName[errors[0]] ?? errors[0]}${ValidationTexts.SINGLE_NETWORK_ERROR_SUFFIX}`
        : '';
  return { type, validationText };
}
