// The read-only summary of a saved filter's criteria (its `data`), with names looked up for
// labels, languages, users, teams and topics. A criterion counts as given when its key exists,
// whatever its value.
import { isImmutable, List, Map } from 'immutable';

import { read } from '../../../lib';
import type { SavedFilter } from '../../state/inboxSavedFilters/records';

export type SummaryStat = { kind: 'stat'; label: string; value: string; placeholder?: string };
export type SummaryOwner = { kind: 'owner'; individuals?: string[]; teams?: string[] };
export type SummaryChannels = { kind: 'channels'; services: string[] };
/** A value whose names could not be loaded: a short reason and a way to load them again. */
export type SummaryFailed = { kind: 'failed'; label: string; message: string };
export type SummaryEntry = SummaryStat | SummaryOwner | SummaryChannels | SummaryFailed;

/** A map or a plain object of the name sources: label records, users, teams and topics. */
type Entity = unknown;
type Table = Map<unknown, Entity>;

export type SummarySources = {
  /** Labels with `legacyId` and `name`. */
  availableLabels: Iterable<Entity>;
  languagesLoading: boolean;
  languagesLoadingFailed: boolean;
  languageNamesByTag: Map<string, string>;
  users: Table;
  socialCareTeams: Table;
  socialCareTopics: Table;
};

export type DetailLoads = {
  languages: boolean;
  labels: boolean;
  teams: boolean;
  users: boolean;
  topics: boolean;
};

type Path = readonly string[];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A value shown as it stands: texts and numbers as they are, collections as JSON. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isImmutable(value)) return JSON.stringify((value as { toJS(): unknown }).toJS());
  return '';
}

/** A text is a list of that one text, a missing value an empty list, a list stays a list. */
function asList(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (List.isList(value)) return (value as List<unknown>).toArray();
  if (Array.isArray(value)) return value;
  if (isImmutable(value) || typeof value === 'object') return [];
  return [value];
}

/** An id read as a whole decimal number, as the detail compares ids with the name tables. */
function wholeNumber(id: unknown): number {
  return typeof id === 'number' ? Math.trunc(id) : parseInt(text(id), 10);
}

/** The table's entry for that number, whether the table keys its ids as numbers or texts. */
function entryFor(table: Table, id: unknown): Entity {
  const n = wholeNumber(id);
  if (Number.isNaN(n)) return undefined;
  return table.get(n) ?? table.get(String(n));
}

function choice(table: Record<string, string>, value: unknown): string {
  const key = shown(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

const PERIODS: Record<string, string> = {
  '-1 day': 'Yesterday',
  '-7 days': 'Last 7 Days',
  '-90 days': 'Last 90 Days',
};

const STATE_NAMES: Record<string, string> = {
  OPEN: 'Opened',
  ASSIGNED: 'Assigned',
  TRIAGED: 'Assigned',
  DISMISSED: 'Dismissed',
  RESPONDED: 'Responded',
  CLOSED: 'Closed',
};
const NEW_STATE = 'New (no status)';
const STATE_ORDER = [NEW_STATE, 'Assigned', 'Opened', 'Responded', 'Closed', 'Dismissed'];

const INFLUENCER = { is_influencer: 'Is an influencer', is_not_influencer: 'Not an influencer' };
const RETWEETS = { exclude_retweets: 'Exclude retweets', only_retweets: 'Only retweets' };
const BRAND_ITEMS = {
  only_brand_items: 'Only brand items',
  exclude_brand_items: 'Exclude brand items',
  all_items: 'All items',
};
const NOTES = { has_notes: 'Notes added', no_notes: 'No notes' };
const RESPONSES = { has_audit_trail: 'Has responses', no_audit_trail: 'No responses' };
const GENDERS = { male: 'Male', female: 'Female' };

const ANY_LABELS = '*';
const NO_LABELS = 'NOT *';
const LOADING_LABELS = 'Loading labels...';
export const LANGUAGES_FAILED_TEXT = 'Whoops! Something went wrong loading languages.';

/** The criteria of a filter; a filter without a map of criteria has none. */
function criteriaOf(filter: SavedFilter): Map<string, unknown> {
  const data = filter.get('data');
  return Map.isMap(data) ? (data as Map<string, unknown>) : Map();
}

function dateText(data: Map<string, unknown>): string {
  const range = shown(data.get('range'));
  if (range !== '') return range;
  const period = shown(data.get('period'));
  if (period === '') return 'Last 30 Days';
  return PERIODS[period] ?? '';
}

function stateText(data: Map<string, unknown>): string {
  const names = new Set(
    asList(data.getIn(['socialCare', 'states'])).map((s) => choice(STATE_NAMES, s)),
  );
  if (data.getIn(['socialCare', 'includeWildState']) === 'true') names.add(NEW_STATE);
  return [...names].sort((a, b) => STATE_ORDER.indexOf(a) - STATE_ORDER.indexOf(b)).join(', ');
}

/** The label names of a tag query, its operators and brackets kept between them. */
export function labelText(query: string, availableLabels: Iterable<Entity>): string {
  if (query === ANY_LABELS) return 'Any labels';
  if (query === NO_LABELS) return 'No labels';
  const labels = [...availableLabels];
  if (labels.length === 0) return LOADING_LABELS;
  return query
    .split(' ')
    .map((word) => {
      const number = /^[+-]?\d+/.exec(word);
      if (!number) return word;
      const id = parseInt(number[0], 10);
      const label = labels.find((l) => legacyNumber(read(l, 'legacyId')) === id);
      return label === undefined ? word : text(read(label, 'name'));
    })
    .join(' ');
}

function legacyNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  return typeof id === 'string' && /^[+-]?\d+$/.test(id) ? parseInt(id, 10) : NaN;
}

type LanguageCriterion =
  { kind: 'tags'; tags: unknown } | { kind: 'entry'; entry: Map<string, unknown> };

/** The criterion record of `enrichment`, or the first entry of its list that names languages. */
function languageCriterion(data: Map<string, unknown>): LanguageCriterion | undefined {
  if (data.hasIn(['enrichment', 'language'])) {
    return { kind: 'tags', tags: data.getIn(['enrichment', 'language']) };
  }
  const entry = enrichmentEntries(data).find((e) => e.has('language'));
  return entry ? { kind: 'entry', entry } : undefined;
}

/** The records of an `enrichment` list; entries that are not records are passed over. */
function enrichmentEntries(data: Map<string, unknown>): Map<string, unknown>[] {
  const enrichment = data.get('enrichment');
  if (!List.isList(enrichment)) return [];
  return (enrichment as List<unknown>)
    .toArray()
    .filter((e): e is Map<string, unknown> => Map.isMap(e));
}

function languageText(criterion: LanguageCriterion, names: Map<string, string>): string {
  const named = (tags: unknown) =>
    asList(tags)
      .map((tag) => names.get(text(tag)) ?? '')
      .filter((name) => name !== '')
      .join(', ');
  if (criterion.kind === 'tags') return named(criterion.tags);
  const list = named(criterion.entry.get('language'));
  return criterion.entry.get('exclusive') === 'true' ? `Excluding ${list}` : list;
}

function userName(user: Entity): string {
  if (user === undefined) return '';
  return `${text(read(user, 'firstName'))} ${text(read(user, 'lastName'))}`;
}

function teamName(team: Entity): string {
  if (team === undefined) return '';
  return read(team, 'companyDefault') === true ? 'No team' : text(read(team, 'name'));
}

/** What the detail loads when it opens, from the criteria the filter holds. */
export function detailLoads(filter: SavedFilter): DetailLoads {
  const data = criteriaOf(filter);
  const query = shown(data.get('tag_query'));
  return {
    languages: languageCriterion(data) !== undefined,
    labels: data.has('tag_query') && query !== ANY_LABELS && query !== NO_LABELS,
    teams: data.hasIn(['socialCare', 'teamIds']),
    users: data.hasIn(['socialCare', 'assigneeIds']),
    topics: data.hasIn(['socialCare', 'topicIds']),
  };
}

/** The summary's entries in their fixed order; a criterion the filter lacks is left out. */
export function savedFilterSummary(filter: SavedFilter, sources: SummarySources): SummaryEntry[] {
  const data = criteriaOf(filter);
  const has = (...path: Path) => data.hasIn(path);
  const get = (...path: Path) => data.getIn(path);
  const entries: SummaryEntry[] = [];
  const stat = (label: string, value: string, placeholder?: string) =>
    entries.push(
      placeholder === undefined
        ? { kind: 'stat', label, value }
        : { kind: 'stat', label, value, placeholder },
    );

  stat('By Date', dateText(data));
  if (has('tag_query')) {
    stat('Labels', labelText(shown(get('tag_query')), sources.availableLabels), LOADING_LABELS);
  }
  if (has('keywords_text')) stat('Search', shown(get('keywords_text')), 'No keywords or phrases');
  if (has('socialCare', 'states') || has('socialCare', 'includeWildState')) {
    stat('Current Status', stateText(data), 'All states');
  }
  if (has('socialCare', 'assigneeIds') || has('socialCare', 'teamIds')) {
    const owner: SummaryOwner = { kind: 'owner' };
    if (has('socialCare', 'assigneeIds')) {
      owner.individuals = asList(get('socialCare', 'assigneeIds')).map((id) =>
        userName(entryFor(sources.users, id)),
      );
    }
    if (has('socialCare', 'teamIds')) {
      owner.teams = asList(get('socialCare', 'teamIds')).map((id) =>
        teamName(entryFor(sources.socialCareTeams, id)),
      );
    }
    entries.push(owner);
  }
  if (has('socialCare', 'topicIds')) {
    const topics = asList(get('socialCare', 'topicIds')).map((id) =>
      text(read(entryFor(sources.socialCareTopics, id), 'name')),
    );
    stat('Topics', topics.join(', '), 'No topics selected');
  }
  if (has('influencer')) stat('Influencer', choice(INFLUENCER, get('influencer')), 'All items');
  const language = languageCriterion(data);
  if (language) {
    const value = sources.languagesLoading
      ? ''
      : languageText(language, sources.languageNamesByTag);
    // Without this the placeholder would promise names that are no longer on their way.
    if (value === '' && sources.languagesLoadingFailed) {
      entries.push({
        kind: 'failed',
        label: 'Language',
        message: LANGUAGES_FAILED_TEXT,
      });
    } else {
      stat('Language', value, 'Loading languages...');
    }
  }
  if (has('retweet')) stat('Retweets', choice(RETWEETS, get('retweet')), 'All items');
  if (has('followerCount', 'from')) {
    stat('Twitter Followers', shown(get('followerCount', 'from')), 'No minimum');
  }
  if (has('brand_items')) stat('Brand Items', choice(BRAND_ITEMS, get('brand_items')));
  if (has('notes')) stat('Notes', choice(NOTES, get('notes')), 'All items');
  if (has('audit_trail')) stat('Responses', choice(RESPONSES, get('audit_trail')), 'All items');
  if (has('hidden')) stat('Hidden', get('hidden') === 'is_hidden' ? 'Hidden posts' : 'Not hidden');
  const gender = enrichmentEntries(data).find((e) => e.has('gender'));
  if (gender) stat('Gender', choice(GENDERS, gender.get('gender')), 'All items');
  if (asList(get('visibility', 'visibility')).includes('DARK')) {
    const exclusive = get('visibility', 'exclusive') === 'true';
    stat('Visibility', exclusive ? 'Exclude unpublished' : 'Only unpublished', 'All items');
  }
  if (has('service')) {
    entries.push({ kind: 'channels', services: asList(get('service')).map(text).filter(Boolean) });
  }
  return entries;
}
