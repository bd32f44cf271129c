// The composer's summary checks behind its buttons: whether a request of the message is still in
// flight, whether the message has enough content for its networks, whether it may be saved as a
// draft; and the Twitter, YouTube, image-text and link-tag rules they rest on.
import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import {
  STATUS_LOADED,
  STATUS_REQUESTED,
  SupportedNetworks,
  UploadDisplayStatus,
} from '../constants';
import { Embed } from '../rules/common';
import { valueAt } from '../rules/overrides';
import type { ComposerState } from '../state';
import { checkedCredentialsSelector, getCredentialsById } from '../state/accounts/selectors';
import { isRejecting } from '../state/approvalTeams/selectors';
import { loadingAssigneeVoices } from '../state/assignee/selectors';
import { capabilitiesMap, hasEditAccess } from '../state/environment/selectors';
import { linkPreviewScrapedNetworks } from '../state/linkPreviews/selectors';
import { urlProperties } from '../state/links/selectors';
import type { LinkTagRecord } from '../state/linkTags/records';
import { ReadLinkTagRecord } from '../state/linkTags/records';
import { linkTagsByUrl } from '../state/linkTags/selectors';
import {
  getTextAssets,
  messageCurrentlySavingSelector,
  messageTextsByNetwork,
  messageTitleSelector,
  selectedNetworks,
} from '../state/message/selectors';
import { isSavingNote } from '../state/notes/selectors';
import {
  captionUploadStatuses,
  firstSocialVideo,
  hasVideoBeenRequested,
  videoCustomThumbnailUploadStatus,
} from '../state/videoMedia/selectors';
import { visibilityFromPrivacy } from '../state/youtube/records';
import {
  getYoutubeCategory,
  getYoutubeOrganicVisibility,
  getYoutubeTags,
  getYoutubeTitle,
} from '../state/youtube/selectors';
import { getSingleChannelMessageServiceIfCredentialIsSelected } from './accounts';
import { haveImagesBeenRequested, imageUploadUiStatuses, linkedInMediaTypeError } from './images';
import {
  instagramAccountChecked,
  instagramVideosMeetCapability,
  mobilePublishingWithoutPublisher,
} from './instagram';
import {
  allNetworksSupportLinkPreview,
  canShowLinkPreview,
  linkPreviewAlreadyUploadingMedia,
} from './linkPreview';
import { scheduleIsValidForDraft } from './schedule';
import { carouselCardsHaveImages, hasError } from './targeting';
import { weiboLinkError } from './validation';

type State = ComposerState;

const { INSTAGRAM, PINTEREST, TWITTER, YOUTUBE } = SupportedNetworks;

const hasVisibleText = (text: string | undefined) => /\S/.test(text ?? '');

export const asyncActionOccurring = (state: State): boolean => {
  const copy = firstSocialVideo(state);
  return (
    Object.values(captionUploadStatuses(state)).includes(STATUS_REQUESTED) ||
    imageUploadUiStatuses(state).includes(UploadDisplayStatus.UPLOADING) ||
    copy.transcodeProgressStatus === STATUS_REQUESTED ||
    copy.uploadStatus === STATUS_REQUESTED ||
    videoCustomThumbnailUploadStatus(state) === STATUS_REQUESTED ||
    linkPreviewScrapedNetworks(state).some(
      (network) => network.scrapeStatus === STATUS_REQUESTED,
    ) ||
    linkPreviewAlreadyUploadingMedia(state) ||
    isSavingNote(state) ||
    isRejecting(state) ||
    loadingAssigneeVoices(state)
  );
};

/** Twitter is not a destination, or its editor holds text, or media is on its way. */
export const twitterHasContent = createSelector(
  [selectedNetworks, messageTextsByNetwork, haveImagesBeenRequested, hasVideoBeenRequested],
  (networks, texts, images, video) =>
    !networks.includes(TWITTER) || hasVisibleText(texts.get(TWITTER)) || images || video,
);

/** Every network that asks for text beside its media has some. */
export const imageTextRequirementMet = createSelector(
  [messageTextsByNetwork, capabilitiesMap, firstSocialVideo],
  (texts, capabilities, copy) => {
    const videoUploaded = copy.uploadStatus === STATUS_LOADED;
    return texts.every((text, network) => {
      if (!capabilities.has(network)) return true;
      const needsText = videoUploaded
        ? valueAt(capabilities, [network, 'NEW_MESSAGE', 'VIDEO', 'imageRequiresText']) === true
        : valueAt(capabilities, [network, 'NEW_MESSAGE', 'NOTE', 'imageSupported']) === true &&
          valueAt(capabilities, [network, 'NEW_MESSAGE', 'NOTE', 'imageRequiresText']) === true;
      return !needsText || text !== '';
    });
  },
);

/** A checked account was deleted on the platform since it was loaded or checked. */
export const anyCheckedCredentialDeleted = createSelector(
  [checkedCredentialsSelector, getCredentialsById],
  (checked, byId) =>
    checked.some(
      (credential) =>
        credential.deleted || valueAt(byId.get(String(credential.id)), ['deleted']) === true,
    ),
);

export const textAssetIdsByNetwork = createSelector(
  [selectedNetworks, getTextAssets],
  (networks, assets) => {
    const ids = [...new Set(assets.map((asset) => (asset as { id?: unknown }).id).toArray())];
    const byNetwork: { [network: string]: unknown[] } = {};
    networks.forEach((network) => (byNetwork[network] = ids));
    return byNetwork;
  },
);

const YOUTUBE_TAGS_MAX_LENGTH = 500;

/** The service counts a tag with a blank 2 longer (it quotes it) and one separator between tags. */
export const youtubeTagsLength = createSelector([getYoutubeTags], (tags) =>
  tags.reduce(
    (sum, tag) => sum + tag.text.length + (tag.text.includes(' ') ? 2 : 0),
    tags.length - 1,
  ),
);

export const youtubeTagsTooLong = (state: State) =>
  youtubeTagsLength(state) > YOUTUBE_TAGS_MAX_LENGTH;

export const youtubeDetailsComplete = (state: State) =>
  !!getYoutubeTitle(state) && !!getYoutubeCategory(state) && !youtubeTagsTooLong(state);

export const youtubePlaylistSupported = (state: State) =>
  valueAt(capabilitiesMap(state), [
    YOUTUBE,
    'NEW_MESSAGE',
    'VIDEO',
    'videoCapabilityDTO',
    'playlistSupported',
  ]) === true;

export const youtubePrivacyVisibility = (state: State) =>
  visibilityFromPrivacy(getYoutubeOrganicVisibility(state));

/** Every editor, the shared one included, holds more than white space. */
const everyEditorHasText = createSelector([messageTextsByNetwork], (texts) =>
  texts.every((text) => hasVisibleText(text)),
);

const linkPreviewPublishable = (state: State) =>
  canShowLinkPreview(state) && allNetworksSupportLinkPreview(state);

/**
 * Whether the message has enough content for its networks. Without the edit right (a saved
 * message the user may only read) nothing is publishable; the service checks the right again.
 */
export const messageHasPublishableContent = (state: State): boolean => {
  if (!hasEditAccess(state)) return false;
  const images = haveImagesBeenRequested(state);
  const video = hasVideoBeenRequested(state);
  switch (getSingleChannelMessageServiceIfCredentialIsSelected(state)) {
    case INSTAGRAM:
      return (
        (images || video) &&
        !mobilePublishingWithoutPublisher(state) &&
        instagramVideosMeetCapability(state)
      );
    case PINTEREST:
      return (images || linkPreviewPublishable(state)) && everyEditorHasText(state);
    case YOUTUBE:
      return video && youtubeDetailsComplete(state);
    default:
      return (
        (everyEditorHasText(state) || linkPreviewPublishable(state) || images || video) &&
        imageTextRequirementMet(state) &&
        !weiboLinkError(state) &&
        twitterHasContent(state)
      );
  }
};

const isRequired = (variable: ImmutableMap<string, unknown>) =>
  valueAt(variable, ['variableDescription', 'required']) === true;

const firstValueOf = (values: List<ImmutableMap<string, unknown>>): unknown => {
  const first = values.first();
  return ImmutableMap.isMap(first) ? first.get('value') : first;
};

/** Every required variable of the tag has a first value. */
export function requiredLinkTagVariablesFilled(tag: LinkTagRecord): boolean {
  return tag.tagVariables.filter(isRequired).every((variable) => {
    const id = variable.get('id');
    const entry = tag.variableValues.find((value) => value.variableId === Number(id));
    if (!entry) return false;
    const first = firstValueOf(entry.values);
    return first !== undefined && first !== null && first !== '';
  });
}

/** One item per enabled tag: links newest first, each link's networks in their order. */
export const enabledLinkTagItems = createSelector([linkTagsByUrl], (urls) =>
  List<ReadLinkTagRecord>().withMutations((items) => {
    urls
      .entrySeq()
      .reverse()
      .forEach(([link, byNetwork]) => {
        byNetwork.forEach((linkTag, network) => {
          if (linkTag.enabled) items.push(new ReadLinkTagRecord({ link, network, linkTag }));
        });
      });
  }),
);

export const taggingLinkTagItems = createSelector(
  [enabledLinkTagItems, urlProperties],
  (items, properties) =>
    items.filter((item) => properties.get(item.link)?.linkTaggingEnabled === true),
);

export const linkTagsReadyToSave = createSelector([taggingLinkTagItems], (items) =>
  items.filter(
    ({ linkTag }) =>
      (linkTag.createStatus === STATUS_LOADED || linkTag.loadStatus === STATUS_LOADED) &&
      linkTag.saveStatus !== STATUS_LOADED &&
      linkTag.saveStatus !== STATUS_REQUESTED &&
      requiredLinkTagVariablesFilled(linkTag),
  ),
);

export const linkTagsSaving = createSelector([taggingLinkTagItems], (items) =>
  items.filter(({ linkTag }) => linkTag.saveStatus === STATUS_REQUESTED),
);

export const linkTagsFetchingTaggedLink = createSelector([taggingLinkTagItems], (items) =>
  items.filter(({ linkTag }) => linkTag.fetchTaggedLinkStatus === STATUS_REQUESTED),
);

export const savedLinkTags = createSelector([enabledLinkTagItems], (items) =>
  items.filter(({ linkTag }) => linkTag.saveStatus === STATUS_LOADED),
);

export const linkTagsSettled = createSelector(
  [linkTagsSaving, linkTagsFetchingTaggedLink, instagramAccountChecked],
  (saving, fetching, instagram) => (saving.isEmpty() && fetching.isEmpty()) || instagram,
);

const LINK_TAG_TITLE_MAX = 63;
const LINK_TAG_TITLE_WORDS = 4;

/** The title a link tag is saved under: the message title, else the start of the text. */
export function linkTagTitle(title: string | null | undefined, text: string | null | undefined) {
  if (title) return title;
  const body = text ?? '';
  if (body.length <= LINK_TAG_TITLE_MAX) return body;
  const words = body
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, LINK_TAG_TITLE_WORDS)
    .join(' ');
  return words.length > LINK_TAG_TITLE_MAX ? words.slice(0, LINK_TAG_TITLE_MAX) : words;
}

export const linkTagTitlesByNetwork = createSelector(
  [messageTextsByNetwork, messageTitleSelector],
  (texts, title) =>
    ImmutableMap<string, string>(
      texts.map((text, network) => linkTagTitle(title, text) || network),
    ),
);

/**
 * Whether the message may be saved as a draft: no content is needed, but nothing may be in
 * flight and the schedule, Facebook options and accounts must hold. Without the edit right it may
 * not; the service checks the right again.
 */
export const messageCanSaveDraftSelector = (state: State): boolean => {
  if (!hasEditAccess(state)) return false;
  const common =
    !messageCurrentlySavingSelector(state) &&
    scheduleIsValidForDraft(state) &&
    !asyncActionOccurring(state) &&
    !hasError(state) &&
    linkTagsSettled(state);
  if (getSingleChannelMessageServiceIfCredentialIsSelected(state) === YOUTUBE) {
    return hasVideoBeenRequested(state) && common;
  }
  return (
    common &&
    carouselCardsHaveImages(state) &&
    !linkedInMediaTypeError(state) &&
    !anyCheckedCredentialDeleted(state)
  );
};

/**
 * Tells the page the composer runs embedded in about a save, and answers whether it did. On the
 * phone the composer is never embedded, so it tells nothing and answers false.
 */
export function notifyEmbeddingHost(
  _eventName: string,
  _message: unknown,
  _actionType: string,
  _result: unknown,
  _settings: { companyId?: unknown; campaignId?: unknown },
): boolean {
  return Embed.isEmbedded();
}

export const PublishabilitySelectors = {
  asyncActionOccurring,
  messageHasPublishableContent,
  messageCanSaveDraftSelector,
};
