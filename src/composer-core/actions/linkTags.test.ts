/*
 * Runs the link thunks against a store built from the composer's root reducers, with only some of
 * the link-tag requests replaced by fakes. A test puts texts into the editors, dispatches a thunk
 * and then reads the resulting state, the recorded service calls or the logged actions. The fakes
 * share one `service` object, which is emptied before each test and whose `save` a test may
 * replace to make saving fail. The title shortening is checked as a plain function, without a
 * store.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RequestError } from '../requests/httpClient';
import type { ComposerState } from '../state';
import {
  account,
  composerRootReducers,
  composerState,
  voice,
  withAccounts,
  withEditors,
  withFeatures,
} from '../testing/composerState';
import { updateUrlList } from './linkPreview';
import { loadReadLinkTags, titleTagValue, updateSingleUrlProperty } from './linkTags';

/**
 * vi.mock factories are hoisted above the imports, so the object they write to has to be hoisted
 * as well or it would not exist yet.
 */
const service = vi.hoisted(() => ({
  created: [] as string[],
  saved: [] as { body: { url: string; variableValues: unknown }; tagId: unknown }[],
  resolved: [] as unknown[],
  // Looked up at the moment of each save, so a test can swap it after the mock is set up.
  save: (): Promise<unknown> => Promise.resolve(null),
  nextId: 500,
}));

// Spreading the original module keeps its other exports real, among them linkTagErrorCode, which
// the thunks use to read the codes out of the rejected RequestErrors below.
vi.mock('../requests/linkTags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Each created tag carries one variable with a value per network and one with a fixed value. The
  // channel variable describes FACEBOOK only, so another network falls back to its base network
  // name.
  createLinkTag: (_env: string, url: string) => {
    service.created.push(url);
    service.nextId += 1;
    return Promise.resolve({
      id: service.nextId,
      url,
      tagVariables: [
        { id: 1, name: 'source', type: 'channel', variableDescription: { FACEBOOK: 'fb' } },
        { id: 2, name: 'campaign', type: 'single-value', variableDescription: { value: 'spring' } },
      ],
    });
  },
  saveLinkTag: (_env: string, body: { url: string; variableValues: unknown }, tagId: unknown) => {
    service.saved.push({ body, tagId });
    return service.save();
  },
  // Copying fails in either case: tag id 1 gets the plain not-found code, and any other id the
  // code for a tag of another initiative.
  copyLinkTag: (_env: string, tagId: unknown) =>
    Promise.reject(
      new RequestError('refused', 404, {
        errors: [
          { code: String(tagId) === '1' ? 'ENTITY_NOT_FOUND' : 'ENTITY_NOT_FOUND_FOR_INITIATIVE' },
        ],
      }),
    ),
  // Keeps only the fifth argument, the account replacements, since that is what the tests check.
  resolveLinkTag: (...args: unknown[]) => {
    service.resolved.push(args[4]);
    return Promise.resolve('https://t.example/abc');
  },
}));

type Logged = { type: string; payload?: unknown };

function makeStore(state: ComposerState) {
  const log: Logged[] = [];
  // Placed after thunk in the chain, so thunk functions are consumed before they get here and the
  // log holds plain actions in dispatch order.
  const logger = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) log.push(action as Logged);
    return next(action);
  };
  const store = createStore(
    combineReducers(composerRootReducers),
    state as never,
    applyMiddleware(thunk, logger),
  );
  return {
    dispatch: store.dispatch as (action: unknown) => unknown,
    log,
    state: () => store.getState() as ComposerState,
  };
}

const tagging = (texts: { [key: string]: string }) =>
  withEditors(withFeatures(composerState(), ['link_tagging']), texts);

beforeEach(() => {
  // Setting the length to 0 empties the arrays in place. nextId is not reset, so tag ids keep
  // rising from test to test and should not be asserted as fixed numbers.
  service.created.length = 0;
  service.saved.length = 0;
  service.resolved.length = 0;
  service.save = () => Promise.resolve(null);
});

describe('updateUrlList and link tags', () => {
  it('tracks a link in every network, tags it per network and resolves the saved tags', async () => {
    const link = 'https://bakery.com/bread';
    const store = makeStore(tagging({ MESSAGE: '', FACEBOOK: `Fresh ${link}`, TWITTER: link }));
    await store.dispatch(updateUrlList());
    // The zero timeout lets promise callbacks that are still queued, such as those of saving and
    // resolving, run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const properties = store.state().links.urlProperties.get(link);
    expect(properties?.associatedNetworks.toArray().sort()).toEqual(['FACEBOOK', 'TWITTER']);
    expect(properties?.linkTaggingEnabled).toBe(true);
    // One create for each of the two networks holding the link; the empty MESSAGE editor causes
    // none.
    expect(service.created).toEqual([link, link]);
    const facebook = store.state().linkTags.urls.getIn([link, 'FACEBOOK']) as {
      variableValues: { toJS: () => unknown };
      saveStatus: string;
      taggedLink: string;
    };
    // Variable 1 is the channel, whose description maps FACEBOOK to "fb"; variable 2 is the single
    // value "spring".
    expect(facebook.variableValues.toJS()).toEqual([
      { variableId: 1, values: [{ value: 'fb' }] },
      { variableId: 2, values: [{ value: 'spring' }] },
    ]);
    expect(facebook.saveStatus).toBe('STATUS_LOADED');
    expect(facebook.taggedLink).toBe('https://t.example/abc');
    // No account variable: the service gets the stub account.
    expect(service.resolved[0]).toEqual({ stubAccountUniqueId: 'stubAccountUniqueId' });
  });

  it('marks a tagged link that is too long as saved and does not resolve it', async () => {
    // The rejection reaches the failure branch of the save, which records the error code and does
    // not go on to resolveTaggedLink.
    service.save = () =>
      Promise.reject(
        new RequestError('Bad', 400, { errors: [{ code: 'URL_TOO_LONG', message: 'too long' }] }),
      );
    const link = 'https://bakery.com/long';
    const store = makeStore(tagging({ MESSAGE: '', FACEBOOK: link }));
    await store.dispatch(updateUrlList());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const tag = store.state().linkTags.urls.getIn([link, 'FACEBOOK']) as {
      saveStatus: string;
      generatedLinkIsTooLong: boolean;
    };
    expect(tag.saveStatus).toBe('STATUS_LOADED');
    expect(tag.generatedLinkIsTooLong).toBe(true);
    expect(service.resolved).toEqual([]);
  });

  it('turns shortening and tagging off for links typed while Instagram is checked', async () => {
    const instagram = account({ service: 'INSTAGRAM', accountType: 'BUSINESS' });
    const state = withAccounts(
      tagging({ MESSAGE: '', INSTAGRAM: 'https://bakery.com/ig' }),
      [voice(1, 'Set', [instagram])],
      [instagram],
    );
    const store = makeStore(state);
    await store.dispatch(updateUrlList());
    // No extra timeout is needed, because the scan dispatches the link properties synchronously,
    // before any request settles.
    const properties = store.state().links.urlProperties.get('https://bakery.com/ig');
    expect(properties?.shortenOnPublish).toBe(false);
    // The link_tagging feature is on in this state, so the false value comes from the checked
    // Instagram account.
    expect(properties?.linkTaggingEnabled).toBe(false);
  });

  it('sets one property and keeps the rest', async () => {
    const store = makeStore(tagging({ MESSAGE: 'https://bakery.com' }));
    await store.dispatch(updateUrlList());
    await store.dispatch(updateSingleUrlProperty('https://bakery.com', 'shortenOnPublish', true));
    const properties = store.state().links.urlProperties.get('https://bakery.com');
    expect(properties?.shortenOnPublish).toBe(true);
    expect(properties?.associatedNetworks.toArray()).toEqual(['MESSAGE']);
  });
});

describe('titleTagValue', () => {
  // The fourth row has 40 + 1 + 29 = 70 characters in just two words, so taking four words
  // shortens nothing and the cut at 63 leaves 40 + 1 + 22. The fifth has 71 characters, and its
  // first four words already fit.
  it.each([
    ['Spring launch', 'anything', 'FACEBOOK', 'Spring launch'],
    ['', 'short text', 'FACEBOOK', 'short text'],
    ['', '', 'TWITTER', 'TWITTER'],
    ['', `${'a'.repeat(40)} ${'b'.repeat(29)}`, 'FACEBOOK', `${'a'.repeat(40)} ${'b'.repeat(22)}`],
    [
      '',
      'one two three four five six seven eight nine ten eleven twelve thirteen',
      'X',
      'one two three four',
    ],
  ])('title %j, text %j on %s gives %j', (title, text, network, expected) => {
    expect(titleTagValue(title, text, network)).toBe(expected);
  });
});

describe('loading the link tags of a read message', () => {
  it.each([
    [1, 'You need to re-tag your link(s).'],
    [2, 'You are copying a post from another initiative'],
  ])('a copied tag %i that is not found warns %j and is disabled', async (tagId, line) => {
    const store = makeStore(tagging({ FACEBOOK: 'https://a.co' }));
    await store.dispatch(
      loadReadLinkTags([{ link: 'https://a.co', network: 'FACEBOOK', tagId: String(tagId) }], {
        isCopy: true,
      }),
    );
    // Notices are looked up in the action log, so the test does not depend on how the state stores
    // them.
    const notice = store.log.find((action) => action.type === 'ADD_NOTIFICATION')?.payload as {
      timed: boolean;
      children: unknown[];
    };
    expect(notice.timed).toBe(false);
    // The children are serialized so that the wording is found at whatever depth it is nested.
    expect(JSON.stringify(notice.children)).toContain('Link tags were not copied!');
    expect(JSON.stringify(notice.children)).toContain(line);
    const tag = store.state().linkTags.urls.getIn(['https://a.co', 'FACEBOOK']) as {
      enabled: boolean;
      loadStatus: string;
    };
    expect([tag.enabled, tag.loadStatus]).toEqual([false, 'STATUS_ERROR']);
  });
});
