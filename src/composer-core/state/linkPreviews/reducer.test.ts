/*
 * Drives the link previews reducer with plain actions and checks the resulting slice. Most cases
 * start from withPreview: LINKEDIN and FACEBOOK scraped, the title edited to 'Edited' and
 * thumbnail 5 uploaded. Content is compared by value with `equals` or toEqual, while toBe on a
 * whole state demands the very same object, which proves that an action without effect creates no
 * new state.
 */
import { OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  STATUS_CANCELED,
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  ADD_LINK_PREVIEW,
  CANCEL_LINK_SCRAPE,
  CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
  CLEAR_ERROR,
  LINK_SCRAPE_FAILED,
  LINK_SCRAPE_SUCCESSFUL,
  REMOVE_LINK_PREVIEW,
  REQUEST_UPLOAD_CUSTOM_THUMB,
  SCRAPING_LINK_PREVIEW,
  UPDATE_LINK_PREVIEW_ALT_TEXT,
  UPDATE_LINK_PREVIEW_DESCRIPTION,
  UPDATE_LINK_PREVIEW_THUMBNAIL,
  UPDATE_LINK_PREVIEW_TITLE,
  UPDATE_LINK_PREVIEW_URL,
  UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS,
  UPLOAD_CUSTOM_THUMB,
  UPLOAD_CUSTOM_THUMB_CANCELED,
  UPLOAD_CUSTOM_THUMB_FAILED,
  UPLOAD_CUSTOM_THUMB_SUCCEEDED,
} from './actionTypes';
import { LinkPreviewMediaRecord, LinkPreviewResults, LinkPreviewState } from './records';
import reducer from './reducer';

type Action = { type: string; payload?: unknown };

/**
 * Applies the actions from left to right, each to the state left by the one before, starting from
 * a default state unless one is given.
 */
const run = (actions: Action[], state = new LinkPreviewState()) => actions.reduce(reducer, state);

const LINK = 'https://news.test/story';

/**
 * `fields` is spread last, so a case can override any default, such as `editable`. The image has
 * no id on purpose of the conversion: it must come out with -1.
 */
const scraped = (name: string, fields: Record<string, unknown> = {}): Action => ({
  type: LINK_SCRAPE_SUCCESSFUL,
  payload: {
    name,
    linkPreview: {
      linkUrl: LINK,
      title: 'Story',
      thumbnailUrl: 'https://news.test/a.jpg',
      sourceMedia: [{ src: 'https://news.test/a.jpg', width: 10, height: 5 }],
      editable: false,
      ...fields,
    },
  },
});

/**
 * Width and height stay at the record's default of 0, so these records equal the ones converted
 * from payload items that hold just an id and a src.
 */
const thumbs = (...ids: number[]) =>
  OrderedSet(
    ids.map((id) => new LinkPreviewMediaRecord({ id, src: `https://cdn.test/${id}.png` })),
  );

/** A preview scraped for two networks, active on the first, with an uploaded thumbnail. */
const withPreview = (active = 'LINKEDIN') =>
  run([
    { type: SCRAPING_LINK_PREVIEW, payload: 'LINKEDIN' },
    scraped('LINKEDIN'),
    scraped('FACEBOOK'),
    { type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK, payload: active },
    { type: UPDATE_LINK_PREVIEW_TITLE, payload: 'Edited' },
    { type: UPLOAD_CUSTOM_THUMB_SUCCEEDED, payload: thumbs(5) },
  ]);

describe('link previews reducer', () => {
  // LINKEDIN already has a loaded result here, so this also shows that a new scrape wipes the old
  // one at once and does not wait for the answer.
  it('marks a network as scraping with an empty result', () => {
    const state = reducer(withPreview(), { type: SCRAPING_LINK_PREVIEW, payload: 'LINKEDIN' });
    const network = state.networks.get('LINKEDIN');
    expect(network?.scrapeStatus).toBe(STATUS_REQUESTED);
    expect(network?.original.equals(new LinkPreviewResults())).toBe(true);
  });

  // Each row holds the network, the value sent and the value stored. LINKEDIN and TWITTER turn
  // false into true, while FACEBOOK keeps what was sent.
  it.each([
    ['LINKEDIN', false, true],
    ['TWITTER', false, true],
    ['FACEBOOK', false, false],
    ['FACEBOOK', true, true],
  ])('a %s scrape sent as editable=%s is stored as editable=%s', (network, sent, stored) => {
    const state = reducer(new LinkPreviewState(), scraped(network, { editable: sent }));
    const result = state.networks.get(network);
    expect(result?.scrapeStatus).toBe(STATUS_LOADED);
    expect(result?.original.editable).toBe(stored);
  });

  it('stores scrape results per network, images as records', () => {
    const state = withPreview();
    const original = state.networks.get('LINKEDIN')?.original;
    expect(original?.title).toBe('Story');
    expect(original?.sourceMedia.toArray().map((m) => m.toObject())).toEqual([
      { id: -1, src: 'https://news.test/a.jpg', width: 10, height: 5 },
    ]);
    // Relies on a small Immutable Map iterating in insertion order; the Map type itself promises
    // no order.
    expect([...state.networks.keys()]).toEqual(['LINKEDIN', 'FACEBOOK']);
  });

  // TWITTER was not scraped before, so the failure adds an entry for it and must leave LINKEDIN's
  // loaded result as it was.
  it('keeps a failed scrape on its own network', () => {
    const state = reducer(withPreview(), {
      type: LINK_SCRAPE_FAILED,
      payload: { name: 'TWITTER', linkPreview: { linkUrl: LINK } },
    });
    expect(state.networks.get('TWITTER')?.scrapeStatus).toBe(STATUS_ERROR);
    expect(state.networks.get('TWITTER')?.original.linkUrl).toBe(LINK);
    expect(state.networks.get('LINKEDIN')?.scrapeStatus).toBe(STATUS_LOADED);
  });

  it('keeps only the scraped networks still selected', () => {
    const state = withPreview();
    expect([
      ...reducer(state, {
        type: UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS,
        payload: ['FACEBOOK'],
      }).networks.keys(),
    ]).toEqual(['FACEBOOK']);
    // An empty list is a valid selection and drops all networks; it is not treated like a missing
    // payload.
    expect(
      reducer(state, { type: UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS, payload: [] }).networks.size,
    ).toBe(0);
  });

  it('changes the active network', () => {
    const state = reducer(withPreview(), {
      type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
      payload: 'FACEBOOK',
    });
    expect(state.activeNetwork).toBe('FACEBOOK');
    // Switching between networks other than Pinterest keeps both scrape results.
    expect(state.networks.size).toBe(2);
  });

  // The action that leaves Pinterest is used up by the reset: the active network ends empty, not
  // 'TWITTER', and a second action is needed to select it.
  it('discards the whole preview when the active network leaves Pinterest', () => {
    const pinterest = withPreview('PINTEREST');
    const left = reducer(pinterest, {
      type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
      payload: 'TWITTER',
    });
    expect(left.equals(new LinkPreviewState())).toBe(true);
    expect(left.activeNetwork).toBe('');
    expect(
      reducer(left, { type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK, payload: 'TWITTER' }).activeNetwork,
    ).toBe('TWITTER');
  });

  // Guards the order of checks in the handler: the same-network test has to come before the
  // Pinterest reset, or picking Pinterest twice would lose the preview.
  it('keeps the Pinterest preview when Pinterest is picked again', () => {
    const pinterest = withPreview('PINTEREST');
    expect(
      reducer(pinterest, { type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK, payload: 'PINTEREST' }),
    ).toBe(pinterest);
  });

  it('records the edits, a new thumbnail clearing the alternative text', () => {
    const state = run(
      [
        { type: UPDATE_LINK_PREVIEW_ALT_TEXT, payload: 'A chart' },
        { type: UPDATE_LINK_PREVIEW_DESCRIPTION, payload: '' },
        { type: UPDATE_LINK_PREVIEW_URL, payload: 'https://news.test/other' },
      ],
      withPreview(),
    );
    // The empty description is an edit that blanks the field, whereas the undefined thumbnailUrl
    // was not edited. The title comes from withPreview.
    expect(state.editions.toObject()).toEqual({
      title: 'Edited',
      description: '',
      linkUrl: 'https://news.test/other',
      thumbnailUrl: undefined,
      altText: 'A chart',
    });

    const newThumb = reducer(state, {
      type: UPDATE_LINK_PREVIEW_THUMBNAIL,
      payload: 'https://news.test/b.jpg',
    });
    expect([newThumb.editions.thumbnailUrl, newThumb.editions.altText]).toEqual([
      'https://news.test/b.jpg',
      '',
    ]);
  });

  it('removes the preview but keeps the uploaded thumbnails', () => {
    const state = reducer(withPreview(), { type: REMOVE_LINK_PREVIEW });
    // Comparing with a fresh state that has just the thumbnails shows that the networks, edits,
    // active network and upload status all went back to their defaults.
    expect(state.equals(new LinkPreviewState({ customUploadedMedia: thumbs(5) }))).toBe(true);
  });

  // Follows the upload along separate branches. Failure, cancellation and success each start from
  // the same `requested` state, which works because no reducer call changes it.
  it('follows the custom thumbnail upload', () => {
    const requested = reducer(withPreview(), { type: REQUEST_UPLOAD_CUSTOM_THUMB });
    expect(requested.uploadingCustomThumbStatus).toBe(STATUS_REQUESTED);

    const failed = reducer(requested, {
      type: UPLOAD_CUSTOM_THUMB_FAILED,
      payload: 'File too large',
    });
    expect([failed.uploadingCustomThumbStatus, failed.uploadingCustomThumbError]).toEqual([
      STATUS_ERROR,
      'File too large',
    ]);
    // A failed upload costs neither the earlier thumbnails nor the user's edits.
    expect(failed.customUploadedMedia.equals(thumbs(5))).toBe(true);
    expect(failed.editions.title).toBe('Edited');

    const cleared = reducer(failed, { type: CLEAR_ERROR });
    expect([cleared.uploadingCustomThumbStatus, cleared.uploadingCustomThumbError]).toEqual([
      STATUS_NEVER_REQUESTED,
      '',
    ]);

    expect(
      reducer(requested, { type: UPLOAD_CUSTOM_THUMB_CANCELED }).uploadingCustomThumbStatus,
    ).toBe(STATUS_CANCELED);

    // The payload is the full collection, so thumbnail 5 is sent again beside 6. Sending 6 alone
    // would leave 6 alone.
    const grown = reducer(requested, {
      type: UPLOAD_CUSTOM_THUMB_SUCCEEDED,
      payload: [
        { id: 5, src: 'https://cdn.test/5.png' },
        { id: 6, src: 'https://cdn.test/6.png' },
      ],
    });
    expect(grown.customUploadedMedia.equals(thumbs(5, 6))).toBe(true);
    expect(grown.uploadingCustomThumbStatus).toBe(STATUS_LOADED);
  });

  it('starts over on CLEAR_MESSAGE', () => {
    const state = reducer(withPreview(), { type: CLEAR_MESSAGE });
    expect(state.equals(new LinkPreviewState())).toBe(true);
    // Clearing a slice that already equals the default returns the same object.
    expect(reducer(state, { type: CLEAR_MESSAGE })).toBe(state);
  });

  // The reducer has no handler for these types. All four get the same payload, and toBe checks
  // that the state object itself comes back.
  it.each([ADD_LINK_PREVIEW, CANCEL_LINK_SCRAPE, UPLOAD_CUSTOM_THUMB, 'SOMETHING_ELSE'])(
    '%s leaves the slice unchanged',
    (type) => {
      const state = withPreview();
      expect(reducer(state, { type, payload: [{ network: 'LINKEDIN', link: LINK }] })).toBe(state);
    },
  );
});
