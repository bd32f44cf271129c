export const FEATURE_ADS_TARGETING_TAB = 'FEATURE_ADS_TARGETING_TAB';
export const FEATURE_ADS_CALENDAR_VIEWS = 'FEATURE_ADS_CALENDAR_VIEWS';
export const FEATURE_ALL_DAY_STRETCHY = 'FEATURE_ALL_DAY_STRETCHY';
export const FEATURE_AUDIENCE_FILTERS = 'FEATURE_AUDIENCE_FILTERS';
export const FEATURE_DARK_SIDE_OF_THE_MOON = 'FEATURE_DARK_SIDE_OF_THE_MOON';
export const FEATURE_TASKS_ON_ADS = 'FEATURE_TASKS_ON_ADS';

type FlagSet = Readonly<Record<string, boolean>>;

/** The flag sets by server type; `default` serves every server type but "staging". */
export const ENV_CONFIG: Readonly<{ staging: FlagSet; default: FlagSet }> = Object.freeze({
  staging: Object.freeze({
    [FEATURE_ADS_TARGETING_TAB]: true,
    [FEATURE_ADS_CALENDAR_VIEWS]: true,
    [FEATURE_ALL_DAY_STRETCHY]: true,
    [FEATURE_AUDIENCE_FILTERS]: true,
    [FEATURE_DARK_SIDE_OF_THE_MOON]: true,
    [FEATURE_TASKS_ON_ADS]: true,
  }),
  default: Object.freeze({
    [FEATURE_ADS_TARGETING_TAB]: true,
    [FEATURE_ADS_CALENDAR_VIEWS]: true,
    [FEATURE_ALL_DAY_STRETCHY]: true,
    [FEATURE_AUDIENCE_FILTERS]: true,
    [FEATURE_DARK_SIDE_OF_THE_MOON]: false,
    [FEATURE_TASKS_ON_ADS]: false,
  }),
});

function flagSetFor(ssoServerType: unknown): FlagSet {
  return ssoServerType === 'staging' ? ENV_CONFIG.staging : ENV_CONFIG.default;
}

/** The flag table's answer for a server type; a flag outside the table is off. */
export function isFeatureEnabledFor(ssoServerType: unknown, flag: string): boolean {
  const set = flagSetFor(ssoServerType);
  return Object.prototype.hasOwnProperty.call(set, flag) ? set[flag] : false;
}

type ServerTypeReader = () => unknown;

let readServerType: ServerTypeReader = () => undefined;

/**
 * Tells the flag table where the current server type comes from: the composition root hands it
 * the one store as it makes it, before any root runs. With no state to read, no server type is
 * named, so the `default` set answers.
 */
export function connectFeatureFlags(read: ServerTypeReader): void {
  readServerType = read;
}

/** Reads the server type afresh at each call, so code without access to the state can ask. */
export function isFeatureEnabled(flag: string): boolean {
  return isFeatureEnabledFor(readServerType(), flag);
}

/** `connectFeatureFlags` for a store whose state holds the `Settings` slice. */
export function connectFeatureFlagsToStore(store: {
  getState: () => { Settings?: { ssoServerType?: unknown } };
}): void {
  connectFeatureFlags(() => store.getState().Settings?.ssoServerType);
}
