// Base addresses of the platform's services, per variant: the one place the layer keeps them.
// They are settings of the build; the rules that choose between the variants live with the code
// that sends the requests (the shell's request selectors, the composer and planner cores).

type Variants<K extends string> = Record<K, string>;

export type ServiceAddresses = {
  /** Inbox API. */
  careApi: Variants<'production' | 'staging'>;
  /** Care web application (embedded inbox pages). */
  care: Variants<'production' | 'qa'>;
  /** Tolvey feature service. */
  tolvey: Variants<'production' | 'staging'>;
  /** Proxy API: feature flags, label sets and the gateway. */
  proxy: Variants<'production' | 'qa'>;
  /** Sign-in service (cookie bootstrap of embedded pages). */
  login: Variants<'production' | 'test'>;
  /** Corvchat socket. */
  chatSocket: Variants<'production' | 'staging'>;
  /** The maker's public web site (privacy policy). */
  makerSite: Variants<'production'>;
  /** Publishing service of the composer core, by composer environment name. */
  publishing: Variants<'production' | 'staging' | 'test' | 'development'>;
  /** Link tagging service (host names; the request client adds the scheme). */
  linkTagging: Variants<'production' | 'staging' | 'development'>;
  /** The planner's tasks, labels and planning GraphQL services. */
  tasks: Variants<'production' | 'staging'>;
  labels: Variants<'production' | 'staging'>;
  planning: Variants<'production' | 'staging' | 'develop'>;
};

const BUILD_ADDRESSES: ServiceAddresses = {
  careApi: {
    production: 'https://inbox-api.corvane.com',
    staging: 'https://inbox-api.staging.corvane.com',
  },
  care: { production: 'https://care.corvane.com', qa: 'https://care.qa.corvane.com' },
  tolvey: {
    production: 'https://tolvey.corvane.com',
    staging: 'https://tolvey.staging.corvane.com',
  },
  proxy: { production: 'https://api.corvane.com', qa: 'https://api.qa.corvane.com' },
  login: { production: 'https://login.corvane.com', test: 'https://login.infratest.corvane.com' },
  chatSocket: {
    production: 'wss://corvchat.corvane.com',
    staging: 'wss://corvchat.staging.corvane.com',
  },
  makerSite: { production: 'https://www.corvane.com' },
  publishing: {
    production: 'https://app.corvane.com',
    staging: 'https://app.staging.corvane.com',
    test: 'https://app.staging.corvane.com',
    development: 'http://localhost:8097',
  },
  linkTagging: {
    production: 'linktags.corvane.com',
    staging: 'linktags.staging.corvane.com',
    development: 'linktags.dev.corvane.com',
  },
  tasks: {
    production: 'https://tasks.corvane.com/graphql',
    staging: 'https://tasks.qa.corvane.com/graphql',
  },
  labels: {
    production: 'https://labels.corvane.com/graphql',
    staging: 'https://labels.qa.corvane.com/graphql',
  },
  planning: {
    production: 'https://planning.corvane.com/graphql',
    staging: 'https://planning.qa.corvane.com/graphql',
    develop: 'https://planning.dev.corvane.com/graphql',
  },
};

export const GATEWAY_PATH = '/v2/obrix/graphql';
export const LABEL_SETS_PATH = '/v1/labelsets';

function copy(addresses: ServiceAddresses): ServiceAddresses {
  return JSON.parse(JSON.stringify(addresses)) as ServiceAddresses;
}

// Mutated in place by `overrideServiceAddresses`, so every holder of these objects sees the change.
const current: ServiceAddresses = copy(BUILD_ADDRESSES);

/** The gateway's two addresses; the request wrappers compare request addresses with them exactly. */
export const OBRIX_TARGET_URL_MAP = { PRODUCTION: '', STAGING: '' };

let version = 0;

/** Changes whenever the addresses do, so memoized selectors over them recompute. */
export function getAddressesVersion(): number {
  return version;
}

function deriveGateway() {
  version += 1;
  OBRIX_TARGET_URL_MAP.PRODUCTION = `${current.proxy.production}${GATEWAY_PATH}`;
  OBRIX_TARGET_URL_MAP.STAGING = `${current.proxy.qa}${GATEWAY_PATH}`;
}
deriveGateway();

/** The addresses in use now. Read them at request time: the harness may point them elsewhere. */
export function getServiceAddresses(): Readonly<ServiceAddresses> {
  return current;
}

/**
 * Points every variant of every service at one base address (the simulated platform), keeping
 * the rules that choose a variant as they are.
 */
export function overrideServiceAddresses(baseUrl: string): void {
  const base = baseUrl.trim().replace(/\/+$/, '');
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.test(base)) {
    throw new Error(`Not an absolute base address: "${baseUrl}"`);
  }
  const host = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  for (const [name, service] of Object.entries(current) as [string, Record<string, string>][]) {
    // Link tagging is kept as a host name; every other service as a full base address.
    for (const variant of Object.keys(service))
      service[variant] = name === 'linkTagging' ? host : base;
  }
  // The planner's GraphQL services answer at the platform's own GraphQL path.
  for (const service of [current.tasks, current.labels, current.planning] as Record<
    string,
    string
  >[]) {
    for (const variant of Object.keys(service)) service[variant] = `${base}/graphql`;
  }
  deriveGateway();
}

/** Back to the build's addresses (tests). */
export function resetServiceAddresses(): void {
  const build = copy(BUILD_ADDRESSES);
  for (const key of Object.keys(build) as (keyof ServiceAddresses)[]) {
    Object.assign(current[key], build[key]);
  }
  deriveGateway();
}
