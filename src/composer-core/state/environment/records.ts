/*
 * Defines the immutable environment state and the converters that turn loosely typed payloads into
 * its records. EnvironmentState nests the records for role, time zone, company, campaign and
 * configuration, and keeps a status and an error text for each kind of request. The company and
 * time zone converters check field by field and use the record's default where a value is missing
 * or has the wrong type. The capability converter instead takes over the whole tree unchecked,
 * leaving it to the look-ups to cope with gaps.
 */
import { fromJS, List, Map as ImmutableMap, Record } from 'immutable';

import moment from '../../../lib/moment';
import { DEFAULT_ENVIRONMENT, RequestStatus, type RequestStatusValue } from '../../constants';

type UserRoleProps = { name: string; privileges: List<string> };
export class UserRoleRecord extends Record<UserRoleProps>(
  { name: '', privileges: List() },
  'UserRoleRecord',
) {}

/**
 * The offset is a number or text such as "-0500", and consumers have to accept both.
 */
type UserTimezoneProps = { abbreviation: string; name: string; offset: number | string };
export class UserTimezoneRecord extends Record<UserTimezoneProps>(
  { abbreviation: 'UTC', name: 'UTC', offset: 0 },
  'UserTimezoneRecord',
) {}

type CompanyMetadataProps = {
  contentLabelCreationRestricted: boolean;
  salesforceEnabled: boolean;
  shortenLinksByDefault: boolean;
};
export class CompanyMetadataRecord extends Record<CompanyMetadataProps>(
  { contentLabelCreationRestricted: false, salesforceEnabled: false, shortenLinksByDefault: false },
  'CompanyMetadataRecord',
) {}

type MediaConfigProps = { imageAllowedMimeTypes: List<string> };
export class MediaConfigRecord extends Record<MediaConfigProps>(
  { imageAllowedMimeTypes: List() },
  'MediaConfigRecord',
) {}

type ComposerCompanyProps = {
  companyMetadata: CompanyMetadataRecord;
  id: number;
  mediaConfigDTO: MediaConfigRecord;
  name: string;
  enabledFeatures: List<string>;
};
/**
 * The nested default records are single instances shared by every company record that does not set
 * its own; this works because records are never changed in place.
 */
export class ComposerCompanyRecord extends Record<ComposerCompanyProps>(
  {
    companyMetadata: new CompanyMetadataRecord(),
    id: -1,
    mediaConfigDTO: new MediaConfigRecord(),
    name: '',
    enabledFeatures: List(),
  },
  'ComposerCompanyRecord',
) {}

export class ComposerCampaignRecord extends Record<{ name: string }>(
  { name: '' },
  'ComposerCampaignRecord',
) {}

type BusinessHourTimezone = { abbreviation: string; name: string; offset: string };
type TwitterConfiguration = {
  defaultRetweetType: string;
  maxSearchStreamsPerAccount: number;
  maxUserStreamsPerAccount: number;
  supportedRetweetTypes: string[];
};
type CompanyConfigurationProps = {
  businessHourTimezone: BusinessHourTimezone;
  businessHours: List<unknown>;
  contentLabelCreationRestricted: boolean;
  id: number;
  initiativeScopingLabels: boolean;
  prioritizeOpenGraphDescriptionInLinkPreviews: boolean;
  prioritizeOpenGraphImagesInLinkPreviews: boolean;
  cvTrackingIdFormat: string;
  twitter: TwitterConfiguration;
};
/**
 * These values apply until a configuration is delivered. That object then replaces the record
 * whole, without merging, so a field it lacks is not filled in from here. `businessHourTimezone`
 * and `twitter` are plain objects shared between default records and must not be mutated.
 */
export class CompanyConfigurationRecord extends Record<CompanyConfigurationProps>(
  {
    businessHourTimezone: { abbreviation: 'PST', name: 'PST8PDT', offset: '-0800' },
    businessHours: List(),
    contentLabelCreationRestricted: true,
    id: -1,
    initiativeScopingLabels: true,
    prioritizeOpenGraphDescriptionInLinkPreviews: false,
    prioritizeOpenGraphImagesInLinkPreviews: false,
    cvTrackingIdFormat: 'IN_A_QUERY_STRING_PARAM_NAME',
    twitter: {
      defaultRetweetType: 'MANUAL',
      maxSearchStreamsPerAccount: 15,
      maxUserStreamsPerAccount: 15,
      supportedRetweetTypes: ['MANUAL'],
    },
  },
  'CompanyConfigurationRecord',
) {}

/** The configuration as the service delivered it, or the default record. */
export type CompanyConfiguration = CompanyConfigurationRecord | { [key: string]: unknown };

/** Network, message kind, content node, then properties: immutable maps and lists all the way. */
export type CapabilityMap = ImmutableMap<string, unknown>;

/**
 * Each `...Status` field goes with the error text of the same request. Data and status are
 * separate fields, so a failed request can leave the earlier data in place.
 */
type EnvironmentProps = {
  csrfTokenStatus: RequestStatusValue;
  csrfToken: string;
  csrfTokenRequestError: string;
  userDataStatus: RequestStatusValue;
  userId: number | null;
  directoryUserId: number | null;
  userFirstName: string | null;
  /**
   * The empty default stands until user data arrives; null then means that the data had no last
   * name.
   */
  userLastName: string | null;
  userAvatar: string;
  userDataRequestError: string;
  /**
   * A union with `unknown` is just `unknown` to TypeScript, so readers have to narrow this field
   * before using it as a UserRoleRecord.
   */
  userRole: UserRoleRecord | unknown;
  campaignIdStatus: RequestStatusValue;
  campaignIdRequestError: string;
  userTimezone: UserTimezoneRecord;
  capabilitiesStatus: RequestStatusValue;
  /**
   * Empty until the capabilities load; the look-ups then answer with their own fallbacks, such as
   * no text limit.
   */
  capabilities: CapabilityMap;
  capabilitiesRequestError: string;
  currentEnvironment: string;
  companyStatus: RequestStatusValue;
  company: ComposerCompanyRecord;
  companyRequestError: string;
  campaignStatus: RequestStatusValue;
  campaign: ComposerCampaignRecord;
  campaignRequestError: string;
  plansData: List<unknown>;
  plansDataStatus: RequestStatusValue;
  plansDataError: string;
  fullPublishingAccess: boolean;
  viewAccess: boolean | null;
  editAccess: boolean;
  configuration: CompanyConfiguration;
  multiChannelEnabled: boolean;
  canPublishAds: boolean | null;
};

const NEVER = RequestStatus.STATUS_NEVER_REQUESTED;

/**
 * Before any data arrives, viewing, editing and multi-channel use are on, while full publishing
 * access and publishing ads are off. The ids start at -1 and every request as never requested.
 */
export class EnvironmentState extends Record<EnvironmentProps>(
  {
    csrfTokenStatus: NEVER,
    csrfToken: '',
    csrfTokenRequestError: '',
    userDataStatus: NEVER,
    userId: -1,
    directoryUserId: -1,
    userFirstName: '',
    userLastName: '',
    userAvatar: '',
    userDataRequestError: '',
    userRole: new UserRoleRecord(),
    campaignIdStatus: NEVER,
    campaignIdRequestError: '',
    userTimezone: new UserTimezoneRecord(),
    capabilitiesStatus: NEVER,
    capabilities: ImmutableMap(),
    capabilitiesRequestError: '',
    currentEnvironment: DEFAULT_ENVIRONMENT,
    companyStatus: NEVER,
    company: new ComposerCompanyRecord(),
    companyRequestError: '',
    campaignStatus: NEVER,
    campaign: new ComposerCampaignRecord(),
    campaignRequestError: '',
    plansData: List(),
    plansDataStatus: NEVER,
    plansDataError: '',
    fullPublishingAccess: false,
    viewAccess: true,
    editAccess: true,
    configuration: new CompanyConfigurationRecord(),
    multiChannelEnabled: true,
    canPublishAds: false,
  },
  'EnvironmentState',
) {}

type Json = { [key: string]: unknown };

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out here.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the strings in their order and drops other items: `['a', 1, 'b']` becomes a list of 'a'
 * and 'b'. A value that is not an array gives an empty list.
 */
const stringList = (value: unknown): List<string> =>
  Array.isArray(value)
    ? List(value.filter((item): item is string => typeof item === 'string'))
    : List();

/** The company record of a company payload; missing fields keep their defaults. */
export function companyFromPayload(payload: unknown): ComposerCompanyRecord {
  // A payload of null, text or an array is treated as an empty object, so every field below takes
  // its default.
  const data = isObject(payload) ? payload : {};
  const defaults = new ComposerCompanyRecord();
  const metadata = isObject(data.companyMetadata) ? data.companyMetadata : {};
  const mediaConfig = isObject(data.mediaConfigDTO) ? data.mediaConfigDTO : {};
  // Tests the type rather than truthiness, so a delivered false is kept, while null or the text
  // "true" gives the fallback.
  const flag = (value: unknown, fallback: boolean) =>
    typeof value === 'boolean' ? value : fallback;
  const baseMetadata = defaults.companyMetadata;
  return new ComposerCompanyRecord({
    id: typeof data.id === 'number' ? data.id : defaults.id,
    name: typeof data.name === 'string' ? data.name : defaults.name,
    enabledFeatures: stringList(data.enabledFeatures),
    companyMetadata: new CompanyMetadataRecord({
      contentLabelCreationRestricted: flag(
        metadata.contentLabelCreationRestricted,
        baseMetadata.contentLabelCreationRestricted,
      ),
      salesforceEnabled: flag(metadata.salesforceEnabled, baseMetadata.salesforceEnabled),
      shortenLinksByDefault: flag(
        metadata.shortenLinksByDefault,
        baseMetadata.shortenLinksByDefault,
      ),
    }),
    mediaConfigDTO: new MediaConfigRecord({
      imageAllowedMimeTypes: stringList(mediaConfig.imageAllowedMimeTypes),
    }),
  });
}

/**
 * Accepts a finite number, or one to four digits with an optional sign and surrounding spaces:
 * -600 and "+0530" pass, while NaN, "soon" and "+05:30" do not.
 */
const isOffset = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*[+-]?\d{1,4}\s*$/.test(value));

/**
 * The user's time zone from the user data. Some host versions send the zone's name without its
 * offset; a known zone then gets its offset in force now (as "±HHMM"), so that times are not
 * taken as UTC.
 */
export function timezoneFromPayload(payload: unknown): UserTimezoneRecord {
  const zone = isObject(payload) ? payload : {};
  const defaults = new UserTimezoneRecord();
  const name = typeof zone.name === 'string' ? zone.name : defaults.name;
  let offset: number | string = defaults.offset;
  // A usable offset from the payload wins, even where it differs from the zone's own. The zone is
  // consulted only without one, and only if the payload itself named it.
  if (isOffset(zone.offset)) offset = zone.offset;
  else if (typeof zone.name === 'string' && moment.tz.zone(name)) {
    // Without a date, `moment.tz` takes the present moment, so the result follows daylight saving:
    // America/Chicago gives "-0500" in July and "-0600" in January. The value is fixed when the
    // payload is read and does not change with the season afterwards.
    offset = moment.tz(name).format('ZZ');
  }
  // The name is kept even when the zone is unknown: "Mars/Olympus" without an offset stays as the
  // name, with offset 0.
  return new UserTimezoneRecord({
    abbreviation: typeof zone.abbreviation === 'string' ? zone.abbreviation : defaults.abbreviation,
    name,
    offset,
  });
}

/** The capability response as nested immutable maps and lists. */
export function capabilitiesFromPayload(payload: unknown): CapabilityMap {
  // `fromJS` converts plain objects and arrays at every depth, which gives the look-ups maps to
  // walk and lists to return. Null and undefined become an empty map, and so does a payload whose
  // top level is an array or a single value.
  const converted = fromJS(payload ?? {});
  return ImmutableMap.isMap(converted) ? (converted as CapabilityMap) : ImmutableMap();
}
