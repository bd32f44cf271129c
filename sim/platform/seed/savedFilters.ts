// Saved filters of two inbox streams and the reference data their criteria name: social care
// teams and topics and the Tolvey service's languages. Each platform instance keeps its own copy.
import type { Seed } from '../seed';

/** The stream the harness opens the saved-filters root with. */
export const SEED_SAVED_FILTER_STREAM = { streamId: 'INBOX-5501', streamType: 'INBOX' };

/** Scripted failure: every other list request of this stream answers 500, the first one first. */
export const FLAKY_SAVED_FILTER_STREAM = { streamId: 'INBOX-5599', streamType: 'INBOX' };

/**
 * `data` is left loose because the criteria vary in shape: a time span is a `period` or a `range`,
 * `enrichment` is a list or a single object, and some flags are the strings 'true' and 'false'
 * rather than booleans.
 */
export type SimSavedFilter = { id: number; name: string; data: Record<string, unknown> };

export type SavedFiltersData = {
  /**
   * Keyed by stream id alone; the stream type is kept in the value.
   */
  streams: Map<
    string,
    { streamType: string; enabled: SimSavedFilter[]; disabled: SimSavedFilter[] }
  >;
  /** List requests of the flaky stream so far. */
  flakyRequests: number;
  /**
   * Filters refer to these teams by id through `socialCare.teamIds`, and to the topics below
   * through `topicIds`, so removing an entry leaves a filter naming an id that has no match.
   */
  teams: { id: number; name: string; companyDefault: boolean; users: { id: number }[] }[];
  topics: { id: number; name: string }[];
  /**
   * `languageTag` is the value that a filter's `enrichment.language` carries.
   */
  languages: { languageTag: string; name: string }[];
};

/**
 * Two seeds with equal contents still get separate data, including separate `flakyRequests`
 * counters, because the key is the object itself.
 */
const instances = new WeakMap<Seed, SavedFiltersData>();

function build(seed: Seed): SavedFiltersData {
  // Used both as the assignee in filter 701 and as a member of teams 40 and 41, so that filter's
  // assignee belongs to both teams it names.
  const me = seed.user.id;
  // The samples cover different forms of criteria: 701 lists its languages in an array, 702 gives
  // a single one as a string, and 704 has no criteria at all.
  const enabled: SimSavedFilter[] = [
    {
      id: 701,
      name: 'Unanswered complaints',
      data: {
        period: '-7 days',
        tag_query: '*',
        keywords_text: 'refund',
        socialCare: {
          states: ['OPEN', 'ASSIGNED', 'TRIAGED'],
          includeWildState: 'true',
          assigneeIds: [me],
          teamIds: [41, 40],
          topicIds: [61, 62],
        },
        enrichment: [{ language: ['en', 'sv'], exclusive: 'false' }, { gender: 'female' }],
        service: ['TWITTER', 'FACEBOOK'],
        notes: 'no_notes',
      },
    },
    {
      id: 702,
      name: 'Influencer mentions',
      data: {
        range: '2026-03-01 - 2026-03-07',
        influencer: 'is_influencer',
        retweet: 'exclude_retweets',
        followerCount: { from: 1000 },
        brand_items: 'exclude_brand_items',
        audit_trail: 'no_audit_trail',
        enrichment: { language: 'de' },
      },
    },
    {
      id: 703,
      name: 'Hidden dark posts',
      data: {
        period: '-90 days',
        hidden: 'is_hidden',
        visibility: { visibility: ['DARK'], exclusive: 'true' },
        tag_query: 'NOT *',
      },
    },
    { id: 704, name: 'Everything', data: {} },
  ];
  const disabled: SimSavedFilter[] = [{ id: 709, name: 'Old campaign (disabled)', data: {} }];
  // Both streams hold the same `enabled` array, so changing it in place through one stream shows
  // in the other. Their `disabled` lists are separate, and the second starts empty.
  return {
    streams: new Map([
      [SEED_SAVED_FILTER_STREAM.streamId, { streamType: 'INBOX', enabled, disabled }],
      [FLAKY_SAVED_FILTER_STREAM.streamId, { streamType: 'INBOX', enabled, disabled: [] }],
    ]),
    flakyRequests: 0,
    teams: [
      { id: 40, name: 'Harbour Bakery Co.', companyDefault: true, users: [{ id: me }] },
      { id: 41, name: 'Care Team North', companyDefault: false, users: [{ id: me }, { id: 78 }] },
    ],
    topics: [
      { id: 61, name: 'Billing' },
      { id: 62, name: 'Delivery' },
      { id: 63, name: 'Allergens' },
    ],
    languages: [
      { languageTag: 'en', name: 'English' },
      { languageTag: 'sv', name: 'Swedish' },
      { languageTag: 'de', name: 'German' },
    ],
  };
}

export function savedFiltersData(seed: Seed): SavedFiltersData {
  let data = instances.get(seed);
  if (!data) {
    data = build(seed);
    // Stored before returning, so later calls get this same object and keep any changes to its
    // filters or counter.
    instances.set(seed, data);
  }
  return data;
}
