/*
 * Pins down how a saved filter's raw criteria become the summary's entries and which name lists
 * the detail has to load. Filters are built from plain data through filterWith, the loaded names
 * come from sources, and shown or value reduce the entries to text that is easy to compare.
 * Overrides replace single sources to play out missing, loading or failed names.
 */
import { fromJS, List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { SavedFilter } from '../../state/inboxSavedFilters/records';
import {
  detailLoads,
  labelText,
  LANGUAGES_FAILED_TEXT,
  savedFilterSummary,
  type SummaryEntry,
  type SummarySources,
} from './savedFilterSummary';

/**
 * fromJS turns nested objects into Maps and arrays into Lists, the form the summary reads. The
 * outer cast lets cases pass data a real filter should not hold.
 */
const filterWith = (data: unknown): SavedFilter =>
  fromJS({ id: 1, name: 'F', data }) as SavedFilter;

/**
 * The id types are mixed on purpose: one label has the number 12 and another the string "7", users
 * have number keys and topics string keys. The lookups must match across both forms.
 */
const sources = (overrides: Partial<SummarySources> = {}): SummarySources => ({
  availableLabels: List([
    Map({ legacyId: 12, name: 'Urgent' }),
    Map({ legacyId: '7', name: 'VIP' }),
  ]),
  languagesLoading: false,
  languagesLoadingFailed: false,
  languageNamesByTag: Map({ en: 'English', sv: 'Swedish' }),
  users: Map<unknown, unknown>([[77, Map({ firstName: 'Dana', lastName: 'Reyes' })]]),
  socialCareTeams: Map<unknown, unknown>([
    [40, Map({ id: 40, name: 'Company', companyDefault: true })],
    [41, Map({ id: 41, name: 'North', companyDefault: false })],
  ]),
  socialCareTopics: Map<unknown, unknown>([['61', Map({ id: 61, name: 'Billing' })]]),
  ...overrides,
});

const summary = (data: unknown, overrides?: Partial<SummarySources>) =>
  savedFilterSummary(filterWith(data), sources(overrides));

/** The entry's label and shown text (the placeholder where the value is empty). */
function shown(entries: SummaryEntry[]): [string, string][] {
  // A placeholder is put in parentheses to tell it from a real value. "()" therefore means an
  // empty value without a placeholder.
  return entries.map((entry) => {
    if (entry.kind === 'stat') return [entry.label, entry.value || `(${entry.placeholder ?? ''})`];
    if (entry.kind === 'channels') return ['Channels', entry.services.join(' ')];
    if (entry.kind === 'failed') return [entry.label, `failed: ${entry.message}`];
    return [
      'Owner',
      [
        entry.individuals && `Individual: ${entry.individuals.join('|')}`,
        entry.teams && `Team: ${entry.teams.join('|')}`,
      ]
        .filter(Boolean)
        .join('; '),
    ];
  });
}

/**
 * Picks one entry's text by label. The result is undefined when the summary has no such entry,
 * which some cases expect.
 */
const value = (data: unknown, label: string, overrides?: Partial<SummarySources>) =>
  Object.fromEntries(shown(summary(data, overrides)))[label];

describe('savedFilterSummary', () => {
  it.each([
    ['empty criteria', {}],
    ['no criteria at all', undefined],
    ['criteria that are not a map', 'text'],
  ])('shows only "By Date" "Last 30 Days" for %s', (_case, data) => {
    expect(shown(summary(data))).toEqual([['By Date', 'Last 30 Days']]);
  });

  // A range wins over a period, and empty strings count as absent, which leads to the 30-day
  // default. A period without a known name, such as "-3 days", does not fall back to that default
  // but gives an empty value.
  it.each([
    [{ range: '2026-03-01 - 2026-03-07', period: '-1 day' }, '2026-03-01 - 2026-03-07'],
    [{ period: '-1 day' }, 'Yesterday'],
    [{ period: '-7 days' }, 'Last 7 Days'],
    [{ period: '-90 days' }, 'Last 90 Days'],
    [{ range: '', period: '' }, 'Last 30 Days'],
    [{ period: '-3 days' }, '()'],
  ])('dates %j as %j', (data, expected) => {
    expect(value(data, 'By Date')).toBe(expected);
  });

  // The names follow a fixed order and not the filter's: CLOSED, OPEN reads "Opened, Closed", with
  // the wild state in front. TRIAGED has no name and is dropped, a lone string works like a list
  // of one, and no states at all leave the placeholder.
  it.each([
    [{ states: ['ASSIGNED', 'TRIAGED'] }, 'Assigned'],
    [{ states: ['CLOSED', 'OPEN'], includeWildState: 'true' }, 'New (no status), Opened, Closed'],
    [{ states: 'DISMISSED' }, 'Dismissed'],
    [{ states: ['RESPONDED', 'ASSIGNED'] }, 'Assigned, Responded'],
    [{ includeWildState: 'false' }, '(All states)'],
    [{ states: [] }, '(All states)'],
  ])('names the states of %j as %j', (socialCare, expected) => {
    expect(value({ socialCare }, 'Current Status')).toBe(expected);
  });

  // Ids are replaced in place, while operators, brackets and spaces stay as written. No label has
  // the id 99, so the number itself remains.
  it.each([
    ['*', 'Any labels'],
    ['NOT *', 'No labels'],
    ['12 OR (7 AND 99)', 'Urgent OR (7 AND 99)'],
    ['12 OR 7', 'Urgent OR VIP'],
    ['( 12 )', '( Urgent )'],
  ])('reads the tag query %j as %j', (query, expected) => {
    expect(labelText(query, sources().availableLabels)).toBe(expected);
  });

  it('waits for the labels while none are loaded', () => {
    expect(value({ tag_query: '12' }, 'Labels', { availableLabels: List() })).toBe(
      'Loading labels...',
    );
    // The wildcard names no label, so it has nothing to wait for.
    expect(value({ tag_query: '*' }, 'Labels', { availableLabels: List() })).toBe('Any labels');
  });

  it('names owners: users by name, the company default team as "No team", others empty', () => {
    const owner = value(
      { socialCare: { assigneeIds: [77, '78'], teamIds: ['40', 41, 42] } },
      'Owner',
    );
    // User 78 and team 42 are not loaded and give empty names, which shows as the bar at the end
    // of each group. Team 40 is the company default and reads "No team" although its name is
    // "Company".
    expect(owner).toBe('Individual: Dana Reyes|; Team: No team|North|');
    expect(value({ socialCare: { teamIds: 40 } }, 'Owner')).toBe('Team: No team');
  });

  it('joins the loaded topic names, an empty entry for one not loaded', () => {
    // Topic 61 is found under the string key "61"; 62 is missing and leaves the empty part after
    // the comma.
    expect(value({ socialCare: { topicIds: [61, 62] } }, 'Topics')).toBe('Billing, ');
    expect(value({ socialCare: { topicIds: [] } }, 'Topics')).toBe('(No topics selected)');
  });

  // The enrichment may be a single record or a list in which the language entry has to be found.
  // Of en, xx and sv, only xx has no name, so the excluding text lists the other two.
  it.each([
    ['a record with one tag', { language: 'sv' }, 'Swedish'],
    ['a tag without a name', { language: 'fi' }, '(Loading languages...)'],
    [
      'an excluding entry, unnamed tags dropped',
      [{ gender: 'male' }, { language: ['en', 'xx', 'sv'], exclusive: 'true' }],
      'Excluding English, Swedish',
    ],
    ['an entry among non-records', ['text', { language: ['en'] }], 'English'],
  ])('shows the language of %s', (_case, enrichment, expected) => {
    expect(value({ enrichment }, 'Language')).toBe(expected);
  });

  it('leaves the language empty while the languages load', () => {
    // English is among the loaded names, yet the value stays empty: the loading flag outranks
    // names that are already there.
    expect(value({ enrichment: { language: 'en' } }, 'Language', { languagesLoading: true })).toBe(
      '(Loading languages...)',
    );
  });

  // A failed load is reported only when no name can be shown. Swedish is still known from before
  // and hides the failure.
  it.each([
    ['fails with no name to show', { language: 'fi' }, `failed: ${LANGUAGES_FAILED_TEXT}`],
    ['fails while names loaded earlier still apply', { language: 'sv' }, 'Swedish'],
  ])('shows the language when the load %s', (_case, enrichment, expected) => {
    expect(value({ enrichment }, 'Language', { languagesLoadingFailed: true })).toBe(expected);
  });

  it('lists every criterion in the fixed order, left out when the filter lacks it', () => {
    // The keys stand in another order than the result, so the test fails if the summary follows
    // the filter's order. An empty keywords_text still yields an entry because the key is present,
    // and the unknown notes value "odd" falls back to its placeholder.
    const data = {
      service: ['TWITTER', 'FACEBOOK'],
      visibility: { visibility: ['DARK'], exclusive: 'true' },
      enrichment: [{ gender: 'female' }, { language: 'en' }],
      hidden: 'not_hidden',
      audit_trail: 'has_audit_trail',
      notes: 'odd',
      brand_items: 'all_items',
      followerCount: { from: 500 },
      retweet: 'only_retweets',
      influencer: 'is_not_influencer',
      socialCare: { topicIds: [61], teamIds: [41], states: ['OPEN'] },
      keywords_text: '',
      tag_query: 'NOT *',
      period: '-7 days',
    };
    expect(shown(summary(data))).toEqual([
      ['By Date', 'Last 7 Days'],
      ['Labels', 'No labels'],
      ['Search', '(No keywords or phrases)'],
      ['Current Status', 'Opened'],
      ['Owner', 'Team: North'],
      ['Topics', 'Billing'],
      ['Influencer', 'Not an influencer'],
      ['Language', 'English'],
      ['Retweets', 'Only retweets'],
      ['Twitter Followers', '500'],
      ['Brand Items', 'All items'],
      ['Notes', '(All items)'],
      ['Responses', 'Has responses'],
      ['Hidden', 'Not hidden'],
      ['Gender', 'Female'],
      ['Visibility', 'Exclude unpublished'],
      ['Channels', 'TWITTER FACEBOOK'],
    ]);
  });

  // Only DARK yields an entry, as a string or in a list. The hidden criterion must not leak into
  // this one.
  it.each([
    [{ visibility: { visibility: 'DARK' } }, 'Only unpublished'],
    [{ visibility: { visibility: ['PUBLISHED'] } }, undefined],
    [{ hidden: 'is_hidden' }, undefined],
  ])('reads visibility from %j', (data, expected) => {
    expect(value(data, 'Visibility')).toBe(expected);
  });
});

describe('detailLoads', () => {
  // Wildcard queries need no label names, and a gender entry needs no languages. Empty id lists
  // still call for their names, because the key's presence decides.
  it.each([
    [{}, []],
    [{ tag_query: '*' }, []],
    [{ tag_query: 'NOT *' }, []],
    [{ tag_query: '12' }, ['labels']],
    [{ enrichment: [{ gender: 'male' }] }, []],
    [{ enrichment: [{ language: ['en'] }] }, ['languages']],
    [{ socialCare: { teamIds: [], assigneeIds: [], topicIds: [] } }, ['teams', 'users', 'topics']],
  ])('loads for %j: %j', (data, expected) => {
    const loads = detailLoads(filterWith(data));
    // Reduces the flags to the names that are on; the comparison also depends on the order of the
    // keys in the result.
    expect(
      Object.entries(loads)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(expected);
  });
});
