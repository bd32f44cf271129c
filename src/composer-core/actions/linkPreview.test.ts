/*
 * Runs the link preview thunks against a recording store and checks which actions come out, in
 * what order, and what state they leave. The store cases share one fixture in which Facebook and
 * LinkedIn hold the same two links but only LinkedIn has a loaded preview, so the difference
 * between the two decides what gets scraped. Choosing the URL to preview is a plain function and
 * is covered by a table of link lists before and after an edit.
 */
import { List, OrderedMap, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { ComposerState } from '../state';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import {
  ADD_LINK_PREVIEW,
  CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
  REMOVE_LINK_PREVIEW,
  UPDATE_LINK_PREVIEW_THUMBNAIL,
} from '../state/linkPreviews/actionTypes';
import {
  LinkPreviewMediaRecord,
  LinkPreviewNetworkState,
  LinkPreviewResults,
} from '../state/linkPreviews/records';
import {
  composerState,
  recordingStore,
  withCapabilities,
  withEditors,
} from '../testing/composerState';
import {
  addLinkPreview,
  applyReadLinkPreviewEditions,
  choosePreviewUrl,
  cycleLinkPreviewImageCarouselBackward,
  cycleLinkPreviewImageCarouselForward,
} from './linkPreview';

const preview = (fields: object) => ({ NEW_MESSAGE: { NOTE: { linkPreview: fields } } });

const TEXT = 'see https://a.co and https://b.co';
const FOUND = List(['https://a.co', 'https://b.co']);

/** Facebook and LinkedIn editors with two links, both previewing, LinkedIn showing the first. */
function previewing(url = 'https://a.co'): ComposerState {
  // LinkedIn allows editing the title and nothing else is marked editable; the saved-edit case at
  // the end depends on this difference.
  const base = withCapabilities(withEditors(composerState(), { FACEBOOK: TEXT, LINKEDIN: TEXT }), {
    FACEBOOK: preview({ supported: true }),
    LINKEDIN: preview({ supported: true, titleEditable: true }),
  });
  return {
    ...base,
    links: base.links.set(
      'urls',
      OrderedMap([
        ['FACEBOOK', FOUND],
        ['LINKEDIN', FOUND],
      ]),
    ),
    linkPreview: base.linkPreview.set('activeNetwork', 'LINKEDIN').setIn(
      ['networks', 'LINKEDIN'],
      new LinkPreviewNetworkState({
        scrapeStatus: 'STATUS_LOADED',
        original: new LinkPreviewResults({ linkUrl: url }),
      }),
    ),
  };
}

describe('addLinkPreview', () => {
  it('scrapes only the networks that have not scraped the shown link, without removing it', () => {
    const store = recordingStore(previewing());
    // The promise is not awaited, so the assertions see what the thunk dispatches synchronously.
    void store.dispatch(addLinkPreview('https://a.co'));
    expect(store.types()).not.toContain(REMOVE_LINK_PREVIEW);
    expect(store.log.find((action) => action.type === ADD_LINK_PREVIEW)?.payload).toEqual([
      { network: 'FACEBOOK', link: 'https://a.co' },
    ]);
  });

  it('removes the old preview first and scrapes every network for another link', () => {
    const store = recordingStore(previewing());
    void store.dispatch(addLinkPreview('https://b.co'));
    const types = store.types();
    // Removal resets the slice, so running it after the add would wipe out the scrapes just
    // requested.
    expect(types.indexOf(REMOVE_LINK_PREVIEW)).toBeLessThan(types.indexOf(ADD_LINK_PREVIEW));
    expect(store.log.find((action) => action.type === ADD_LINK_PREVIEW)?.payload).toEqual([
      { network: 'FACEBOOK', link: 'https://b.co' },
      { network: 'LINKEDIN', link: 'https://b.co' },
    ]);
    // The slice was reset by the removal: an active network is chosen again.
    expect(store.state().linkPreview.activeNetwork).toBe('FACEBOOK');
    expect(types).toContain(CHANGE_ACTIVE_LINK_PREVIEW_NETWORK);
  });

  it('does nothing beyond the removal while images are attached', () => {
    const state = previewing();
    const store = recordingStore({
      ...state,
      images: new ImagesState({
        images: List([new ImageRecord({ imageUploadStatus: 'STATUS_LOADED' } as never)]),
      }),
    });
    // A different link is used so that the removal step runs; the attached image then stops the
    // thunk before it scrapes.
    void store.dispatch(addLinkPreview('https://b.co'));
    expect(store.types()).toContain(REMOVE_LINK_PREVIEW);
    expect(store.types()).not.toContain(ADD_LINK_PREVIEW);
  });
});

describe('choosePreviewUrl', () => {
  // With nothing shown, the first link is taken. A single link edited from a.co to a.com is
  // followed, and a shown link that is still in the text stays. When two links change at once, or
  // the text now holds an unrelated address, the shown preview is kept although its link is gone.
  it.each([
    [[], ['https://a.co'], '', 'https://a.co'],
    [['https://a.co'], ['https://a.com'], 'https://a.co', 'https://a.com'],
    [['https://a.co'], ['https://a.co', 'https://b.co'], 'https://a.co', 'https://a.co'],
    [
      ['https://a.co', 'https://b.co'],
      ['https://x.co', 'https://y.co'],
      'https://a.co',
      'https://a.co',
    ],
    [['https://a.co'], ['https://other.co'], 'https://a.co', 'https://a.co'],
  ])('before %j, after %j, shown %j: %j', (before, after, shown, expected) => {
    expect(choosePreviewUrl(before, after, shown)).toBe(expected);
  });
});

describe('cycling the thumbnail', () => {
  // Uploaded media come before scraped media, so the choices form the ring u1, s1, s2.
  const withChoices = (thumbnail: string | null) => {
    const state = previewing();
    return recordingStore({
      ...state,
      linkPreview: state.linkPreview
        .set('customUploadedMedia', OrderedSet([new LinkPreviewMediaRecord({ id: 1, src: 'u1' })]))
        .setIn(
          ['networks', 'LINKEDIN', 'original', 'sourceMedia'],
          OrderedSet(['s1', 's2'].map((src) => new LinkPreviewMediaRecord({ src }))),
        )
        .setIn(['editions', 'thumbnailUrl'], thumbnail),
    });
  };
  // Going forward from s2 wraps round to u1, and backward from u1 to s2. With no thumbnail chosen,
  // the results match a start at index -1 in a ring of three: forward gives 0, which is u1, and
  // backward gives -2 + 3 = 1, which is s1.
  it.each([
    ['u1', 'forward', 's1'],
    ['s2', 'forward', 'u1'],
    ['u1', 'backward', 's2'],
    [null, 'forward', 'u1'],
    [null, 'backward', 's1'],
  ])('from %j %s gives %j', (from, direction, expected) => {
    const store = withChoices(from);
    store.dispatch(
      direction === 'forward'
        ? cycleLinkPreviewImageCarouselForward()
        : cycleLinkPreviewImageCarouselBackward(),
    );
    expect(store.log.find((action) => action.type === UPDATE_LINK_PREVIEW_THUMBNAIL)?.payload).toBe(
      expected,
    );
  });
});

describe('applyReadLinkPreviewEditions', () => {
  it('takes a saved edit only where the network lets it be edited and nothing was edited yet', () => {
    const store = recordingStore(previewing());
    store.dispatch(
      applyReadLinkPreviewEditions([
        ['FACEBOOK', { title: 'Facebook title', description: 'd' }],
        ['LINKEDIN', { title: 'LinkedIn title', description: 'not editable' }],
        ['PINTEREST', { altText: 'pin alt' }],
      ]),
    );
    const editions = store.state().linkPreview.editions;
    // Facebook comes first in the list, but its title is not editable, so it is passed over and
    // does not block the LinkedIn one.
    expect(editions.title).toBe('LinkedIn title');
    // The description is dropped for both networks, because neither is marked as allowing that
    // edit.
    expect(editions.description).toBeFalsy();
    expect(editions.altText).toBe('pin alt');
  });
});
