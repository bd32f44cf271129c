import { Map as ImmutableMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { composerReducers } from '.';
import { CredentialRecord } from './accounts/records';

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

type Reducer = (state: unknown, action: { type: string; payload?: unknown }) => unknown;
const reducers = composerReducers as unknown as Record<string, Reducer>;
const initial = (key: string) => reducers[key](undefined, { type: '@@INIT' });
const toPlain = (value: unknown) =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;

describe('composer slice map', () => {
  it('mounts its slices in the fixed key order', () => {
    expect(SLICE_KEYS).toHaveLength(28);
    expect(Object.keys(composerReducers)).toEqual(SLICE_KEYS.filter((key) => key in reducers));
  });

  it.each(Object.keys(composerReducers))('%s keeps its state for an action it ignores', (key) => {
    const state = initial(key);
    expect(reducers[key](state, { type: 'NOT_A_COMPOSER_ACTION' })).toBe(state);
  });

  // What survives CLEAR_MESSAGE: 'all' (the slice ignores it), 'none' (back to its defaults)
  // or the fields that keep their values.
  type Slice = { set(field: string, value: unknown): Slice; get(field: string): unknown };
  const checked = ImmutableMap({ u1: new CredentialRecord({ uniqueId: 'u1' }) });
  const CLEAR_RULES: [string, Record<string, unknown>, 'all' | 'none' | string[]][] = [
    [
      'accounts',
      { currentAccountFilterText: 'x', checkedCredentials: checked },
      ['currentAccountFilterText'],
    ],
    ['ads', { loading: true }, 'all'],
    ['channelPlaceHolders', { channelPlaceHolders: OrderedSet(['VK_PLACE_HOLDER']) }, 'none'],
    ['contentCenter', { displaySchedulingConflictNotification: false }, 'all'],
    ['environment', { currentEnvironment: 'production', userFirstName: 'Dana' }, 'all'],
    ['embed', { companyId: 1001, campaignId: 2001 }, 'all'],
    ['tolveyFeatures', { publishing: ImmutableSet(['IG-CAROUSEL']) }, 'all'],
    ['message', { messageTitle: 'Spring', saving: true, eventId: 4 }, 'none'],
    ['uiState', { sidebarOpen: false, activePage: '' }, 'all'],
  ];

  it.each(CLEAR_RULES)('%s on CLEAR_MESSAGE, changed in %j, keeps %j', (key, fields, kept) => {
    const base = initial(key) as Slice;
    const changed = Object.entries(fields).reduce((state, [f, v]) => state.set(f, v), base);
    const cleared = reducers[key](changed, { type: 'CLEAR_MESSAGE' }) as Slice;
    if (kept === 'all') {
      expect(cleared).toBe(changed);
      return;
    }
    const keptFields = kept === 'none' ? [] : kept;
    for (const field of Object.keys(fields)) {
      expect(toPlain(cleared.get(field))).toEqual(
        toPlain(keptFields.includes(field) ? fields[field] : base.get(field)),
      );
    }
  });
});
