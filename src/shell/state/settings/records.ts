/*
 * Defines the settings record the shell keeps and the looser shape of the properties the host
 * sends. The reducer turns the second into the first: it checks types, flattens the nested user
 * data and rights, and wraps arrays in Immutable lists.
 */
import { List, Record } from 'immutable';

export type SettingsProps = {
  /** The bearer credential exactly as the host passed it. */
  accessToken: string;
  /** Base address of the platform's REST services. */
  environment: string;
  companyId: number;
  companyDirectoryId: string;
  campaignId: number;
  userDirectoryId: string;
  userEmail: string;
  userId: string;
  userTimezoneName: string;
  canEditAllContent: boolean;
  canEditContent: boolean;
  canEditCompany: boolean;
  ssoServerType: string;
  ignoredTimezone: string;
  systemTimezone: string;
  enabledPlannerCollaborationServices: boolean;
  companyEnabledFeatures: List<string>;
  applicationViewComponents: List<string>;
};

/**
 * Also drives the reducer's checks: its keys are the accepted field names, and the type of each
 * default decides which incoming values fit. A new field therefore needs a default of its real
 * type here.
 */
export const SETTINGS_DEFAULTS: SettingsProps = {
  accessToken: '',
  environment: '',
  companyId: 0,
  companyDirectoryId: '',
  campaignId: 0,
  userDirectoryId: '',
  userEmail: '',
  userId: '',
  userTimezoneName: '',
  canEditAllContent: false,
  canEditContent: false,
  canEditCompany: false,
  ssoServerType: 'production',
  ignoredTimezone: '',
  systemTimezone: '',
  enabledPlannerCollaborationServices: false,
  companyEnabledFeatures: List(),
  applicationViewComponents: List(),
};

export class SettingsState extends Record<SettingsProps>(SETTINGS_DEFAULTS, 'SettingsState') {}

/** What the host passes a root when it starts it, and again with `INIT_PROPS_REFRESHED`. */
export type InitialProps = {
  accessToken?: string;
  environment?: string;
  companyId?: number;
  companyDirectoryId?: string;
  campaignId?: number;
  ssoServerType?: string;
  ignoredTimezone?: string;
  systemTimezone?: string;
  enabledPlannerCollaborationServices?: boolean;
  /**
   * Plain arrays here; the reducer drops entries that are not strings.
   */
  companyEnabledFeatures?: string[];
  applicationViewComponents?: string[];
  /**
   * Source of the four user fields; top-level copies such as `userEmail` are ignored.
   */
  userData?: {
    directoryId?: string;
    email?: string;
    id?: string;
    timezone?: { name?: string };
    [field: string]: unknown;
  };
  /**
   * Only an exact `true` grants a right; a missing one is revoked.
   */
  privileges?: { EDIT_ALL_CONTENT?: boolean; EDIT_CONTENT?: boolean; EDIT_COMPANY?: boolean };
  permanentFilters?: unknown[];
  [property: string]: unknown;
};
