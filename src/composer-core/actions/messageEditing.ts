// The title and the texts of a message: typing, applying one text to every network, and keeping
// one editor per chosen network or placeholder.
import { List, Map as ImmutableMap, OrderedMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { ContentState, EditorState, makeId } from '../../lib';
import { DefaultNetwork, SupportedNetworks } from '../constants';
import { baseNetworkOf, isPlaceHolderKey } from '../constants/networks';
import { mentionEntitiesFromEditors } from '../editor/mentionEntities';
import { selectedLinkPreviewUrl } from '../selectors/linkPreview';
import { videoUploadNetworks } from '../selectors/videos';
import type { ComposerCoreRootState, ComposerState } from '../state';
import type { Notice } from '../state/accounts/notices';
import { checkedCredentialsSelector } from '../state/accounts/selectors';
import { REMOVE_CHANNEL_PLACE_HOLDER } from '../state/channelPlaceholder/actionTypes';
import { getChannelPlaceHolderSet } from '../state/channelPlaceholder/selectors';
import { REPROCESS_VIDEO } from '../state/imageMedia/actionTypes';
import { UPDATE_FOUND_URLS, UPDATE_URL_PROPERTIES } from '../state/links/actionTypes';
import type { UrlPropertiesRecord } from '../state/links/records';
import { foundUrlsByNetwork, getLinkRegexString } from '../state/links/selectors';
import { findUrlsWithPositions } from '../state/links/urlHelpers';
import {
  APPLY_TO_ALL_CHANNELS,
  UNDO_APPLY_ALL,
  UPDATE_MESSAGE_BODY,
  UPDATE_MESSAGE_TITLE,
} from '../state/message/actionTypes';
import { getCompositeDecorator } from '../state/message/decorators/getCompositeDecorator';
import type { EditorStateMap } from '../state/message/records';
import { messageEditorStateMap, messageTitleSelector } from '../state/message/selectors';
import {
  firstVideoInternalId,
  firstVideoSocialVideos,
  hasVideoBeenRequested,
} from '../state/videoMedia/selectors';
import { removeLinkPreview, rerunLinkPreview, updateUrlList } from './linkPreview';
import { createLinkTags, refreshLinkTagTitle } from './linkTags';
import { addNotification, removeNotification } from './notifications';

type GetState = () => ComposerCoreRootState;
/**
 * `network` is the editor's key in the editor map, so it can also be a placeholder key or the
 * shared editor's key.
 */
type EditorChange = { network: string; editorState: EditorState };

/**
 * Counted in UTF-16 units, because `slice` cuts the title by them.
 */
export const MESSAGE_TITLE_MAX = 64;
export const DECORATOR_REFRESH_DEBOUNCE_MS = 10;
export const APPLY_TO_ALL_NOTICE_MS = 6000;
export const APPLY_TO_ALL_TITLE_COLOR = '#00b9f2';

/**
 * Makes a network key readable inside a sentence: "FACEBOOK" becomes "Facebook".
 */
const capitalized = (key: string) => key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();

/**
 * The notice after a text was applied to every editor; its "Undo" takes that back. `action` of a
 * body line is what a press on its link dispatches.
 */
export function applyToAllNotice(network: string, id: string = makeId('apply-all-')): Notice {
  // The same id goes on the notice and into its Undo action, so Undo removes exactly this notice
  // even when several are open.
  return {
    cvType: 'neutral',
    timed: true,
    timeOverride: APPLY_TO_ALL_NOTICE_MS,
    id,
    children: [
      { text: 'Apply to All', color: APPLY_TO_ALL_TITLE_COLOR, fontSize: 16 },
      { text: `The ${capitalized(network)} message has been applied to all channels.` },
      { text: '', action: { text: 'Undo', action: undoApplyToAll(network, id) } },
    ],
  };
}

/**
 * Replaces the decorator only, so content, selection and undo history stay. The decorator is built
 * from the current text and cursor, so it has to be made again after either has changed.
 */
const decorated = (state: ComposerState, network: string, editor: EditorState) =>
  EditorState.set(editor, {
    decorator: getCompositeDecorator(
      getLinkRegexString(state),
      editor.getCurrentContent(),
      network,
      editor.getSelection(),
    ),
  });

/** Gives one editor the decorators of its network and the addresses found so far. */
export const refreshEditorDecorator =
  ({ network, editorState }: EditorChange) =>
  (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    const map = messageEditorStateMap(state);
    // The network may have been dropped since the caller read its editor, and setting the key
    // anyway would bring that editor back.
    if (!map.has(network)) return;
    dispatch({
      type: UPDATE_MESSAGE_BODY,
      payload: map.set(network, decorated(state, network, editorState)),
    });
  };

/**
 * Redecorates the editors one after another and returns the promise of the link scan, so a caller
 * can wait for the links while the decorators are already stored.
 */
export const refreshEditorDecorators = () => (dispatch: Dispatch, getState: GetState) => {
  const scan = updateUrlList()(dispatch, getState);
  // Walks the map as it was at the start; the map is immutable, so the stores made inside the loop
  // do not disturb the walk.
  messageEditorStateMap(getState()).forEach((_editor, network) => {
    // Each refresh stores a new map: read the editor from the latest one.
    const editorState = messageEditorStateMap(getState()).get(network);
    if (editorState) refreshEditorDecorator({ network, editorState })(dispatch, getState);
  });
  return scan;
};

/**
 * A null or undefined title is stored as an empty one. The link tags are refreshed after the
 * dispatch so that they work from the new title.
 */
export const messageTitleChanged = (title: string) => (dispatch: Dispatch, getState: GetState) => {
  dispatch({
    type: UPDATE_MESSAGE_TITLE,
    payload: String(title ?? '').slice(0, MESSAGE_TITLE_MAX),
  });
  refreshLinkTagTitle()(dispatch, getState);
};

function cursorInsideAddress(editorState: EditorState): boolean {
  const selection = editorState.getSelection();
  const block = editorState.getCurrentContent().getBlockForKey(selection.getAnchorKey());
  if (!block) return false;
  const offset = selection.getAnchorOffset();
  return findUrlsWithPositions(block.getText()).some(
    ({ start, end }) => offset >= start && offset <= end,
  );
}

/**
 * Searches block by block, so an address broken over two blocks is not joined.
 */
const holdsAddress = (editorState: EditorState) =>
  editorState
    .getCurrentContent()
    .getBlocksAsArray()
    .some((block) => findUrlsWithPositions(block.getText()).length > 0);

/**
 * One timer serves the whole module: a call for another network within the wait takes the place of
 * the one pending.
 */
let decoratorTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Restarts the wait on each call, so a burst of keystrokes ends in one refresh, for the network
 * named last.
 */
function scheduleDecoratorRefresh(network: string, dispatch: Dispatch, getState: GetState) {
  if (decoratorTimer !== undefined) clearTimeout(decoratorTimer);
  decoratorTimer = setTimeout(() => {
    decoratorTimer = undefined;
    // The editor as it is now: keystrokes made since the call must not be undone.
    const editorState = messageEditorStateMap(getState()).get(network);
    if (editorState) refreshEditorDecorator({ network, editorState })(dispatch, getState);
  }, DECORATOR_REFRESH_DEBOUNCE_MS);
}

/** Stores one editor's new state and keeps links, mentions, tags and the preview in step. */
export const sendUpdatedMessageBody =
  ({ network, editorState }: EditorChange) =>
  (dispatch: Dispatch, getState: GetState) => {
    const current = messageEditorStateMap(getState());
    // A change can arrive from an editor whose network is no longer chosen. It is ignored, with a
    // resolved promise so that callers can still wait on the result.
    if (!current.has(network)) return Promise.resolve();
    const insideAddress = cursorInsideAddress(editorState);
    // The timer cannot fire before this synchronous code has ended, so by then the new editor is
    // stored although the call stands above the dispatch.
    scheduleDecoratorRefresh(network, dispatch, getState);
    const map = current.set(network, editorState);
    // Stored before the links are scanned, because that step takes no editor and works from the
    // state.
    dispatch({ type: UPDATE_MESSAGE_BODY, payload: map });
    mentionEntitiesFromEditors(map)(dispatch, getState);
    // With a title set, typing leaves the tags' title alone; a change of the title refreshes it in
    // `messageTitleChanged`.
    if (messageTitleSelector(getState()) === '') refreshLinkTagTitle()(dispatch, getState);
    const work: Promise<void>[] = [];
    // While the cursor is inside an address, the found links stay as they were, so a half-typed
    // address is not taken up.
    if (!insideAddress) work.push(updateUrlList()(dispatch, getState));
    // The preview goes only when the sole editor is Twitter's, or its placeholder's, and its text
    // holds no address. With a second editor open it stays. The text is searched last, so only
    // when the two cheaper checks have passed.
    if (
      baseNetworkOf(network) === SupportedNetworks.TWITTER &&
      map.size === 1 &&
      !holdsAddress(editorState)
    ) {
      work.push(removeLinkPreview()(dispatch, getState));
    }
    return Promise.all(work).then(() => undefined);
  };

/**
 * `network` is the key of the editor whose text was applied, the same one the apply action
 * carried.
 */
export const undoApplyToAll = (network: string, noticeId?: string) => (dispatch: Dispatch) => {
  dispatch({ type: UNDO_APPLY_ALL, payload: network });
  // The notice carries its own id; the network key is what older notices were filed under.
  dispatch(removeNotification(noticeId ?? network));
};

export const applyToAllChannelsWithNotification =
  ({ network, editorState }: EditorChange) =>
  (dispatch: Dispatch, getState: GetState) => {
    // The texts have to be copied first: the steps below read the editors back from the state and
    // would otherwise work on the old ones.
    dispatch({ type: APPLY_TO_ALL_CHANNELS, payload: { network, editorState } });
    const decorators = refreshEditorDecorators()(dispatch, getState);
    // Read again because the two steps above have stored new editors.
    const state = getState();
    // Compares the base network, so a Pinterest placeholder is left out of the link tags as well.
    const keys = messageEditorStateMap(state)
      .keySeq()
      .filter((key) => baseNetworkOf(key) !== SupportedNetworks.PINTEREST)
      .toList();
    const tagged = state.linkTags.urls.keySeq().toList();
    const wanted = ImmutableMap(keys.map((key) => [key, tagged] as const));
    const tags = createLinkTags(wanted)(dispatch, getState);
    // The other editors received plain text, so the mentions are collected again from what the
    // editors hold now.
    mentionEntitiesFromEditors(messageEditorStateMap(getState()))(dispatch, getState);
    // The notice appears without waiting for the links and tags; only the returned promise waits
    // for them.
    dispatch(addNotification(applyToAllNotice(network)));
    return Promise.all([decorators, tags]).then(() => undefined);
  };

/** Every found address once, editors in order, the preview's address first when not found. */
export const allUrlsWithLinkPreview = createSelector(
  [foundUrlsByNetwork, selectedLinkPreviewUrl],
  (urls, previewUrl) => {
    // An address keeps the place where it was first found; later repeats are dropped.
    const found = OrderedSet<string>(urls.valueSeq().flatMap((list) => list));
    // The union starts from the preview's address, which puts it first. An address that was
    // already found keeps its place instead of moving to the front.
    return previewUrl && !found.has(previewUrl)
      ? OrderedSet<string>([previewUrl]).union(found)
      : found;
  },
);

export const LinksSelector = { allUrlsWithLinkPreview };

/** The editors, found addresses and address properties for the chosen networks. */
export type MergedEditors = {
  /**
   * Has a key for each wanted network or placeholder, or just the default key when nothing is
   * chosen. An absorbed placeholder appears under its network's key only.
   */
  editors: EditorStateMap;
  /**
   * Uses the same keys as `editors`; an editor without addresses has an empty list.
   */
  urls: OrderedMap<string, List<string>>;
  /**
   * Keyed by address, not by network; each entry names the editor keys that hold the address.
   */
  properties: ImmutableMap<string, UrlPropertiesRecord>;
  /** Placeholders whose editor moved to their network's own key. */
  absorbedPlaceholders: string[];
};

/** The editor keys the chosen accounts and placeholders ask for, in order. */
function wantedKeys(state: ComposerState): string[] {
  const keys: string[] = [];
  // Several checked accounts of one network give one key. Accounts have to come before
  // placeholders: `mergeNetworkEditors` may first make a new editor for a network and then replace
  // it with the placeholder's. In the opposite order the new editor would overwrite the
  // placeholder's text.
  checkedCredentialsSelector(state).forEach((credential) => {
    if (!keys.includes(credential.socialNetwork)) keys.push(credential.socialNetwork);
  });
  getChannelPlaceHolderSet(state).forEach((key) => {
    if (!keys.includes(key)) keys.push(key);
  });
  return keys;
}

/**
 * Works out the new editors, addresses and properties from one state and dispatches nothing;
 * `reselectNetworkEditors` stores the result.
 */
export function mergeNetworkEditors(state: ComposerState): MergedEditors {
  const current = messageEditorStateMap(state);
  const found = foundUrlsByNetwork(state);
  // The first editor is the source of text for networks that have none yet. With no editors at
  // all, an empty one under the default key stands in.
  const firstKey = current.keySeq().first() ?? DefaultNetwork;
  const first = current.get(firstKey) ?? EditorState.createEmpty();
  const firstUrls = found.get(firstKey) ?? List<string>();
  const pattern = getLinkRegexString(state);
  // Starts a new editor with its decorator already set. There is no cursor yet, so null is passed
  // for the selection.
  const fresh = (key: string, content: ContentState) =>
    EditorState.createWithContent(content, getCompositeDecorator(pattern, content, key, null));

  // The associations are emptied here and built up again below, so networks no longer chosen drop
  // out of them.
  let properties = state.links.urlProperties.map((entry) =>
    entry.set('associatedNetworks', ImmutableSet<string>()),
  );
  // Adds a key to the entries of the given addresses. An address without an entry is skipped, so
  // no properties are created here.
  const associate = (links: List<string>, key: string) =>
    links.forEach((link) => {
      const entry = properties.get(link);
      if (entry) {
        properties = properties.set(
          link,
          entry.set('associatedNetworks', entry.associatedNetworks.add(key)),
        );
      }
    });

  let editors: EditorStateMap = OrderedMap();
  let urls = OrderedMap<string, List<string>>();
  const absorbedPlaceholders: string[] = [];
  const wanted = wantedKeys(state);

  if (wanted.length === 0) {
    // The content is passed on as it is, mentions included, unlike the plain text used below for
    // new network editors.
    editors = editors.set(DefaultNetwork, fresh(DefaultNetwork, first.getCurrentContent()));
    urls = urls.set(DefaultNetwork, firstUrls);
    associate(firstUrls, DefaultNetwork);
  } else {
    // New network editors start from text alone, so mentions made for one network do not end up in
    // another's editor.
    const plainText = first.getCurrentContent().getPlainText();
    wanted.forEach((key) => {
      const editor = current.get(key);
      // An existing editor is reused as the same object, so its cursor, undo history and mentions
      // survive the change.
      if (editor) {
        const own = found.get(key) ?? List<string>();
        const base = baseNetworkOf(key);
        // With FACEBOOK and FACEBOOK_PLACE_HOLDER both wanted, the placeholder's editor and
        // addresses go under FACEBOOK, replacing what an earlier step of this loop put there.
        // Without the network itself in the list, the placeholder keeps its own key.
        if (isPlaceHolderKey(key) && wanted.includes(base)) {
          editors = editors.set(base, editor);
          urls = urls.set(base, own);
          absorbedPlaceholders.push(key);
        } else {
          editors = editors.set(key, editor);
          urls = urls.set(key, own);
        }
        associate(own, key);
        return;
      }
      editors = editors.set(key, fresh(key, ContentState.createFromText(plainText)));
      // The new editor holds the first editor's text, so it starts with the addresses found there.
      urls = urls.set(key, firstUrls);
      associate(firstUrls, key);
    });
  }

  const stillFound = ImmutableSet(urls.valueSeq().flatMap((list) => list));
  const previewUrl = selectedLinkPreviewUrl(state);
  // The preview's address may be in none of the texts, so its properties are kept on their own
  // account.
  properties = properties.filter((_entry, link) => stillFound.has(link) || link === previewUrl);
  return { editors, urls, properties, absorbedPlaceholders };
}

/**
 * Rebuilds the editors after the chosen networks or placeholders changed: one per network or
 * placeholder, texts carried over, links re-read, and an uploaded video prepared for networks
 * that now take it.
 */
export function reselectNetworkEditors(getState: GetState, dispatch: Dispatch): Promise<void> {
  // The starting state is kept because the dispatches below change the editors that the merge and
  // the video comparison depend on.
  const before = getState();
  const videoNetworksBefore = videoUploadNetworks(before);
  const merged = mergeNetworkEditors(before);
  // The editors have to be stored first: the decorator refresh on the next line reads them from
  // the state.
  dispatch({ type: UPDATE_MESSAGE_BODY, payload: merged.editors });
  const work: Promise<void>[] = [refreshEditorDecorators()(dispatch, getState)];
  dispatch({ type: UPDATE_FOUND_URLS, payload: merged.urls });
  dispatch({ type: UPDATE_URL_PROPERTIES, payload: merged.properties });
  work.push(createLinkTags(merged.urls)(dispatch, getState));

  // Read again so that the video networks reflect the new editors.
  const state = getState();
  if (hasVideoBeenRequested(state)) {
    const copies = firstVideoSocialVideos(state);
    // Leaves out a network only if it took videos before and already has a copy. With Facebook
    // before, a Facebook copy present and Twitter added, the result is Twitter alone. A network
    // from before that has no copy is asked for again.
    const networks = videoUploadNetworks(state).filter(
      (network) =>
        !(
          videoNetworksBefore.includes(network) &&
          copies.some((copy) => copy.targetService === network)
        ),
    );
    // With no network left to prepare, nothing is dispatched.
    if (networks.length > 0) {
      dispatch({
        type: REPROCESS_VIDEO,
        payload: [{ networks, internalUniqueVideoId: firstVideoInternalId(state) }],
      });
    }
  }

  // A placeholder whose network got an account hands its text over and goes.
  merged.absorbedPlaceholders.forEach((key) => {
    // The placeholder has to go before the next run, which would otherwise still find its key
    // wanted and give it a new editor.
    dispatch({ type: REMOVE_CHANNEL_PLACE_HOLDER, payload: key });
    // Runs again without the placeholder, so the addresses are now associated with the network's
    // own key. The repetition ends because each run follows the removal of one placeholder.
    work.push(reselectNetworkEditors(getState, dispatch));
    work.push(rerunLinkPreview()(dispatch, getState));
  });
  // Settles after the nested runs too, and rejects as soon as one piece of the work fails.
  return Promise.all(work).then(() => undefined);
}

/** `reselectNetworkEditors` as an action function. */
export const reselectNetworkEditorsAction = () => (dispatch: Dispatch, getState: GetState) =>
  reselectNetworkEditors(getState, dispatch);
