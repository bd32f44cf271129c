import { getServiceAddresses, LABEL_SETS_PATH } from '../../platform';
import { EnvironmentNames } from './shared';

// The composer core's addresses per composer environment, read from the layer's address module
// at request time (the harness may point them elsewhere after start-up).
type AddressTable = Readonly<Record<string, string>>;

function liveTable(read: Record<string, () => string>): AddressTable {
  const table = {};
  for (const [name, get] of Object.entries(read)) {
    Object.defineProperty(table, name, { get, enumerable: true });
  }
  return table as AddressTable;
}

const addresses = () => getServiceAddresses();

/** Host names of the link tagging service, as the build sets them. */
export const LinkTagHosts = {
  get PROD_HOSTNAME() {
    return addresses().linkTagging.production;
  },
  get STAGE_HOSTNAME() {
    return addresses().linkTagging.staging;
  },
  get DEV_HOSTNAME() {
    return addresses().linkTagging.development;
  },
};

export const publishingServiceAddresses: AddressTable = liveTable({
  [EnvironmentNames.PRODUCTION]: () => addresses().publishing.production,
  [EnvironmentNames.STAGING]: () => addresses().publishing.staging,
  [EnvironmentNames.TEST]: () => addresses().publishing.test,
  [EnvironmentNames.DEVELOPMENT]: () => addresses().publishing.development,
});

export const labelSetsServiceAddresses: AddressTable = liveTable({
  [EnvironmentNames.PRODUCTION]: () => `${addresses().proxy.production}${LABEL_SETS_PATH}`,
  [EnvironmentNames.STAGING]: () => `${addresses().proxy.qa}${LABEL_SETS_PATH}`,
  [EnvironmentNames.TEST]: () => `${addresses().proxy.qa}${LABEL_SETS_PATH}`,
  [EnvironmentNames.DEVELOPMENT]: () => `${addresses().proxy.qa}${LABEL_SETS_PATH}`,
});

// Scheme-relative: the request client adds the secure scheme.
export const linkTaggingServiceAddresses: AddressTable = liveTable({
  [EnvironmentNames.PRODUCTION]: () => `//${LinkTagHosts.PROD_HOSTNAME}`,
  [EnvironmentNames.STAGING]: () => `//${LinkTagHosts.STAGE_HOSTNAME}`,
  [EnvironmentNames.TEST]: () => `//${LinkTagHosts.DEV_HOSTNAME}`,
  [EnvironmentNames.DEVELOPMENT]: () => `//${LinkTagHosts.DEV_HOSTNAME}`,
});

const hostOf = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];

/**
 * The host-name fragment the proxy API's production and staging hosts share ("//api." for
 * "api.corvane.com" and "api.qa.corvane.com"): the start of both host names, after "//".
 */
export function proxyApiHostFragment(): string {
  const production = hostOf(addresses().proxy.production);
  const staging = hostOf(addresses().proxy.qa);
  let shared = 0;
  while (shared < production.length && production[shared] === staging[shared]) shared += 1;
  return `//${shared > 0 ? production.slice(0, shared) : production}`;
}

/** Whether a full address belongs to the proxy API: a plain search for the host fragment. */
export function isProxyApiAddress(address: string): boolean {
  return address.indexOf(proxyApiHostFragment()) > 0;
}

/** The help article on selecting all accounts, linked from the select-all notice. */
export function selectAllHelpArticleUrl(): string {
  return `${addresses().makerSite.production}/help/publishing/select-all-accounts`;
}

/** An environment outside the four known names has no address: callers fall back to the host's. */
export function serviceAddressFor(table: AddressTable, environment: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, environment) ? table[environment] : undefined;
}

export const LinkTagConstants = {
  get PROD_HOSTNAME() {
    return LinkTagHosts.PROD_HOSTNAME;
  },
  get STAGE_HOSTNAME() {
    return LinkTagHosts.STAGE_HOSTNAME;
  },
  get DEV_HOSTNAME() {
    return LinkTagHosts.DEV_HOSTNAME;
  },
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
