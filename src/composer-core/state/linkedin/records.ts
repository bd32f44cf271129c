/*
 * Defines the immutable LinkedIn targeting slice. `LinkedInState` holds two request statuses and a
 * `LinkedInTargetingRecord`, which has one part for each kind of targeting. Each part pairs the
 * available entries with the selected ones and a maximum. `SELECTION_PATHS` names the selected
 * lists, so code that copies or clears a selection can loop over it; a new kind of targeting needs
 * its path there to take part.
 */
import { List, Record } from 'immutable';

import type { RequestStatusValue } from '../../constants';
import { STATUS_NEVER_REQUESTED } from '../../constants';

/** A selected LinkedIn value other than a geography, kept as the service gives it. */
export type LinkedInTargetingValue = { key: string; description: string; typeName: string };

/**
 * Geographies are records and so compare by content, while the other kinds of targeting are typed
 * as plain objects, which Immutable compares by reference.
 */
export class GeographyTargetingValueRecord extends Record<{
  key: string;
  description: string;
  typeName: string;
  geography: string;
  /**
   * Stays an Immutable list when the record is turned into a shallow plain object.
   */
  children: List<unknown>;
}>(
  { key: '', description: '', typeName: '', geography: '', children: List() },
  'GeographyTargetingValueRecord',
) {}

export class GeographiesTargetingRecord extends Record<{
  geographyMap: List<GeographyTargetingValueRecord>;
  selectedGeographiesMap: List<GeographyTargetingValueRecord>;
  /**
   * Only stored here: the record itself does not limit the length of the selected list.
   */
  targetingMax: number;
}>(
  { geographyMap: List(), selectedGeographiesMap: List(), targetingMax: 100 },
  'GeographiesTargetingRecord',
) {}

/**
 * The field names differ from part to part, here `jobFunctionOptions` and `selectedJobFunctions`,
 * which is why the selection paths are written out instead of derived.
 */
export class JobFunctionsTargetingRecord extends Record<{
  jobFunctionOptions: List<LinkedInTargetingValue>;
  selectedJobFunctions: List<LinkedInTargetingValue>;
  targetingMax: number;
}>(
  { jobFunctionOptions: List(), selectedJobFunctions: List(), targetingMax: 10 },
  'JobFunctionsTargetingRecord',
) {}

export class IndustryTargetingRecord extends Record<{
  industryMap: List<LinkedInTargetingValue>;
  selectedIndustries: List<LinkedInTargetingValue>;
  targetingMax: number;
}>(
  { industryMap: List(), selectedIndustries: List(), targetingMax: 100 },
  'IndustryTargetingRecord',
) {}

export class SeniorityTargetingRecord extends Record<{
  seniorityOptions: List<LinkedInTargetingValue>;
  selectedSeniorities: List<LinkedInTargetingValue>;
  targetingMax: number;
}>(
  { seniorityOptions: List(), selectedSeniorities: List(), targetingMax: 10 },
  'SeniorityTargetingRecord',
) {}

export class CompanySizeTargetingRecord extends Record<{
  companySizeOptions: List<LinkedInTargetingValue>;
  selectedCompanySizes: List<LinkedInTargetingValue>;
  targetingMax: number;
}>(
  { companySizeOptions: List(), selectedCompanySizes: List(), targetingMax: 10 },
  'CompanySizeTargetingRecord',
) {}

/**
 * The default parts are shared by the records that do not set their own. As they are immutable,
 * changing one creates a new part for that record alone.
 */
export class LinkedInTargetingRecord extends Record<{
  geographies: GeographiesTargetingRecord;
  jobFunctions: JobFunctionsTargetingRecord;
  industry: IndustryTargetingRecord;
  seniority: SeniorityTargetingRecord;
  companySize: CompanySizeTargetingRecord;
}>(
  {
    geographies: new GeographiesTargetingRecord(),
    jobFunctions: new JobFunctionsTargetingRecord(),
    industry: new IndustryTargetingRecord(),
    seniority: new SeniorityTargetingRecord(),
    companySize: new CompanySizeTargetingRecord(),
  },
  'LinkedInTargetingRecord',
) {}

/**
 * The geography request has a status of its own, so it can be pending while the other targeting is
 * already loaded.
 */
export class LinkedInState extends Record<{
  fetchTargetingStatus: RequestStatusValue;
  fetchTargetingGeographyStatus: RequestStatusValue;
  targeting: LinkedInTargetingRecord;
}>(
  {
    fetchTargetingStatus: STATUS_NEVER_REQUESTED,
    fetchTargetingGeographyStatus: STATUS_NEVER_REQUESTED,
    targeting: new LinkedInTargetingRecord(),
  },
  'LinkedInState',
) {}

/** Where each selected list sits in the targeting record. */
export const SELECTION_PATHS: readonly (readonly string[])[] = [
  ['geographies', 'selectedGeographiesMap'],
  ['jobFunctions', 'selectedJobFunctions'],
  ['industry', 'selectedIndustries'],
  ['seniority', 'selectedSeniorities'],
  ['companySize', 'selectedCompanySizes'],
];
