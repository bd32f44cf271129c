// The link-preview card's thunks, and the address list whose changes move the preview along.
// Both live here because each calls the other: removing a preview re-reads the links, and a
// changed link list may re-run the preview.
import { List, Map as ImmutableMap } from 'immutable';
import type { Dispatch } from 'redux';

import { DefaultNetwork } from '../constants';
import type { ThumbFile } from '../requests/linkPreviews';
import { canAddAttachmentByType } from '../selectors/attachments';
import { linkPreviewCandidateUrls, selectedLinkPreviewUrl } from '../selectors/linkPreview';
import { linkPreviewMediaChoices } from '../selectors/linkPreview';
import type { ComposerCoreRootState } from '../state';
import {
  linkPreviewCustomThumbSupported,
  linkPreviewTextEditable,
  linkPreviewTitleEditable,
  linkPreviewUrlEditable,
} from '../state/environment/capabilities';
import { capabilitiesMap, linkPreviewNetworks } from '../state/environment/selectors';
import type { AddLinkPreviewItem } from '../state/linkPreviews/actions';
import {
  ADD_LINK_PREVIEW,
  CANCEL_LINK_SCRAPE,
  CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
  REMOVE_LINK_PREVIEW,
  UPDATE_LINK_PREVIEW_ALT_TEXT,
  UPDATE_LINK_PREVIEW_DESCRIPTION,
  UPDATE_LINK_PREVIEW_THUMBNAIL,
  UPDATE_LINK_PREVIEW_TITLE,
  UPDATE_LINK_PREVIEW_URL,
  UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS,
  UPLOAD_CUSTOM_THUMB,
  UPLOAD_CUSTOM_THUMB_CANCELED,
} from '../state/linkPreviews/actionTypes';
import { createLinkTags, scanUrlList } from './linkTags';

type GetState = () => ComposerCoreRootState;

const PINTEREST = 'PINTEREST';

/** The active network stays one the card can show; MESSAGE only when nothing else previews. */
export const ensureActivePreviewNetwork = () => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const active = state.linkPreview.activeNetwork;
  const networks = linkPreviewNetworks(state);
  // An active DefaultNetwork is not accepted as it stands, so a network that can show the card
  // takes over as soon as linkPreviewNetworks lists one.
  if (active && active !== DefaultNetwork && networks.includes(active)) return;
  // The first listed network wins, in the selector's order. With only DefaultNetwork listed, or
  // nothing at all, DefaultNetwork is dispatched even if it is already active.
  const next = networks.find((network) => network !== DefaultNetwork) ?? DefaultNetwork;
  dispatch({ type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK, payload: next });
};

/**
 * The re-read must follow REMOVE_LINK_PREVIEW: scanUrlList keeps the properties of the preview's
 * own address even when no editor holds it, so it has to see the state the removal leaves. The
 * returned promise settles with the tag requests that the re-read starts.
 */
export const removeLinkPreview =
  () =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    dispatch({ type: REMOVE_LINK_PREVIEW });
    return updateUrlList()(dispatch, getState);
  };

/**
 * Clears a preview of a different address first, then asks only for the networks not yet scraped
 * for this one. An empty address only clears. The preview actions are dispatched before the call
 * returns; the promise stands for the tag work.
 */
export const addLinkPreview =
  (url: string) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const selected = selectedLinkPreviewUrl(getState());
    let removal: Promise<void> = Promise.resolve();
    if (!url || url !== selected) removal = removeLinkPreview()(dispatch, getState);
    if (!url) return removal;
    // Read again because the removal above may have changed the preview, on which the attachment
    // check and the scraped networks below depend.
    const state = getState();
    if (!canAddAttachmentByType(state).linkPreview) return removal;
    // If FACEBOOK is already scraped for this address and TWITTER has just joined, FACEBOOK is
    // filtered out and only TWITTER is requested. A network scraped for another address counts as
    // missing.
    const items: AddLinkPreviewItem[] = linkPreviewNetworks(state)
      .filter((network) => {
        const scraped = state.linkPreview.networks.get(network);
        return !scraped || scraped.original.linkUrl !== url;
      })
      .map((network) => ({ network, link: url }))
      .toArray();
    dispatch({ type: ADD_LINK_PREVIEW, payload: items });
    ensureActivePreviewNetwork()(dispatch, getState);
    const tags = createLinkTags(
      ImmutableMap(items.map(({ network }) => [network, List([url])] as const)),
    )(dispatch, getState);
    return Promise.all([removal, tags]).then(() => undefined);
  };

/**
 * Unlike addLinkPreview alone, this removes the preview even when the address is the selected one.
 * The removal makes its dispatches before addLinkPreview reads the state, while both promises are
 * awaited together.
 */
export const syncLinkPreview =
  (url: string) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    dispatch({ type: UPLOAD_CUSTOM_THUMB_CANCELED });
    const removal: Promise<void> = removeLinkPreview()(dispatch, getState);
    const added = addLinkPreview(url)(dispatch, getState);
    return Promise.all([removal, added]).then(() => undefined);
  };

/** After the chosen accounts change: the preview follows the networks that now show it. */
export const rerunLinkPreview = () => (dispatch: Dispatch, getState: GetState) => {
  // Passing the selected address back in keeps the card and requests only the networks it lacks.
  // With no address selected, addLinkPreview takes its removal path instead.
  const added = addLinkPreview(selectedLinkPreviewUrl(getState()))(dispatch, getState);
  // This does not wait for `added`: the preview actions have been dispatched by now and only tag
  // requests can still be open.
  dispatch({
    type: UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS,
    payload: linkPreviewNetworks(getState()).toArray(),
  });
  return added;
};

export const cancelLinkPreviewScrape = () => ({ type: CANCEL_LINK_SCRAPE });

export const changeActivePreviewNetwork = (network: string) => ({
  type: CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
  payload: network,
});

export const uploadCustomThumb = (file: ThumbFile) => ({
  type: UPLOAD_CUSTOM_THUMB,
  payload: file,
});

const cycleThumbnail = (step: 1 | -1) => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const choices = linkPreviewMediaChoices(state);
  if (choices.length === 0) return;
  const current = state.linkPreview.editions.thumbnailUrl;
  // findIndex gives -1 for a thumbnail that is not among the choices, so a forward step then lands
  // on the first one.
  let index = choices.findIndex((choice) => choice.src === current) + step;
  // Wraps at both ends: with three choices, forward from index 2 gives 3 and then 0, and backward
  // from 0 gives -1 and then 2.
  if (index < 0) index += choices.length;
  else if (index >= choices.length) index -= choices.length;
  dispatch({ type: UPDATE_LINK_PREVIEW_THUMBNAIL, payload: choices[index].src });
};

export const cycleLinkPreviewImageCarouselForward = () => cycleThumbnail(1);
export const cycleLinkPreviewImageCarouselBackward = () => cycleThumbnail(-1);

/** One network's saved preview edits, as a read message carries them. */
export type ReadLinkPreviewEdits = {
  thumbnailUrl?: string | null;
  title?: string | null;
  description?: string | null;
  linkUrl?: string | null;
  altText?: string | null;
};

/** Lays a read message's edits over the editions where the network lets them be edited. */
export const applyReadLinkPreviewEditions =
  (byNetwork: Iterable<[string, ReadLinkPreviewEdits]>) =>
  (dispatch: Dispatch, getState: GetState) => {
    for (const [network, edits] of byNetwork) {
      const capabilities = capabilitiesMap(getState());
      const fields: [keyof ReadLinkPreviewEdits, string, boolean][] = [
        [
          'thumbnailUrl',
          UPDATE_LINK_PREVIEW_THUMBNAIL,
          linkPreviewCustomThumbSupported(network, capabilities),
        ],
        ['title', UPDATE_LINK_PREVIEW_TITLE, linkPreviewTitleEditable(network, capabilities)],
        [
          'description',
          UPDATE_LINK_PREVIEW_DESCRIPTION,
          linkPreviewTextEditable(network, capabilities),
        ],
        ['linkUrl', UPDATE_LINK_PREVIEW_URL, linkPreviewUrlEditable(network, capabilities)],
      ];
      for (const [field, type, editable] of fields) {
        const value = edits[field];
        // Read anew for every field, so a value laid down for an earlier network is seen here. If
        // the first network brings title "A" and the second "B", "A" stays.
        const current = getState().linkPreview.editions[field as 'title'];
        if (value && !current && editable) dispatch({ type, payload: value });
      }
      // Alt text is taken from PINTEREST alone and, unlike the fields above, without looking at
      // the present value or at a capability.
      if (network === PINTEREST && edits.altText) {
        dispatch({ type: UPDATE_LINK_PREVIEW_ALT_TEXT, payload: edits.altText });
      }
    }
  };

/**
 * The preview address after the links changed from `before` to `after`, given the shown one: the
 * first link when there was none; an edit of the shown link itself (the one position that
 * changed, holding a link that contains it or that it contains) follows it; else it stays.
 */
export function choosePreviewUrl(
  before: readonly string[],
  after: readonly string[],
  shown: string | null | undefined,
): string | null | undefined {
  if (before.length === 0 && after.length > 0 && !shown) return after[0];
  // Past this check both lists have the same length, so each index in `before` has a partner in
  // `after`. Adding or removing a link therefore leaves the preview alone.
  if (!shown || before.length !== after.length || !before.includes(shown)) return shown;
  let candidate: string | undefined;
  let differences = 0;
  before.forEach((link, index) => {
    const next = after[index];
    if (link !== next) differences += 1;
    if (link === shown && next !== shown && (next.includes(shown) || shown.includes(next))) {
      candidate = next;
    }
  });
  // Take before [x.co/a, y.co], after [x.co/ab, y.co] and shown x.co/a: there is one difference
  // and x.co/ab contains the shown link, so it is returned. Had y.co changed too, two differences
  // would keep x.co/a.
  return differences === 1 && candidate !== undefined ? candidate : shown;
}

/** Re-reads every editor's links; when they changed, the preview may move to an edited link. */
export const updateUrlList =
  () =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // Must be taken before the scan, which dispatches the new lists and would leave nothing to
    // compare `after` with.
    const before = linkPreviewCandidateUrls(getState()).toArray();
    const scan = scanUrlList()(dispatch, getState);
    if (!scan.changed) return scan.tags;
    const shown = selectedLinkPreviewUrl(getState());
    const after = linkPreviewCandidateUrls(getState()).toArray();
    const chosen = choosePreviewUrl(before, after, shown);
    if (!chosen || chosen === shown) return scan.tags;
    // syncLinkPreview leads back into this function through removeLinkPreview. That inner scan
    // compares the same texts with the lists dispatched by this one, finds no change and ends the
    // recursion.
    return Promise.all([scan.tags, syncLinkPreview(chosen)(dispatch, getState)]).then(
      () => undefined,
    );
  };

export const LinkPreviewActions = {
  addLinkPreview,
  cancelLinkPreviewScrape,
  changeActivePreviewNetwork,
  cycleLinkPreviewImageCarouselBackward,
  cycleLinkPreviewImageCarouselForward,
  removeLinkPreview,
  syncLinkPreview,
  uploadCustomThumb,
};
