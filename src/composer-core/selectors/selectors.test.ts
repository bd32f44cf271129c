/*
 * Runs the composer's selectors against whole root states assembled from the real reducers'
 * defaults, with only the slices a case cares about replaced. Helpers near the top build those
 * slices, and each test passes a state to a selector and checks the result. Several selectors are
 * memoized, so the tests compare results by identity with toBe: replacing an unrelated slice must
 * return the very same object, while replacing a slice the selector reads must not. The last block
 * checks what the package's grouped exports hand out.
 */
import { List, Map as ImmutableMap, OrderedMap, OrderedSet } from 'immutable';
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';

import { EditorState } from '../../lib';
import { records, reducers, sagas, selectors } from '..';
import { composerReducers, type ComposerState } from '../state';
import { ApprovalsState, approvalTeamFromPayload } from '../state/approvalTeams/records';
import { ContentCenterAssetRecord, ContentCenterState } from '../state/contentCenter/records';
import { capabilitiesFromPayload, EnvironmentState } from '../state/environment/records';
import { CarouselState, FacebookState, makeCarouselItem } from '../state/facebook/records';
import { ImageRecord, type ImageRecordProps, ImagesState } from '../state/imageMedia/records';
import {
  LinkPreviewEditions,
  LinkPreviewMediaRecord,
  LinkPreviewNetworkState,
  LinkPreviewResults,
  type LinkPreviewResultsProps,
  LinkPreviewState,
} from '../state/linkPreviews/records';
import { MessageState } from '../state/message/records';
import { AttachedVideoRecord, VideosState } from '../state/videoMedia/records';
import { getAttachedContentCenterAssets, linkPreviewCustomThumbError } from '.';

/**
 * Passing undefined makes each slice reducer return its default, so a test starts from what the
 * store holds before any user action. The object is shared by the tests; rootState spreads it
 * shallowly, so untouched slices keep the same reference from one state to the next, which the
 * identity checks rely on.
 */
const initial = combineReducers(composerReducers)(undefined, { type: '@@INIT' }) as ComposerState;
const rootState = (slices: Partial<ComposerState> = {}): ComposerState => ({
  ...initial,
  ...slices,
});

// A copy of a root state with some slices replaced, as the store would hand it over.
const changed = (state: ComposerState, slices: Partial<ComposerState>): ComposerState => ({
  ...state,
  ...slices,
});

const image = (internalUniqueId: string, extra: Partial<ImageRecordProps> = {}) =>
  new ImageRecord({ internalUniqueId, ...extra });

/**
 * The keys of the editor map act as the selected networks. OrderedMap keeps the argument order,
 * which the expected network lists below depend on.
 */
const withNetworks = (...networks: string[]) =>
  new MessageState({
    messageEditorStateMap: OrderedMap(networks.map((n) => [n, EditorState.createEmpty()])),
  });

const linkPreviewCapability = (linkPreview: object) => ({ NEW_MESSAGE: { NOTE: { linkPreview } } });

describe('getImages', () => {
  const card = makeCarouselItem({ imageId: 'img-2' });
  // Both post types carry the same carousel with its one card, so a difference between the results
  // comes from postType alone.
  const facebook = (postType: string) =>
    new FacebookState({
      postType,
      carousel: new CarouselState({
        carouselItems: List([card.internalId]),
        carouselItemsMap: ImmutableMap([[card.internalId, card]]),
      }),
    });
  const images = new ImagesState({
    images: List([image('img-1'), image('img-2'), image('img-3')]),
  });

  // Only img-2 sits on a card. A standard post therefore leaves it out and shows img-1 and img-3,
  // while a carousel post shows it alone.
  it.each([
    ['STANDARD', ['img-1', 'img-3']],
    ['CAROUSEL', ['img-2']],
  ])('for a %s post shows %j', (postType, expected) => {
    const state = rootState({ images, facebook: facebook(postType) });
    expect(
      reducers
        .getImages(state)
        .map((i) => i.internalUniqueId)
        .toArray(),
    ).toEqual(expected);
  });

  // The message slice is not an input of the list, so changing it must return the same reference.
  // Popping img-3 replaces the images slice and has to yield a new list.
  it('gives the same list until the images or cards change', () => {
    const state = rootState({ images, facebook: facebook('STANDARD') });
    const first = reducers.getImages(state);
    expect(reducers.getImages(changed(state, { message: withNetworks('TWITTER') }))).toBe(first);
    expect(
      reducers.getImages(changed(state, { images: images.set('images', images.images.pop()) })),
    ).not.toBe(first);
  });
});

describe('getAttachedContentCenterAssets', () => {
  // Here a-1 is matched through the video's contentCenterAssetId and a-3 through the image's
  // assetID, while a-2 is attached to nothing. Image j names no asset, and the asset with the
  // empty id must still not be paired with it.
  it('keeps assets whose image or video is attached, never one without an id', () => {
    const asset = (id: string) => new ContentCenterAssetRecord({ id });
    const state = rootState({
      contentCenter: new ContentCenterState({
        assets: OrderedSet([asset('a-1'), asset('a-2'), asset('a-3'), asset('')]),
      }),
      images: new ImagesState({ images: List([image('i', { assetID: 'a-3' }), image('j')]) }),
      videos: new VideosState({
        videos: List([new AttachedVideoRecord({ contentCenterAssetId: 'a-1' })]),
      }),
    });
    expect(
      getAttachedContentCenterAssets(state)
        .map((a) => a.id)
        .toArray(),
    ).toEqual(['a-1', 'a-3']);
  });
});

describe('linkPreview', () => {
  const { linkPreview } = selectors.LinkPreviewSelectorWithValidation;
  // LinkedIn may edit the title but not the address, Twitter both, and Pinterest lists no editable
  // field. FACEBOOK is selected in the states below but has no entry here, so it must drop out of
  // linkPreviewNetworks.
  const capabilities = capabilitiesFromPayload({
    LINKEDIN: linkPreviewCapability({ supported: true, titleEditable: true }),
    TWITTER: linkPreviewCapability({ supported: true, titleEditable: true, urlEditable: true }),
    PINTEREST: linkPreviewCapability({ supported: true }),
  });
  const scraped = (fields: Partial<LinkPreviewResultsProps>) =>
    new LinkPreviewNetworkState({
      scrapeStatus: 'STATUS_LOADED',
      original: new LinkPreviewResults({
        linkUrl: 'https://news.test/a',
        title: 'Scraped',
        sourceMedia: OrderedSet([new LinkPreviewMediaRecord({ src: 'https://news.test/a.png' })]),
        ...fields,
      }),
    });
  // Edits to both title and address are present in each state, so a case shows which of them the
  // selector lets through. Only the active network gets a preview state. The fields in more are
  // spread last and can override the ones set here.
  const state = (activeNetwork: string, networkState: LinkPreviewNetworkState, more = {}) =>
    rootState({
      environment: new EnvironmentState({ capabilities }),
      message: withNetworks('LINKEDIN', 'PINTEREST', 'FACEBOOK'),
      linkPreview: new LinkPreviewState({
        activeNetwork,
        networks: ImmutableMap([[activeNetwork, networkState]]),
        editions: new LinkPreviewEditions({ title: 'Edited', linkUrl: 'https://edited.test' }),
        ...more,
      }),
    });

  // LinkedIn takes the edited title but keeps the scraped address, because its capability lacks
  // urlEditable. With editable false even the title stays as scraped. Pinterest is the special
  // case: it takes the edited address without listing urlEditable, and keeps the scraped title.
  it.each([
    [
      'an editable network takes the edits it allows',
      'LINKEDIN',
      true,
      'Edited',
      'https://news.test/a',
    ],
    [
      'a preview the service marks fixed keeps its values',
      'LINKEDIN',
      false,
      'Scraped',
      'https://news.test/a',
    ],
    ['Pinterest links to the edited address', 'PINTEREST', true, 'Scraped', 'https://edited.test'],
  ])('%s', (_name, network, editable, title, linkUrl) => {
    const info = linkPreview(state(network, scraped({ editable }))).linkPreviewInfo;
    expect(info).toMatchObject({ title, linkUrl, didScrape: true, currentlyScraping: false });
  });

  it('bundles the card values and keeps them until one changes', () => {
    const uploading = state('LINKEDIN', scraped({ editable: true, errorMessage: 'Blocked' }), {
      customUploadedMedia: OrderedSet([new LinkPreviewMediaRecord({ id: 7, src: 'up.png' })]),
      uploadingCustomThumbStatus: 'STATUS_REQUESTED',
    });
    const value = linkPreview(uploading);
    // The scrape's own message, Blocked, surfaces in linkPreviewInfo.errorMessage;
    // linkPreviewCustomThumbError stays undefined because it reports upload failures only.
    expect(value).toMatchObject({
      linkPreviewNetworks: List(['LINKEDIN', 'PINTEREST']),
      linkPreviewLoading: false,
      enableCarousel: true,
      linkPreviewAlreadyUploadingMedia: true,
      linkPreviewCustomThumbError: undefined,
      linkPreviewActiveNetwork: 'LINKEDIN',
    });
    expect(value.linkPreviewInfo.errorMessage?.description).toBe('Blocked');

    expect(linkPreview(changed(uploading, { images: new ImagesState() }))).toBe(value);
    // Finishing the upload changes a value inside the bundle, so the selector must build a new
    // object; otherwise a connected view would go on showing the upload as running.
    const done = uploading.linkPreview.set('uploadingCustomThumbStatus', 'STATUS_LOADED');
    expect(linkPreview(changed(uploading, { linkPreview: done }))).not.toBe(value);
  });

  // While the request runs the title is empty even though the editions hold Edited. Once the
  // networks map is emptied, the active network has no preview state at all, and the same edition
  // shows.
  it('shows a scrape in flight without edits, and edits on a network not scraped yet', () => {
    const inFlight = state(
      'LINKEDIN',
      new LinkPreviewNetworkState({ scrapeStatus: 'STATUS_REQUESTED' }),
    );
    const value = linkPreview(inFlight);
    expect(value.linkPreviewLoading).toBe(true);
    expect(value.linkPreviewInfo).toMatchObject({ currentlyScraping: true, title: '' });
    expect(value.enableCarousel).toBe(false);

    const notScraped = changed(inFlight, {
      linkPreview: inFlight.linkPreview.set('networks', ImmutableMap()),
    });
    expect(linkPreview(notScraped).linkPreviewInfo).toMatchObject({
      currentlyScraping: false,
      didScrape: false,
      title: 'Edited',
    });
  });

  it('turns a thumbnail upload error into an error for the selected networks', () => {
    const failed = rootState({
      message: withNetworks('TWITTER'),
      linkPreview: new LinkPreviewState({ uploadingCustomThumbError: 'Too large' }),
    });
    expect(linkPreviewCustomThumbError(failed)?.toObject()).toMatchObject({
      title: 'Image Upload Error',
      description: 'Too large',
      networks: List(['TWITTER']),
    });
  });
});

describe('the surface', () => {
  // Writers is left out because of its writerTeam flag. The arrays are plain, so without
  // memoization each call would create a new one and the toBe checks would fail.
  it('hands out plain approval teams and assignees, the same arrays for the same slices', () => {
    const state = rootState({
      approvals: new ApprovalsState({
        teams: List([
          approvalTeamFromPayload({ id: 1, name: 'Legal' }),
          approvalTeamFromPayload({ id: 2, name: 'Writers', writerTeam: true }),
        ]),
      }),
    });
    const { approvalTeamsForSelection } = selectors.ApprovalsSelectors;
    const teams = approvalTeamsForSelection(state);
    expect(teams.map((team) => team.name)).toEqual(['Legal']);
    expect(approvalTeamsForSelection(changed(state, { images: new ImagesState() }))).toBe(teams);
    const { getAssignees } = selectors.AssigneeSelectors;
    expect(getAssignees(state)).toBe(getAssignees(changed(state, { message: withNetworks('X') })));
  });

  it('offers the link-preview sagas and no targeting member beyond the state record', () => {
    expect(typeof sagas.uploadLinkPreviewThumbSaga).toBe('function');
    expect(typeof sagas.linkPreviewScrapeSaga.watchAddLinkPreviewHistory).toBe('function');
    // The cast lets the test ask for a member the type does not declare. A nested TargetingRecords
    // would mean the namespace had been exported inside itself.
    expect((records.TargetingRecords as Record<string, unknown>).TargetingRecords).toBeUndefined();
  });
});
