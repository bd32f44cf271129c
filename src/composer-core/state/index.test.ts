/*
 * Tests the composer's slices together through the map that mounts them: their key order, their
 * starting values, how they treat an unknown action, and what CLEAR_MESSAGE leaves behind. Two
 * tables drive most cases, DEFAULTS with expected starting fields and CLEAR_RULES with changed
 * fields and the expected outcome. The helpers call a slice's reducer by its key and turn
 * Immutable values into plain ones, so that expectations can be written as literals. A new slice
 * needs an entry in SLICE_KEYS and a row at the same position in CLEAR_RULES, or the checks on
 * keys fail.
 */
import { List, Map as ImmutableMap, OrderedMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { composerReducers } from '.';
import { CredentialRecord } from './accounts/records';
import { ComposerApprovalTeamRecord } from './approvalTeams/records';
import { AssigneeRecord } from './assignee/records';
import { TargetingProfilesRecord } from './facebook/records';
import { ImageRecord } from './imageMedia/records';
import { PublisherRecord } from './instagram/records';
import { LabelRecord } from './labels/records';
import { LinkedInTargetingRecord } from './linkedin/records';
import { LinkPreviewMediaRecord } from './linkPreviews/records';
import { UrlPropertiesRecord } from './links/records';
import { LinkTagRecord } from './linkTags/records';
import { MentionRecord } from './mentions/records';
import { NoteState } from './notes/records';
import { ComposerPlanRecord } from './plan/records';
import { autoRetweetFromPayload } from './twitter/records';
import { AttachedVideoRecord } from './videoMedia/records';

// The root reducer spreads the map in this order.
const SLICE_KEYS = [
  'accounts',
  'ads',
  'approvals',
  'approvalPath',
  'assignee',
  'channelPlaceHolders',
  'contentCenter',
  'environment',
  'embed',
  'facebook',
  'images',
  'instagram',
  'tolveyFeatures',
  'labels',
  'links',
  'linkedin',
  'linkTags',
  'linkPreview',
  'mentions',
  'message',
  'notes',
  'plan',
  'schedule',
  'twitter',
  'uiState',
  'videos',
  'youtube',
  'pinterest',
];

/**
 * One loose signature for every slice, since the tests pick reducers by a string key and cannot
 * know the state type.
 */
type Reducer = (state: unknown, action: { type: string; payload?: unknown }) => unknown;
/**
 * The two record methods the tests rely on. A set returns a new slice, so its result has to be
 * used.
 */
type Slice = { set(field: string, value: unknown): Slice; get(field: string): unknown };
type Fields = Record<string, unknown>;

/**
 * The cast goes through unknown because the reducers are typed for their own states, which do not
 * fit one common signature.
 */
const reducers = composerReducers as unknown as Record<string, Reducer>;
/**
 * An undefined state makes the reducer start from its own initial state. The type only has to be
 * one that no slice handles.
 */
const initial = (key: string) => reducers[key](undefined, { type: '@@INIT' }) as Slice;
/**
 * Converts Immutable collections and records deeply and passes everything else through. The first
 * check keeps null from being read for a toJS property, which matters for fields such as eventId
 * that start as null.
 */
const toPlain = (value: unknown) =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;
/**
 * Picks only the named fields, so a table row can cover part of a slice. Each name becomes a key
 * even when its value is undefined, and so a row can expect undefined for a field like
 * serverProfile.
 */
const plainFields = (slice: Slice, fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, toPlain(slice.get(field))]));

/**
 * Request states are written out as strings and not imported, so a changed constant value shows up
 * as a failure in the tables.
 */
const NEVER = 'STATUS_NEVER_REQUESTED';
const LOADED = 'STATUS_LOADED';

describe('composer slice map', () => {
  it('mounts its slices in the fixed key order', () => {
    // Checks the expected list itself, so that an entry dropped from both the list and the map by
    // mistake still fails.
    expect(SLICE_KEYS).toHaveLength(28);
    // Object.keys gives string keys in the order they were written, and the array comparison is
    // sensitive to order. Moving a slice in the map fails here even if nothing else changes.
    expect(Object.keys(composerReducers)).toEqual(SLICE_KEYS);
  });

  // Runs once per mounted slice and takes the keys from the map itself, so a new slice is covered
  // without an entry here.
  it.each(Object.keys(composerReducers))('%s keeps its state for an action it ignores', (key) => {
    const state = initial(key);
    // Identity matters, not just equal content: a reducer that rebuilt its state for a foreign
    // action would make every reader see a change.
    expect(reducers[key](state, { type: 'NOT_A_COMPOSER_ACTION' })).toBe(state);
  });

  // The approval-path slice is the engine's own; its defaults are tested with the engine.
  const DEFAULTS: [string, Fields][] = [
    [
      'accounts',
      {
        voices: [],
        checkedCredentials: {},
        currentAccountChannelFilter: [],
        currentAccountFilterText: '',
        searchOnVoices: false,
        showAccountSets: true,
        fetchVoicesRequestState: NEVER,
      },
    ],
    [
      'ads',
      {
        loading: false,
        isAdPublishing: false,
        selectedAdAccount: { id: -1, name: '', ownerRole: '', service: '', serviceId: '' },
        paging: { pageNumber: 1, pageSize: 0, totalPages: 1, totalRecords: 0 },
      },
    ],
    ['approvals', { teams: [], rejecting: false }],
    [
      'assignee',
      {
        currentAssignee: {
          firstName: '',
          lastName: '',
          id: -1,
          voices: [],
          conflictingVoices: [],
          invalid: false,
        },
        validAssignees: [],
        validAssigneesStatus: NEVER,
        fetchCurrentAssigneeVoicesStatus: NEVER,
      },
    ],
    ['channelPlaceHolders', { channelPlaceHolders: [] }],
    [
      'contentCenter',
      {
        displaySchedulingConflictNotification: true,
        selectedFolderId: 0,
        assets: [],
        assetTypeFilterMap: { images: true, videos: true, text: true },
        paging: {
          assetPaging: { totalPages: 0, currentPage: 0, loading: false },
          folderPaging: { totalPages: 0, currentPage: 0, loading: false },
        },
      },
    ],
    [
      'environment',
      {
        currentEnvironment: 'staging',
        userId: -1,
        directoryUserId: -1,
        userAvatar: '',
        userTimezone: { abbreviation: 'UTC', name: 'UTC', offset: 0 },
        capabilities: {},
        viewAccess: true,
        editAccess: true,
        multiChannelEnabled: true,
        canPublishAds: false,
        company: {
          id: -1,
          name: '',
          enabledFeatures: [],
          companyMetadata: {
            contentLabelCreationRestricted: false,
            salesforceEnabled: false,
            shortenLinksByDefault: false,
          },
          mediaConfigDTO: { imageAllowedMimeTypes: [] },
        },
      },
    ],
    ['embed', { companyId: -1, campaignId: -1 }],
    [
      'facebook',
      {
        postType: 'STANDARD',
        darkPostStatus: false,
        selectedProfile: -1,
        serverProfile: undefined,
        restrictedEmbedding: false,
      },
    ],
    ['images', { images: [] }],
    [
      'instagram',
      {
        publishers: [],
        publisherOptions: [],
        publishingMethod: 'DIRECT',
        postType: 'FEED',
        place: { id: -1, type: '', value: '', description: '' },
        fetchPublisherRequestState: NEVER,
      },
    ],
    ['tolveyFeatures', { publishing: undefined }],
    [
      'labels',
      {
        selectedLabels: [],
        availableLabels: [],
        availableLabelSets: [],
        currentLabelText: '',
        isValid: false,
      },
    ],
    ['links', { urls: { MESSAGE: [] }, urlProperties: {} }],
    [
      'linkedin',
      {
        fetchTargetingStatus: NEVER,
        fetchTargetingGeographyStatus: NEVER,
        targeting: {
          geographies: { selectedGeographiesMap: [], targetingMax: 100 },
          jobFunctions: { selectedJobFunctions: [], targetingMax: 10 },
          industry: { selectedIndustries: [], targetingMax: 100 },
          seniority: { selectedSeniorities: [], targetingMax: 10 },
          companySize: { selectedCompanySizes: [], targetingMax: 10 },
        },
      },
    ],
    ['linkTags', { urls: {} }],
    [
      'linkPreview',
      {
        activeNetwork: '',
        networks: {},
        customUploadedMedia: [],
        uploadingCustomThumbStatus: NEVER,
        editions: {
          description: undefined,
          title: undefined,
          thumbnailUrl: undefined,
          linkUrl: undefined,
          altText: '',
        },
      },
    ],
    [
      'mentions',
      {
        listOfMentions: {},
        mentionsQueryList: [],
        isMentionsQueryOpen: { FACEBOOK: false, TWITTER: false, LINKEDIN: false },
        loadMentionsQueryStatus: 'MENTIONS_QUERY_NOT_REQUESTED',
        currentMentionOffset: '',
      },
    ],
    [
      'message',
      {
        eventId: null,
        messageStatus: '',
        messageTitle: '',
        saving: false,
        saveMessageRequestState: NEVER,
        loadingMessageStatus: NEVER,
        textAssets: [],
      },
    ],
    ['notes', { notesList: [], currentNoteText: '', savingNote: false }],
    [
      'plan',
      {
        plansData: [],
        plansDataStatus: NEVER,
        currentPlan: { color: '', id: '', name: '' },
        currentPlanIdFromMessage: '',
      },
    ],
    [
      'schedule',
      {
        id: 0,
        type: 'NOW',
        nativeScheduling: 'TALVORA',
        scheduledDatetime: undefined,
        reposts: { selected: [], data: [], pending: [] },
      },
    ],
    ['twitter', { autoRetweets: [], restrictedEmbedding: false, twitterProfiles: [] }],
    [
      'uiState',
      {
        sidebarOpen: true,
        activePage: 'SIDEBAR_PAGE_BASICS',
        voiceSelectorOpen: false,
        previewVisible: false,
        window: { width: 0, height: 0 },
      },
    ],
    ['videos', { videos: [] }],
    [
      'youtube',
      {
        title: '',
        category: '',
        organicVisibility: 'Public',
        tags: [],
        playlistsData: {},
        selectedPlaylists: [],
      },
    ],
    ['pinterest', { postTitle: '' }],
  ];

  // Runs once per row. The approvalPath slice has no row in the table, and no test demands one for
  // each slice, so a new slice has to be added by hand to have its defaults covered.
  it.each(DEFAULTS)('%s starts with %j', (key, expected) => {
    // Only the fields named in the row are read. Nested objects may hold more keys than the row
    // names, while arrays have to match in full. The environment row, for example, lists part of
    // the slice and says nothing of its other fields.
    expect(plainFields(initial(key), Object.keys(expected))).toMatchObject(expected);
  });

  // What CLEAR_MESSAGE leaves of a used slice: 'identical' (the slice ignores it) or the value
  // of every changed field afterwards (kept fields show their changed value).
  const team = new ComposerApprovalTeamRecord({ id: 5001, name: 'Brand review' });
  // Used both as an available and as a selected label. After CLEAR_MESSAGE it has to remain in the
  // first list and be gone from the second, which shows that the two are treated apart.
  const label = new LabelRecord({ id: 1, title: 'Promo' });
  // Stands in the loaded plans and as the current plan. The list keeps it, while the current plan
  // returns to its empty record and the status of the list goes back to never requested.
  const plan = new ComposerPlanRecord({ id: 'p1', name: 'Launch', color: '#fff' });
  // Placed in publisherOptions and in publishers at once, so the row can show that the options
  // outlive the message and the chosen publishers do not.
  const publisher = new PublisherRecord({ id: 3, firstName: 'Dana' });
  // The row for accounts expects these to survive along with the filter text and channel filter,
  // while the checked credentials are emptied.
  const voices = List([{ data: { id: 4001, name: 'All', credentials: [] } }]);
  // The limit of 12 differs from the default of 10, so the test can tell a kept limit from a reset
  // one. After the clear the selected job function is gone and the 12 is still there.
  const linkedInSelection = new LinkedInTargetingRecord()
    .setIn(['jobFunctions', 'selectedJobFunctions'], List([{ key: '1', description: 'IT' }]))
    .setIn(['jobFunctions', 'targetingMax'], 12);
  // Each row holds the slice key, the fields to change first, and the outcome. Some slices empty
  // everything the row names, some ignore the action, and others drop the message's own choices
  // but keep loaded data or settings. Twitter, for instance, loses its auto retweets and keeps
  // restrictedEmbedding. An approval team stays in the list with its selected and required marks
  // back at their defaults. Emptied is not the same as an empty map for links, where the MESSAGE
  // entry stays with an empty list.
  const CLEAR_RULES: [string, Fields, 'identical' | Fields][] = [
    [
      'accounts',
      {
        voices,
        checkedCredentials: ImmutableMap({ u1: new CredentialRecord({ uniqueId: 'u1' }) }),
        currentAccountFilterText: 'bakery',
        currentAccountChannelFilter: List(['TWITTER']),
      },
      {
        voices: toPlain(voices),
        checkedCredentials: {},
        currentAccountFilterText: 'bakery',
        currentAccountChannelFilter: ['TWITTER'],
      },
    ],
    ['ads', { loading: true }, 'identical'],
    [
      'approvals',
      { teams: List([team.set('selected', true).set('required', true)]) },
      { teams: [toPlain(team)] },
    ],
    ['approvalPath', {}, 'identical'],
    [
      'assignee',
      { currentAssignee: new AssigneeRecord({ id: 7, firstName: 'Dana' }) },
      'identical',
    ],
    [
      'channelPlaceHolders',
      { channelPlaceHolders: OrderedSet(['VK_PLACE_HOLDER']) },
      { channelPlaceHolders: [] },
    ],
    ['contentCenter', { displaySchedulingConflictNotification: false }, 'identical'],
    ['environment', { currentEnvironment: 'production', userFirstName: 'Dana' }, 'identical'],
    ['embed', { companyId: 1001, campaignId: 2001 }, 'identical'],
    [
      'facebook',
      {
        postType: 'CAROUSEL',
        darkPostStatus: true,
        selectedProfile: 3,
        serverProfile: 3,
        profile: new TargetingProfilesRecord({ profilesFetched: true, constrained: true }),
      },
      {
        postType: 'STANDARD',
        darkPostStatus: false,
        selectedProfile: -1,
        serverProfile: undefined,
        profile: toPlain(new TargetingProfilesRecord()),
      },
    ],
    ['images', { images: List([new ImageRecord({ internalUniqueId: 'i1' })]) }, { images: [] }],
    [
      'instagram',
      {
        publisherOptions: List([publisher]),
        fetchPublisherRequestState: LOADED,
        publishers: List([publisher]),
        publishingMethod: 'MOBILE',
        postType: 'REELS',
      },
      {
        publisherOptions: [toPlain(publisher)],
        fetchPublisherRequestState: NEVER,
        publishers: [],
        publishingMethod: 'DIRECT',
        postType: 'FEED',
      },
    ],
    ['tolveyFeatures', { publishing: ImmutableSet(['IG-CAROUSEL']) }, 'identical'],
    [
      'labels',
      {
        availableLabels: List([label]),
        availableLabelSets: List([{ id: 'set-1' }]),
        selectedLabels: List([label]),
        currentLabelText: 'Pro',
        isValid: true,
      },
      {
        availableLabels: [toPlain(label)],
        availableLabelSets: [{ id: 'set-1' }],
        selectedLabels: [],
        currentLabelText: '',
        isValid: false,
      },
    ],
    [
      'links',
      {
        urls: OrderedMap({ TWITTER: List(['https://a.example']) }),
        urlProperties: OrderedMap({ 'https://a.example': new UrlPropertiesRecord() }),
      },
      { urls: { MESSAGE: [] }, urlProperties: {} },
    ],
    [
      'linkedin',
      { targeting: linkedInSelection, fetchTargetingStatus: LOADED },
      {
        targeting: toPlain(
          new LinkedInTargetingRecord().setIn(['jobFunctions', 'targetingMax'], 12),
        ),
        fetchTargetingStatus: LOADED,
      },
    ],
    [
      'linkTags',
      {
        urls: ImmutableMap({ 'https://a.example': ImmutableMap({ TWITTER: new LinkTagRecord() }) }),
      },
      { urls: {} },
    ],
    [
      'linkPreview',
      {
        activeNetwork: 'TWITTER',
        customUploadedMedia: OrderedSet([new LinkPreviewMediaRecord({ id: 8, src: 'a.png' })]),
      },
      { activeNetwork: '', customUploadedMedia: [] },
    ],
    [
      'mentions',
      {
        listOfMentions: ImmutableMap({ TWITTER: List([new MentionRecord({ displayName: 'x' })]) }),
        currentMentionOffset: 'k1-0-0',
      },
      { listOfMentions: {}, currentMentionOffset: '' },
    ],
    [
      'message',
      { messageTitle: 'Spring', saving: true, eventId: 4 },
      { messageTitle: '', saving: false, eventId: null },
    ],
    [
      'notes',
      {
        notesList: List([new NoteState({ noteText: 'Check the price' })]),
        currentNoteText: 'draft',
      },
      { notesList: [], currentNoteText: '' },
    ],
    [
      'plan',
      {
        plansData: List([plan]),
        plansDataStatus: LOADED,
        currentPlan: plan,
        currentPlanIdFromMessage: 'p1',
      },
      {
        plansData: [toPlain(plan)],
        plansDataStatus: NEVER,
        currentPlan: { color: '', id: '', name: '' },
        currentPlanIdFromMessage: '',
      },
    ],
    [
      'schedule',
      { id: 9, type: 'SCHEDULED', nativeScheduling: 'FACEBOOK' },
      { id: 0, type: 'NOW', nativeScheduling: 'TALVORA' },
    ],
    [
      'twitter',
      {
        autoRetweets: List([autoRetweetFromPayload({ creditId: 11, delay: 60 })]),
        restrictedEmbedding: true,
      },
      { autoRetweets: [], restrictedEmbedding: true },
    ],
    ['uiState', { sidebarOpen: false, activePage: '' }, 'identical'],
    [
      'videos',
      { videos: List([new AttachedVideoRecord({ internalUniqueVideoId: 'v1' })]) },
      { videos: [] },
    ],
    [
      'youtube',
      {
        title: 'Tour',
        playlistsData: ImmutableMap({ 'yt-1': ImmutableMap({ playlists: List() }) }),
      },
      { title: '', playlistsData: {} },
    ],
    ['pinterest', { postTitle: 'Pin me' }, { postTitle: '' }],
  ];

  // Forces a decision for each slice, so a new one cannot be mounted without stating what clearing
  // the message does to it.
  it('has a CLEAR_MESSAGE rule for every slice', () => {
    // The comparison includes order, so the rows have to follow SLICE_KEYS and a slice may have
    // just one row.
    expect(CLEAR_RULES.map(([key]) => key)).toEqual(SLICE_KEYS);
  });

  // The title prints the key, the changed fields and the expected rest, so a failure names the
  // slice and the rule it breaks.
  it.each(CLEAR_RULES)('%s on CLEAR_MESSAGE, changed in %j, leaves %j', (key, fields, after) => {
    // Sets the fields directly on the initial slice and not through actions, so a fault in another
    // handler cannot disturb this test. Each set returns a new slice that the next one builds on.
    // For approvalPath the field list is empty, so the initial state itself goes into the reducer.
    const changed = Object.entries(fields).reduce(
      (state, [field, value]) => state.set(field, value),
      initial(key),
    );
    // Dispatched without a payload and with the type as a plain string, which ties the test to the
    // value of the constant.
    const cleared = reducers[key](changed, { type: 'CLEAR_MESSAGE' }) as Slice;
    if (after === 'identical') {
      // Here the reducer must return the very same object, so a slice that resets itself to equal
      // content would fail.
      expect(cleared).toBe(changed);
      // Leaving here also narrows the type of the expectation, so that the line below can treat it
      // as a set of fields and not as the marker string.
      return;
    }
    // Stricter than the check of the defaults: a defined nested key that the row does not name
    // makes it fail, so currentPlan has to be listed with color, id and name. Kept fields appear
    // in the row with their changed value, which proves that they were not reset. Fields of the
    // slice that the row leaves out are not looked at.
    expect(plainFields(cleared, Object.keys(after))).toEqual(after);
  });
});
