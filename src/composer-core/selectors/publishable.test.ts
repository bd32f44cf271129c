/*
 * Exercises the content, draft, YouTube tag and link tag rules on whole composer states. Small
 * helpers build a state with editors, checked accounts and capabilities, and others return copies
 * of it with an image or a video laid on top, so each test can start from a valid message and
 * change one thing. The draft tests freeze the date first, because their schedules are fixed
 * points in 2030.
 */
import type { Map as ImmutableMap } from 'immutable';
import { fromJS, List, OrderedMap, OrderedSet } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment from '../../lib/moment';
import { selectors } from '..';
import type { ComposerState } from '../state';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import { LinksState, UrlPropertiesRecord } from '../state/links/records';
import { LinkTagRecord, LinkTagsState, variableValueFromPayload } from '../state/linkTags/records';
import { RepostRecord, RepostsRecord, ScheduleState } from '../state/schedule/records';
import { AttachedVideoRecord, SocialVideoRecord, VideosState } from '../state/videoMedia/records';
import { YoutubeState, YoutubeTagRecord } from '../state/youtube/records';
import {
  account,
  type AccountData,
  composerState,
  voice,
  withAccounts,
  withCapabilities,
  withEditors,
} from '../testing/composerState';
import { linkedInVideoEnabled } from './features';
import {
  anyCheckedCredentialDeleted,
  enabledLinkTagItems,
  linkTagsReadyToSave,
  linkTagsSettled,
  linkTagTitle,
  linkTagTitlesByNetwork,
  textAssetIdsByNetwork,
  youtubeDetailsComplete,
  youtubeTagsLength,
} from './publishable';

/**
 * Reached through the combined selectors object, so these tests also cover its wiring; the smaller
 * rules are imported straight from their module.
 */
const { messageHasPublishableContent, messageCanSaveDraftSelector, asyncActionOccurring } =
  selectors.ValidationSelector;

/**
 * Images are allowed but no text is demanded beside them, so imageTextRequirementMet passes with
 * an empty text unless a test sets imageRequiresText.
 */
const imageSupport = { NEW_MESSAGE: { NOTE: { imageSupported: true } } };

/** A message for the given editors, each with its checked account, every set available. */
function message(texts: { [key: string]: string }, checked: AccountData[] = []) {
  // The YouTube and Instagram tests need no entry here, since their branches of
  // messageHasPublishableContent never consult the image-text rule.
  const state = withCapabilities(withEditors(composerState(), texts), {
    FACEBOOK: imageSupport,
    TWITTER: imageSupport,
    PINTEREST: imageSupport,
  });
  // The same accounts go in twice, as members of the voice and as the current selection. The
  // selection is what steers messageHasPublishableContent to a network's own branch.
  return withAccounts(state, [voice(1, 'All', checked)], checked);
}

/**
 * Replaces the whole image list in a copy of the state. With STATUS_REQUESTED the image counts as
 * still uploading, which holds back a draft.
 */
const withImage = (
  state: ComposerState,
  status: 'STATUS_LOADED' | 'STATUS_REQUESTED' = 'STATUS_LOADED',
) => ({
  ...state,
  images: new ImagesState({
    images: List([new ImageRecord({ internalUniqueId: 'i1', imageUploadStatus: status })]),
  }),
});

/**
 * The upload has finished, so the video counts as requested without making asyncActionOccurring
 * report a request in flight.
 */
const withUploadedVideo = (state: ComposerState): ComposerState => ({
  ...state,
  videos: new VideosState({
    videos: List([
      new AttachedVideoRecord({
        socialVideos: OrderedSet([new SocialVideoRecord({ id: 8, uploadStatus: 'STATUS_LOADED' })]),
      }),
    ]),
  }),
});

/**
 * The ids are just positions in the list; the length rule reads only the texts.
 */
const youtubeTags = (...tags: string[]) =>
  new YoutubeState({
    tags: List(tags.map((text, i) => new YoutubeTagRecord({ id: String(i), text }))),
  });

describe('messageHasPublishableContent', () => {
  it('needs more than blanks and line breaks in a Facebook text without media or preview', () => {
    const fb = account({ service: 'FACEBOOK' });
    // Spaces, line breaks and a tab contain nothing that matches \S, so the editor counts as empty
    // and no media makes up for it.
    expect(messageHasPublishableContent(message({ FACEBOOK: '  \n \n\t' }, [fb]))).toBe(false);
    expect(messageHasPublishableContent(message({ FACEBOOK: ' Fresh bread \n' }, [fb]))).toBe(true);
    // In the default branch one of text, link preview, image or video is enough, so the image
    // carries the blank text.
    expect(messageHasPublishableContent(withImage(message({ FACEBOOK: ' \n' }, [fb])))).toBe(true);
  });

  it('needs a text in every Pinterest editor, beside the pin’s image', () => {
    const board = account({ service: 'PINTEREST', accountType: 'BOARD' });
    // The text check runs over all the editors, the shared MESSAGE one included, so its empty text
    // fails the message although the Pinterest text is filled.
    expect(
      messageHasPublishableContent(
        withImage(message({ PINTEREST: 'Loaves', MESSAGE: '' }, [board])),
      ),
    ).toBe(false);
    expect(messageHasPublishableContent(withImage(message({ PINTEREST: 'Loaves' }, [board])))).toBe(
      true,
    );
    // Text alone is not enough here: a pin needs an image or a publishable link preview as well.
    expect(messageHasPublishableContent(message({ PINTEREST: 'Loaves' }, [board]))).toBe(false);
  });

  it('needs a Twitter text or media while Twitter is selected', () => {
    const tw = account({ service: 'TWITTER', accountType: 'USER' });
    const fb = account({ service: 'FACEBOOK' });
    // The blank Twitter text already fails the check over all editors, and there is no media or
    // preview to replace it; twitterHasContent would refuse it too.
    expect(
      messageHasPublishableContent(message({ FACEBOOK: 'Bread', TWITTER: ' ' }, [fb, tw])),
    ).toBe(false);
    expect(
      messageHasPublishableContent(message({ FACEBOOK: 'Bread', TWITTER: 'Bread' }, [fb, tw])),
    ).toBe(true);
  });

  it('needs text where a network asks for it beside an image', () => {
    // Sets Facebook's capabilities anew with imageRequiresText on. The image still satisfies the
    // first condition, so the result now hangs on imageTextRequirementMet.
    const state = withCapabilities(withImage(message({ FACEBOOK: '' }, [account()])), {
      FACEBOOK: { NEW_MESSAGE: { NOTE: { imageSupported: true, imageRequiresText: true } } },
    });
    expect(messageHasPublishableContent(state)).toBe(false);
    expect(messageHasPublishableContent(withEditors(state, { FACEBOOK: 'Rye' }))).toBe(true);
  });

  it('needs a video with its details for YouTube', () => {
    const channel = account({ service: 'YOUTUBE', accountType: 'USER' });
    // Title and category are the two required details. Without tags the tag length is -1, which
    // stays within the limit.
    const complete = new YoutubeState({ title: 'Baking', category: '26' });
    const state = { ...withUploadedVideo(message({ YOUTUBE: '' }, [channel])), youtube: complete };
    expect(messageHasPublishableContent(state)).toBe(true);
    expect(messageHasPublishableContent({ ...state, youtube: complete.set('category', '') })).toBe(
      false,
    );
    // The YouTube branch does not look at the text, so a filled editor cannot stand in for the
    // video.
    expect(messageHasPublishableContent(message({ YOUTUBE: 'Text only' }, [channel]))).toBe(false);
  });

  it('needs a chosen publisher for an Instagram post published from a phone', () => {
    const ig = account({ service: 'INSTAGRAM', accountType: 'USER' });
    const state = withImage(message({ INSTAGRAM: '' }, [ig]));
    expect(messageHasPublishableContent(state)).toBe(true);
    // Only the publishing method changes from the state that just passed, so the missing publisher
    // is what makes it fail. One entry in the publishers list is enough to pass again.
    const mobile = { ...state, instagram: state.instagram.set('publishingMethod', 'MOBILE') };
    expect(messageHasPublishableContent(mobile)).toBe(false);
    expect(
      messageHasPublishableContent({
        ...mobile,
        instagram: mobile.instagram.set('publishers', List([{ id: 5 }])),
      }),
    ).toBe(true);
  });

  // Both selectors test the edit right before anything else, so the filled text and the checked
  // account make no difference.
  it('is never there without the right to edit the message', () => {
    const state = message({ FACEBOOK: 'Bread' }, [account()]);
    const readOnly = { ...state, environment: state.environment.set('editAccess', false) };
    expect(messageHasPublishableContent(readOnly)).toBe(false);
    expect(messageCanSaveDraftSelector(readOnly)).toBe(false);
  });
});

describe('YouTube tags', () => {
  it('count a tag with a blank 2 longer and one separator between tags', () => {
    // "rye bread" has 9 characters and a blank, giving 11; "oven" gives 4; one separator joins
    // them, so the sum is 16.
    expect(
      youtubeTagsLength({ ...composerState(), youtube: youtubeTags('rye bread', 'oven') }),
    ).toBe(11 + 4 + 1);
    // The sum starts at the number of tags minus one, so an empty list yields -1 rather than 0.
    expect(youtubeTagsLength(composerState())).toBe(-1);
  });

  it('may sum to 500 with their separators, not one more', () => {
    // Ten tags of 45 make 450, the eleventh adds 40, and ten separators bring the sum to exactly
    // 500. The extra character makes it 501. No tag has a blank, so no quotes are counted.
    const eleven = (extra: string) => [
      ...Array.from({ length: 10 }, () => 'x'.repeat(45)),
      'x'.repeat(40) + extra,
    ];
    // Title and category are filled, so the tag length alone decides whether the details are
    // complete.
    const details = (tags: string[]) => ({
      ...composerState(),
      youtube: youtubeTags(...tags)
        .set('title', 'Baking')
        .set('category', '26'),
    });
    expect(youtubeTagsLength(details(eleven('')))).toBe(500);
    expect(youtubeDetailsComplete(details(eleven('')))).toBe(true);
    expect(youtubeDetailsComplete(details(eleven('x')))).toBe(false);
  });
});

describe('messageCanSaveDraftSelector', () => {
  // Only Date is replaced, so real timers keep running. The clock must be restored after each
  // test, or later ones would still see 2030.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-10T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // A function rather than a constant, so each use gets a state of its own. The next test shows
  // that it can be saved unchanged, which is what gives the refusals below their meaning.
  const draft = () => message({ FACEBOOK: '' }, [account()]);

  it('takes an empty text', () => {
    expect(messageCanSaveDraftSelector(draft())).toBe(true);
  });

  // Each change spoils one condition of the draft check. The deleted account case ignores the
  // draft it is handed and builds its own message.
  it.each([
    ['an image is uploading', (s: ComposerState) => withImage(s, 'STATUS_REQUESTED')],
    [
      'a note is being saved',
      (s: ComposerState) => ({ ...s, notes: s.notes.set('savingNote', true) }),
    ],
    [
      'the message is being saved',
      (s: ComposerState) => ({ ...s, message: s.message.set('saving', true) }),
    ],
    [
      'a checked account was deleted',
      () => message({ FACEBOOK: '' }, [account({ deleted: true })]),
    ],
    [
      'the reposts are less than 24 h 05 min apart',
      (s: ComposerState) => {
        // This is 21 hours after the frozen clock, so the scheduled date itself is fine. The
        // repost falls on 12 January at 09:04, one minute short of the required gap.
        const original = moment.utc('2030-01-11T09:00:00Z');
        return {
          ...s,
          schedule: new ScheduleState({
            type: 'SCHEDULED',
            scheduledDatetime: original,
            reposts: new RepostsRecord({
              selected: List([original.clone().add({ hours: 24, minutes: 4 })]),
              data: List([new RepostRecord({ repostDate: original })]),
            }),
          }),
        };
      },
    ],
  ])('refuses while %s', (_name, change) => {
    expect(messageCanSaveDraftSelector(change(draft()))).toBe(false);
  });

  it('counts a note being saved as a request in flight', () => {
    expect(asyncActionOccurring(draft())).toBe(false);
    expect(asyncActionOccurring({ ...draft(), notes: draft().notes.set('savingNote', true) })).toBe(
      true,
    );
  });

  it('needs a requested video for a YouTube draft', () => {
    const channel = account({ service: 'YOUTUBE', accountType: 'USER' });
    // A YouTube draft needs the video but not the title or category, which this message never
    // sets; publishing asks for those too.
    expect(messageCanSaveDraftSelector(message({ YOUTUBE: '' }, [channel]))).toBe(false);
    expect(
      messageCanSaveDraftSelector(withUploadedVideo(message({ YOUTUBE: '' }, [channel]))),
    ).toBe(true);
  });

  it('sees an account deleted since it was checked', () => {
    const fb = account();
    const state = message({ FACEBOOK: '' }, [fb]);
    // The checked copy of the account keeps its old data while the voice now lists it as deleted.
    // The selector finds the newer entry by id, so the stale copy does not hide the deletion.
    const deletedSince = withAccounts(state, [voice(1, 'All', [{ ...fb, deleted: true }])], [fb]);
    expect(anyCheckedCredentialDeleted(deletedSince)).toBe(true);
  });
});

describe('link tags', () => {
  // By default the tag is created and enabled but its required variable 3 has no value. The given
  // fields are spread last, so they override these defaults.
  const tag = (fields: object) =>
    new LinkTagRecord({
      enabled: true,
      createStatus: 'STATUS_LOADED',
      tagVariables: List([
        fromJS({ id: 3, variableDescription: { required: true } }) as ImmutableMap<string, unknown>,
      ]),
      ...fields,
    });
  // Both links share one tagging switch. With it off, taggingLinkTagItems drops their tags before
  // any status is looked at.
  const tagged = (tags: LinkTagsState, tagging = true) => ({
    ...composerState(),
    linkTags: tags,
    links: new LinksState({
      urlProperties: OrderedMap([
        ['https://a.example', new UrlPropertiesRecord({ linkTaggingEnabled: tagging })],
        ['https://b.example', new UrlPropertiesRecord({ linkTaggingEnabled: tagging })],
      ]),
    }),
  });
  // The variable id must equal the id of the required variable in the tag, since the value is
  // looked up by that number.
  const filled = List([variableValueFromPayload({ variableId: 3, values: [{ value: 'spring' }] })]);

  it('list links newest first and each link’s networks in order', () => {
    const tags = new LinkTagsState({
      urls: OrderedMap([
        [
          'https://a.example',
          OrderedMap([
            ['FACEBOOK', tag({})],
            ['TWITTER', tag({ enabled: false })],
          ]),
        ],
        [
          'https://b.example',
          OrderedMap([
            ['TWITTER', tag({})],
            ['LINKEDIN', tag({})],
          ]),
        ],
      ]),
    });
    // The link added last comes first, while the networks inside it keep their order. The disabled
    // Twitter tag of the first link is left out.
    expect(
      enabledLinkTagItems(tagged(tags))
        .map((item) => `${item.link} ${item.network}`)
        .toArray(),
    ).toEqual([
      'https://b.example TWITTER',
      'https://b.example LINKEDIN',
      'https://a.example FACEBOOK',
    ]);
  });

  it('are ready to save once created with their required values filled', () => {
    const tags = (variableValues: typeof filled) =>
      new LinkTagsState({
        urls: OrderedMap([
          ['https://a.example', OrderedMap([['FACEBOOK', tag({ variableValues })]])],
        ]),
      });
    // The three calls differ in one respect each: no value for the required variable, then a
    // value, then the same value with tagging switched off for the link.
    expect(linkTagsReadyToSave(tagged(tags(List()))).size).toBe(0);
    expect(linkTagsReadyToSave(tagged(tags(filled))).size).toBe(1);
    expect(linkTagsReadyToSave(tagged(tags(filled), false)).size).toBe(0);
  });

  it('hold a draft back while one is saving, unless an Instagram account is checked', () => {
    const saving = new LinkTagsState({
      urls: OrderedMap([
        ['https://a.example', OrderedMap([['FACEBOOK', tag({ saveStatus: 'STATUS_REQUESTED' })]])],
      ]),
    });
    expect(linkTagsSettled(tagged(saving))).toBe(false);
    const ig = account({ service: 'INSTAGRAM', accountType: 'USER' });
    // The tag is still being saved; the checked Instagram account alone settles the check.
    expect(linkTagsSettled(withAccounts(tagged(saving), [voice(1, 'All', [ig])], [ig]))).toBe(true);
  });

  // A title wins outright. Without one, a text of up to 63 characters is kept whole. The third
  // text has 100 characters in two words, so it is cut to 50 + 1 + 12 = 63. The last has 84, so
  // its first four words are taken.
  it.each([
    ['Spring bake', 'anything', 'Spring bake'],
    ['', 'Short text', 'Short text'],
    ['', `${'a'.repeat(50)} ${'b'.repeat(49)}`, 'a'.repeat(50) + ' ' + 'b'.repeat(12)],
    ['', `one two three four five ${'x'.repeat(60)}`, 'one two three four'],
  ])('title %j with text %j is %j', (title, text, expected) => {
    expect(linkTagTitle(title, text)).toBe(expected);
  });

  it('are titled per editor, by the key where the editor is empty', () => {
    const state = withEditors(composerState(), { FACEBOOK: 'Rye day', TWITTER: '' });
    // Without a message title each editor's own text is used; an empty one gives an empty title,
    // which is then replaced by the network key.
    expect(linkTagTitlesByNetwork(state).toJS()).toEqual({
      FACEBOOK: 'Rye day',
      TWITTER: 'TWITTER',
    });
  });
});

describe('features and text assets', () => {
  it('keeps every Tolvey feature off until the "publishing" namespace loads', () => {
    expect(linkedInVideoEnabled(composerState())).toBe(false);
  });

  it('gives every selected network the distinct text asset ids', () => {
    const state = withEditors(composerState(), { FACEBOOK: '', TWITTER: '' });
    // The repeated 4 must appear once. The ids are collected over the whole message, so both
    // networks get the same list.
    const assets = List([{ id: 4 }, { id: 4 }, { id: 9 }]);
    expect(
      textAssetIdsByNetwork({
        ...state,
        message: state.message.set('textAssets', assets as never),
      }),
    ).toEqual({
      FACEBOOK: [4, 9],
      TWITTER: [4, 9],
    });
  });
});
