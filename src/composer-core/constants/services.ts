// Service addresses of the composer core per environment. The values are settings of the build.
import { EnvironmentNames } from './shared';

export const LinkTagHosts = {
  PROD_HOSTNAME: 'linktags.corvane.com',
  STAGE_HOSTNAME: 'linktags.staging.corvane.com',
  DEV_HOSTNAME: 'linktags.dev.corvane.com',
} as const;

const PUBLISHING_PRODUCTION = 'https://app.corvane.com';
const PUBLISHING_STAGING = 'https://app.staging.corvane.com';
const PUBLISHING_DEVELOPMENT = 'http://localhost:8097';
const PLATFORM_API_PRODUCTION = 'https://api.corvane.com';
const PLATFORM_API_QA = 'https://api.qa.corvane.com';
const LABEL_SETS_PATH = '/v1/labelsets';

type AddressTable = Readonly<Record<string, string>>;

export const publishingServiceAddresses: AddressTable = {
  [EnvironmentNames.PRODUCTION]: PUBLISHING_PRODUCTION,
  [EnvironmentNames.STAGING]: PUBLISHING_STAGING,
  [EnvironmentNames.TEST]: PUBLISHING_STAGING,
  [EnvironmentNames.DEVELOPMENT]: PUBLISHING_DEVELOPMENT,
};

export const labelSetsServiceAddresses: AddressTable = {
  [EnvironmentNames.PRODUCTION]: `${PLATFORM_API_PRODUCTION}${LABEL_SETS_PATH}`,
  [EnvironmentNames.STAGING]: `${PLATFORM_API_QA}${LABEL_SETS_PATH}`,
  [EnvironmentNames.TEST]: `${PLATFORM_API_QA}${LABEL_SETS_PATH}`,
  [EnvironmentNames.DEVELOPMENT]: `${PLATFORM_API_QA}${LABEL_SETS_PATH}`,
};

// Scheme-relative: the request client adds the secure scheme.
export const linkTaggingServiceAddresses: AddressTable = {
  [EnvironmentNames.PRODUCTION]: `//${LinkTagHosts.PROD_HOSTNAME}`,
  [EnvironmentNames.STAGING]: `//${LinkTagHosts.STAGE_HOSTNAME}`,
  [EnvironmentNames.TEST]: `//${LinkTagHosts.DEV_HOSTNAME}`,
  [EnvironmentNames.DEVELOPMENT]: `//${LinkTagHosts.DEV_HOSTNAME}`,
};

/** An environment outside the four known names has no address: callers fall back to the host's. */
export function serviceAddressFor(table: AddressTable, environment: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, environment) ? table[environment] : undefined;
}

export const LinkTagConstants = {
  ...LinkTagHosts,
  CV_TRACKING_ID_TOKEN: '<<cv_tracking_id>>',
  DATETIME_TOKEN: '<<cv_date_time_tag_value>>',
  CORVANE_TRACKING_ID_TAG_VARIABLE_TYPE: 'corvane-tracking-id',
  CHANNEL_TAG_VARIABLE_TYPE: 'channel',
  ACCOUNT_TAG_VARIABLE_TYPE: 'account',
  SINGLE_VALUE_TAG_VARIABLE_TYPE: 'single-value',
  DATETIME_TAG_VARIABLE_TYPE: 'datetime',
  LABELS_TAG_VARIABLE_TYPE: 'labels',
  TITLE_TAG_VARIABLE_TYPE: 'title',
  SELECT_TAG_VARIABLE_TYPE: 'select',
  PLAN_TAG_VARIABLE_TYPE: 'plan',
  INITIATIVE_TAG_VARIABLE_TYPE: 'initiative',
  CONFIG_ERRORS: ['TAG_INVALID_VARIABLE_VALUE', 'TAG_MISSING_VARIABLE_VALUE'],
  NOT_FOUND_ERRORS: [
    'NOT_FOUND',
    'ENTITY_NOT_FOUND',
    'TAG_NO_DOMAIN_CONFIG_FOUND_FOR_URL',
    'TAG_INVALID_URL_FORMAT',
    'ENTITY_NOT_FOUND_FOR_INITIATIVE',
  ],
  URL_TOO_LONG: 'URL_TOO_LONG',
} as const;
