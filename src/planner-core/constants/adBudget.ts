/*
 * Builds immutable records for an ad campaign's budget, funds and audience targeting out of plain
 * service data. createAdCampaignBudgetDetailsRecord copies the known plain fields, builds a funds
 * record and hands the targeting part to createAdsTargetingInfoRecord, which reads lists of
 * entries by key. Missing input falls back to record defaults, so consumers can read fields
 * without checking that they exist. The records' defaults and BUDGET_FIELDS are computed while the
 * module loads, so the order of the declarations matters.
 */
import { List, Record } from 'immutable';

type AdFundsProps = { currency: string; amount: string; text: string; fundsRemaining: number };

export class AdFundsRecord extends Record<AdFundsProps>(
  { currency: 'USD', amount: '', text: '', fundsRemaining: -1 },
  'AdFundsRecord',
) {}

type AdsTargetingInfoProps = {
  ageMin: string;
  ageMax: string;
  gender: string;
  /** The service's geography entries, kept as it sent them. */
  geography: unknown[];
  devices: List<string>;
  /** Upper-case publisher platform name to its placement descriptions. */
  platformInfo: { [platform: string]: string[] };
};

/**
 * The default geography array and platformInfo object are plain values shared by the records that
 * omit them. Replace these fields instead of mutating them, or the change shows up in other
 * records.
 */
export class AdsTargetingInfoRecord extends Record<AdsTargetingInfoProps>(
  { ageMin: '', ageMax: '', gender: '', geography: [], devices: List(), platformInfo: {} },
  'AdsTargetingInfoRecord',
) {
  /**
   * Age, gender or location is enough; devices and platforms do not count as audience targeting
   * and have their own checks.
   */
  containsAudienceTargetingInfo(): boolean {
    return this.containsAgeTargeting() || this.gender !== '' || this.containsLocationTargeting();
  }

  /**
   * One bound suffices: ageMin '18' with an empty ageMax is true. An age of zero also counts,
   * since it is stored as the text '0'.
   */
  containsAgeTargeting(): boolean {
    return this.ageMin !== '' || this.ageMax !== '';
  }

  containsLocationTargeting(): boolean {
    return this.geography.length > 0;
  }

  containsDeviceInfo(): boolean {
    return !this.devices.isEmpty();
  }

  containsPlatformInfo(): boolean {
    return Object.keys(this.platformInfo).length > 0;
  }
}

type AdCampaignBudgetDetailsProps = {
  bidStrategy: string;
  budgetType: string;
  campaignId: string;
  companyId: number;
  dynamicCreative: boolean;
  funds: AdFundsRecord;
  id: number;
  name: string;
  objective: string;
  runLength: number;
  schedule: boolean;
  service: string;
  serviceId: string;
  startDateMillis: number | null;
  endDateMillis: number | null;
  status: string;
  targetingInfo: AdsTargetingInfoRecord | null;
};

/**
 * The default funds record is created once, when this class is defined, so AdFundsRecord must be
 * declared above it. Sharing that instance is harmless because records are immutable.
 */
export class AdCampaignBudgetDetailsRecord extends Record<AdCampaignBudgetDetailsProps>(
  {
    bidStrategy: '',
    budgetType: '',
    campaignId: '',
    companyId: -1,
    dynamicCreative: false,
    funds: new AdFundsRecord(),
    id: -1,
    name: '',
    objective: '',
    runLength: -1,
    schedule: false,
    service: 'FACEBOOK',
    serviceId: '',
    startDateMillis: null,
    endDateMillis: null,
    status: '',
    targetingInfo: null,
  },
  'AdCampaignBudgetDetailsRecord',
) {}

export default AdCampaignBudgetDetailsRecord;

type TargetingEntry = { value?: unknown; description?: unknown };
type TargetingSource = { targetingValues?: { [key: string]: unknown[] | undefined } | null };

/**
 * A missing key or a value that is not an array gives an empty list, so callers can map or index
 * the result without checks.
 */
function entries(values: TargetingSource['targetingValues'], key: string): TargetingEntry[] {
  const found = values?.[key];
  return Array.isArray(found) ? (found as TargetingEntry[]) : [];
}

/**
 * Only the first entry is read. Numbers become text (18 gives '18'), and an empty list or a null
 * field gives ''.
 */
function firstText(list: TargetingEntry[], field: keyof TargetingEntry): string {
  const value = list[0]?.[field];
  return value === undefined || value === null ? '' : String(value);
}

export function createAdsTargetingInfoRecord(source: TargetingSource): AdsTargetingInfoRecord {
  const values = source?.targetingValues ?? {};
  const platformInfo: { [platform: string]: string[] } = {};
  for (const entry of entries(values, 'PUBLISHER_PLATFORMS')) {
    const platform = String(entry.value ?? '').toUpperCase();
    // The upper-cased platform name also forms the key of its placements: 'instagram' is stored as
    // INSTAGRAM and reads INSTAGRAM_POSITIONS. A platform without placements keeps an empty array.
    platformInfo[platform] = entries(values, `${platform}_POSITIONS`).map((position) =>
      String(position.description ?? ''),
    );
  }
  const geography = values.GEOGRAPHY;
  return new AdsTargetingInfoRecord({
    ageMin: firstText(entries(values, 'AGE_MIN'), 'value'),
    ageMax: firstText(entries(values, 'AGE_MAX'), 'value'),
    gender: firstText(entries(values, 'GENDER'), 'description'),
    devices: List(
      entries(values, 'DEVICE_PLATFORMS').map((device) => String(device.description ?? '')),
    ),
    platformInfo,
    geography: Array.isArray(geography) ? geography : [],
  });
}

/**
 * Taken from the record's own defaults, so a plain field added there is copied automatically. The
 * five excluded names are computed separately; a new field that needs converting belongs in that
 * list too.
 */
const BUDGET_FIELDS = new Set<string>(
  Object.keys(new AdCampaignBudgetDetailsRecord().toObject()).filter(
    (key) =>
      !['funds', 'targetingInfo', 'startDateMillis', 'endDateMillis', 'schedule'].includes(key),
  ),
);

type BudgetSource = {
  funds?: Partial<AdFundsProps> | null;
  fundsRemaining?: number;
  targeting?: TargetingSource | null;
  startDate?: number | null;
  endDate?: number | null;
  schedule?: unknown;
  [field: string]: unknown;
};

export function createAdCampaignBudgetDetailsRecord(
  budget: BudgetSource,
): AdCampaignBudgetDetailsRecord {
  const { funds, fundsRemaining, targeting, startDate, endDate, schedule, ...rest } = budget ?? {};
  const fields: Partial<AdCampaignBudgetDetailsProps> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (BUDGET_FIELDS.has(key)) (fields as { [field: string]: unknown })[key] = value;
  }
  const fundsFields: Partial<AdFundsProps> = { ...(funds ?? {}) };
  // The amount beside funds wins over one inside it. Comparing with undefined lets a remaining
  // amount of 0 through.
  if (fundsRemaining !== undefined) fundsFields.fundsRemaining = fundsRemaining;
  // The date checks are by truthiness, so 0 becomes null just like a missing date.
  return new AdCampaignBudgetDetailsRecord({
    ...fields,
    funds: new AdFundsRecord(fundsFields),
    targetingInfo: targeting ? createAdsTargetingInfoRecord(targeting) : null,
    startDateMillis: startDate ? startDate : null,
    endDateMillis: endDate ? endDate : null,
    schedule: Boolean(schedule),
  });
}
