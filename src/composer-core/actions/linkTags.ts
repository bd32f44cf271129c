// Links typed into the editors: which networks hold each, how it is published, and the tracked
// link tags the link-tagging service keeps per link and network.
import { List, Map as ImmutableMap, OrderedMap, Set as ImmutableSet } from 'immutable';
import type { Dispatch } from 'redux';

import { DefaultNetwork, LinkTagConstants } from '../constants';
import { baseNetworkOf } from '../constants/networks';
import {
  copyLinkTag,
  createLinkTag,
  linkTagErrorCode,
  loadLinkTag,
  resolveLinkTag,
  saveLinkTag,
} from '../requests/linkTags';
import { linkTaggingFeatureOn, linkTaggingInitiativeConfigOn } from '../selectors/features';
import type { ComposerCoreRootState, ComposerState } from '../state';
import {
  linkTagNotFoundNotice,
  linkTagOtherInitiativeNotice,
  type Notice,
} from '../state/accounts/notices';
import { checkedCredentialsSelector } from '../state/accounts/selectors';
import { getCampaignId } from '../state/embed/selectors';
import { getComposerCampaign, getCurrentEnvironment } from '../state/environment/selectors';
import { UPDATE_FOUND_URLS, UPDATE_URL_PROPERTIES } from '../state/links/actionTypes';
import { type UrlPropertiesProps, UrlPropertiesRecord } from '../state/links/records';
import { findUrls } from '../state/links/urlHelpers';
import {
  CREATE_LINK_TAG_COMPLETED,
  CREATE_LINK_TAG_FAILED,
  CREATE_LINK_TAG_START,
  FETCH_LINK_TAG_LINK_TAGGED_COMPLETED,
  FETCH_LINK_TAG_LINK_TAGGED_FAILED,
  FETCH_LINK_TAG_LINK_TAGGED_START,
  LOAD_LINK_TAG_COMPLETED,
  LOAD_LINK_TAG_FAILED,
  LOAD_LINK_TAG_START,
  SAVE_LINK_TAG_COMPLETED,
  SAVE_LINK_TAG_FAILED,
  SAVE_LINK_TAG_START,
  UPDATE_LINK_TAG_VARIABLE,
  UPDATE_LINK_TAG_VARIABLE_VALUES,
} from '../state/linkTags/actionTypes';
import type { LinkTagRecord } from '../state/linkTags/records';
import { messageTextsByNetwork, messageTitleSelector } from '../state/message/selectors';
import { addNotification } from './notifications';

type GetState = () => ComposerCoreRootState;
/**
 * accountUniqueId is set only on the values of account variables; resolveTaggedLink reads it back
 * to pair each account with its value.
 */
type TagValue = { value: string; accountUniqueId?: string };

const INSTAGRAM = 'INSTAGRAM';
const TITLE_MAX = 63;
export const TITLE_REFRESH_DEBOUNCE_MS = 1000;

const campaignIdOf = (state: ComposerCoreRootState) => getCampaignId(state);
const campaignNameOf = (state: ComposerState) => getComposerCampaign(state).name;

const instagramChecked = (state: ComposerState) =>
  checkedCredentialsSelector(state).some((credential) => credential.socialNetwork === INSTAGRAM);

/**
 * Gives undefined when either the link or the network is absent, which callers take to mean that
 * there is no tag.
 */
const tagOf = (state: ComposerState, link: string, network: string) =>
  state.linkTags.urls.getIn([link, network]) as LinkTagRecord | undefined;

/**
 * A missing or non-map description becomes an empty map, so callers can call `get` and apply their
 * own fallback.
 */
const descriptionOf = (variable: ImmutableMap<string, unknown>): ImmutableMap<string, unknown> => {
  const description = variable.get('variableDescription');
  return ImmutableMap.isMap(description)
    ? (description as ImmutableMap<string, unknown>)
    : ImmutableMap();
};

/** The title variable: the message title, else the text shortened to its first four words. */
export function titleTagValue(title: string, text: string, network: string): string {
  // A title is used whole; TITLE_MAX applies only to values taken from the text.
  if (title) return title;
  if (!text) return network;
  if (text.length <= TITLE_MAX) return text;
  // The second cut matters when the words are long: a single word of 80 characters survives the
  // split unchanged and is then trimmed to 63.
  return text.split(' ').slice(0, 4).join(' ').slice(0, TITLE_MAX);
}

/** The values a variable of this type takes for a tag of this network; undefined leaves it. */
function valuesFor(
  state: ComposerState,
  type: string,
  variable: ImmutableMap<string, unknown>,
  network: string,
): TagValue[] | undefined {
  const description = descriptionOf(variable);
  // Descriptions and accounts are matched by base network, while the title case below looks up the
  // editor text by the full network key.
  const base = baseNetworkOf(network);
  switch (type) {
    case LinkTagConstants.SINGLE_VALUE_TAG_VARIABLE_TYPE:
      return [{ value: String(description.get('value') ?? '') }];
    case LinkTagConstants.CORVANE_TRACKING_ID_TAG_VARIABLE_TYPE:
      return [{ value: LinkTagConstants.CV_TRACKING_ID_TOKEN }];
    case LinkTagConstants.INITIATIVE_TAG_VARIABLE_TYPE:
      return [{ value: campaignNameOf(state) }];
    case LinkTagConstants.DATETIME_TAG_VARIABLE_TYPE:
      return [{ value: LinkTagConstants.DATETIME_TOKEN }];
    case LinkTagConstants.CHANNEL_TAG_VARIABLE_TYPE:
      // The default editor belongs to no channel, so its variable keeps whatever value it has.
      if (network === DefaultNetwork) return undefined;
      return [{ value: String(description.get(base) ?? base) }];
    case LinkTagConstants.ACCOUNT_TAG_VARIABLE_TYPE:
      // Gives one value per checked account of this network, preferring the described value to the
      // account name. With no such account the result is an empty list, which is still written and
      // replaces the old values.
      return checkedCredentialsSelector(state)
        .filter((credential) => credential.socialNetwork === base)
        .map((credential) => ({
          accountUniqueId: credential.uniqueId,
          value: String(description.get(credential.uniqueId) ?? credential.name),
        }))
        .toList()
        .toArray();
    case LinkTagConstants.LABELS_TAG_VARIABLE_TYPE:
      return state.labels.selectedLabels
        .map((label) => ({ value: label.title || label.name }))
        .toArray();
    case LinkTagConstants.TITLE_TAG_VARIABLE_TYPE:
      return [
        {
          value: titleTagValue(
            messageTitleSelector(state),
            messageTextsByNetwork(state).get(network) ?? '',
            network,
          ),
        },
      ];
    case LinkTagConstants.PLAN_TAG_VARIABLE_TYPE: {
      const name = (state.plan.currentPlan as unknown as { name?: unknown }).name;
      // A plan without a name yields an empty list rather than undefined, so a value left from an
      // earlier plan is cleared.
      return name ? [{ value: String(name) }] : [];
    }
    case LinkTagConstants.SELECT_TAG_VARIABLE_TYPE: {
      const options = description.get('options');
      const chosen = List.isList(options)
        ? (options as List<ImmutableMap<string, unknown>>).find(
            (option) => option.get('selected') === true,
          )
        : undefined;
      // Without a selected option the result is undefined, so a value that the tag already holds
      // is not overwritten.
      return chosen ? [{ value: String(chosen.get('value') ?? '') }] : undefined;
    }
    default:
      return undefined;
  }
}

/** Writes one variable type into one tag. */
const fillType =
  (link: string, network: string, type: string) => (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    const tag = tagOf(state, link, network);
    // The tag may be absent from the state by the time this runs; there is then nothing to fill.
    if (!tag) return;
    tag.tagVariables
      .filter((variable) => variable.get('type') === type)
      .forEach((variable) => {
        const values = valuesFor(state, type, variable, network);
        // Undefined means "leave it", whereas an empty list goes on to the dispatch and clears the
        // variable.
        if (values === undefined) return;
        dispatch({
          type: UPDATE_LINK_TAG_VARIABLE,
          payload: { link, network, tagVariableId: variable.get('id'), tagVariableValue: values },
        });
      });
  };

/**
 * These are the types filled when a tag is created. A type handled in valuesFor but not listed
 * here would get no value at that point.
 */
const FILL_ORDER = [
  LinkTagConstants.SELECT_TAG_VARIABLE_TYPE,
  LinkTagConstants.CHANNEL_TAG_VARIABLE_TYPE,
  LinkTagConstants.CORVANE_TRACKING_ID_TAG_VARIABLE_TYPE,
  LinkTagConstants.INITIATIVE_TAG_VARIABLE_TYPE,
  LinkTagConstants.DATETIME_TAG_VARIABLE_TYPE,
  LinkTagConstants.ACCOUNT_TAG_VARIABLE_TYPE,
  LinkTagConstants.LABELS_TAG_VARIABLE_TYPE,
  LinkTagConstants.PLAN_TAG_VARIABLE_TYPE,
  LinkTagConstants.TITLE_TAG_VARIABLE_TYPE,
  LinkTagConstants.SINGLE_VALUE_TAG_VARIABLE_TYPE,
];

/**
 * Runs once a tag has been created: it starts from the values of another network's tag for the
 * same link, overwrites those that can be worked out for this network, and then saves.
 */
const fillVariables =
  (link: string, network: string) => (dispatch: Dispatch, getState: GetState) => {
    const sibling = getState()
      .linkTags.urls.get(link)
      ?.filter((_tag, other) => other !== network)
      .first(undefined);
    // What survives from the sibling is what valuesFor leaves undefined, such as a select variable
    // without a selected option. The copy must come before the fill, or the sibling's channel and
    // accounts would replace this network's own.
    if (sibling && !sibling.variableValues.isEmpty()) {
      dispatch({
        type: UPDATE_LINK_TAG_VARIABLE_VALUES,
        payload: { link, network, newValues: sibling.variableValues },
      });
    }
    FILL_ORDER.forEach((type) => fillType(link, network, type)(dispatch, getState));
    return savePendingLinkTags()(dispatch, getState);
  };

/**
 * Only the first value of a required variable is looked at. A required account variable with no
 * matching checked account has an empty list, so it holds the save back until an account is there.
 */
const requiredFilled = (tag: LinkTagRecord) =>
  tag.tagVariables.every((variable) => {
    if (descriptionOf(variable).get('required') !== true) return true;
    const entry = tag.variableValues.find((value) => value.variableId === variable.get('id'));
    const first = entry?.values.first(undefined);
    return !!first && !!first.get('value');
  });

/**
 * A tag qualifies only after it has been created or loaded, while tagging is on for both the tag
 * and its link, and when no save is done or under way. A failed save does not rule it out, so the
 * next pass tries again. A link without properties counts as having tagging off.
 */
function pendingSave(state: ComposerState, link: string, tag: LinkTagRecord): boolean {
  const loaded = 'STATUS_LOADED';
  return (
    tag.enabled &&
    state.links.urlProperties.get(link)?.linkTaggingEnabled === true &&
    (tag.createStatus === loaded || tag.loadStatus === loaded) &&
    tag.saveStatus !== loaded &&
    tag.saveStatus !== 'STATUS_REQUESTED' &&
    requiredFilled(tag)
  );
}

/** Resolves the tagged link of one saved tag. */
export const resolveTaggedLink =
  (link: string, network: string) => async (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    const tag = tagOf(state, link, network);
    if (!tag) return;
    dispatch({ type: FETCH_LINK_TAG_LINK_TAGGED_START, payload: { link, network } });
    // Variable values carry only a variable id, so the ids of the account variables are collected
    // first to pick out the matching entries.
    const accountIds = tag.tagVariables
      .filter((variable) => variable.get('type') === LinkTagConstants.ACCOUNT_TAG_VARIABLE_TYPE)
      .map((variable) => variable.get('id'));
    // A value { accountUniqueId: "a1", value: "shop" } becomes { a1: "shop" }. Values without an
    // account id are skipped, and if an id occurs twice the later value wins.
    const accounts: { [uniqueId: string]: string } = {};
    tag.variableValues
      .filter((entry) => accountIds.includes(entry.variableId))
      .forEach((entry) =>
        entry.values.forEach((value) => {
          const uniqueId = value.get('accountUniqueId');
          if (typeof uniqueId === 'string' && uniqueId)
            accounts[uniqueId] = String(value.get('value'));
        }),
      );
    // The service is given a stub account when no real one was found, so the replacements are not
    // empty.
    const replacements =
      Object.keys(accounts).length > 0 ? accounts : { stubAccountUniqueId: 'stubAccountUniqueId' };
    try {
      const taggedLink = await resolveLinkTag(
        getCurrentEnvironment(state),
        tag.id,
        campaignIdOf(state),
        linkTaggingInitiativeConfigOn(state),
        replacements,
      );
      dispatch({
        type: FETCH_LINK_TAG_LINK_TAGGED_COMPLETED,
        payload: { link, network, taggedLink: taggedLink ?? '' },
      });
    } catch {
      // The failure ends as an action and the promise still resolves, so one unresolved link does
      // not fail a Promise.all that waits for several.
      dispatch({ type: FETCH_LINK_TAG_LINK_TAGGED_FAILED, payload: { link, network } });
    }
  };

/** Saves every tag that has changed since its last save and is complete. */
export const savePendingLinkTags = () => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const saves: Promise<void>[] = [];
  // An Immutable forEach stops when its callback returns false. The outer callback here returns
  // the inner loop's count, which is a number, so all links are visited.
  state.linkTags.urls.forEach((byNetwork, link) =>
    byNetwork.forEach((tag, network) => {
      if (!pendingSave(state, link, tag)) return;
      // Dispatched before the request goes out, so that another pass started meanwhile can see the
      // save as requested and pendingSave turns it down.
      dispatch({ type: SAVE_LINK_TAG_START, payload: { link, network } });
      saves.push(
        saveLinkTag(
          getCurrentEnvironment(state),
          { url: tag.url || link, variableValues: tag.variableValues.toJS() },
          tag.id,
          campaignIdOf(state),
          linkTaggingInitiativeConfigOn(state),
        ).then(
          () => {
            dispatch({ type: SAVE_LINK_TAG_COMPLETED, payload: { link, network } });
            // Returning the promise makes the caller wait for the tagged link too, not just for
            // the save.
            return resolveTaggedLink(link, network)(dispatch, getState);
          },
          (error: unknown) => {
            // Handled as the second argument of `then`, so this covers a refused save only, and no
            // link is resolved after it.
            dispatch({
              type: SAVE_LINK_TAG_FAILED,
              payload: { link, network, error: linkTagErrorCode(error) },
            });
          },
        ),
      );
    }),
  );
  return Promise.all(saves).then(() => undefined);
};

/** Creates a tag for every link of every network that has none yet. */
export const createLinkTags =
  (urls: ImmutableMap<string, List<string>>) => (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    // With the feature off no tag is created and nothing is dispatched; the caller still gets a
    // promise to wait on.
    if (!linkTaggingFeatureOn(state)) return Promise.resolve();
    const creates: Promise<unknown>[] = [];
    urls.forEach((links, network) =>
      links.forEach((link) => {
        // Asks the live state rather than the snapshot above, so a tag entered by an earlier step
        // of this loop counts. A tag in any status counts, including one whose creation failed.
        if (tagOf(getState(), link, network)) return;
        dispatch({ type: CREATE_LINK_TAG_START, payload: { link, network } });
        creates.push(
          createLinkTag(
            getCurrentEnvironment(state),
            link,
            campaignIdOf(state),
            linkTaggingInitiativeConfigOn(state),
          ).then(
            (linkTag) => {
              dispatch({ type: CREATE_LINK_TAG_COMPLETED, payload: { link, network, linkTag } });
              // The save inside fillVariables goes over all tags, so it may also pick up others
              // that have become ready in the meantime.
              return fillVariables(link, network)(dispatch, getState);
            },
            (error: unknown) => {
              dispatch({
                type: CREATE_LINK_TAG_FAILED,
                payload: { link, network, error: linkTagErrorCode(error) },
              });
            },
          ),
        );
      }),
    );
    return Promise.all(creates).then(() => undefined);
  };

/** Fills one variable type in every tag, then saves what changed. */
export const refreshLinkTagVariable =
  (type: string) => (dispatch: Dispatch, getState: GetState) => {
    if (!linkTaggingFeatureOn(getState())) return Promise.resolve();
    // The map being walked is immutable, so the dispatches made on the way do not disturb the
    // loop, and fillType reads the current state for each tag.
    getState().linkTags.urls.forEach((byNetwork, link) =>
      byNetwork.forEach((_tag, network) => fillType(link, network, type)(dispatch, getState)),
    );
    return savePendingLinkTags()(dispatch, getState);
  };

/**
 * Shared by the whole module, so at most one title refresh is waiting at any time.
 */
let titleTimer: ReturnType<typeof setTimeout> | undefined;

/** One title refresh, a second after the last title or text change. */
export const refreshLinkTagTitle = () => (dispatch: Dispatch, getState: GetState) => {
  // Restarts the wait: changes at 0 ms and 400 ms lead to a single refresh at 1400 ms.
  if (titleTimer !== undefined) clearTimeout(titleTimer);
  titleTimer = setTimeout(() => {
    titleTimer = undefined;
    // The state is read when the timer fires, so the refresh uses the latest title and texts.
    // Nobody awaits this promise, so the catch keeps a rejection from going unhandled.
    void refreshLinkTagVariable(LinkTagConstants.TITLE_TAG_VARIABLE_TYPE)(dispatch, getState).catch(
      () => undefined,
    );
  }, TITLE_REFRESH_DEBOUNCE_MS);
};

/**
 * Only FACEBOOK mentions are listed, but scanUrlList tests the links of every network against
 * these names.
 */
const mentionNames = (state: ComposerState) =>
  (state.mentions.listOfMentions.get('FACEBOOK') ?? List()).map((mention) => mention.displayName);

/** What a scan of the editors' links found: whether the lists changed, and the tag creates. */
export type UrlScan = { changed: boolean; tags: Promise<void> };

/**
 * Re-reads the links of every editor and keeps their properties and tags in step. The link-preview
 * choice that follows a change is the caller's (`updateUrlList`).
 */
export const scanUrlList =
  () =>
  (dispatch: Dispatch, getState: GetState): UrlScan => {
    const state = getState();
    const before = state.links.urlProperties;
    // Starts each known link with no networks, and the loop below adds back those whose text still
    // holds it. The other settings of the entry are kept.
    let properties = before.map((entry) => entry.set('associatedNetworks', ImmutableSet<string>()));
    const tagging = linkTaggingFeatureOn(state);
    const instagram = instagramChecked(state);
    const shortenByDefault = state.environment.company.companyMetadata.shortenLinksByDefault;
    const names = mentionNames(state);
    let urls = OrderedMap<string, List<string>>();
    messageTextsByNetwork(state).forEach((text, network) => {
      // An address that is part of a mention's display name is not a link: with a mention named
      // "shop.co Bakery", a found "shop.co" is dropped.
      const found = findUrls(text).filter((url) => !names.some((name) => name.includes(url)));
      urls = urls.set(network, List(found));
      found.forEach((url) => {
        // Defaults apply only to a link that has no entry yet. Checking Instagram later does not
        // switch off shortening or tagging for links already known.
        const current =
          properties.get(url) ??
          new UrlPropertiesRecord({
            shortenOnPublish: shortenByDefault && !instagram,
            linkTaggingEnabled: tagging && !instagram,
          });
        properties = properties.set(
          url,
          current.set('associatedNetworks', current.associatedNetworks.add(network)),
        );
      });
    });
    const stillFound = ImmutableSet(urls.valueSeq().flatMap((list) => list));
    const previewUrl = state.linkPreview.editions.linkUrl;
    // The preview's address keeps its entry although no editor may hold it any more; its set of
    // networks is then empty.
    properties = properties.filter((_entry, url) => stillFound.has(url) || url === previewUrl);
    // Sent only when something differs by value, and before any tag is created, because
    // pendingSave reads linkTaggingEnabled from these properties.
    if (!properties.equals(before)) dispatch({ type: UPDATE_URL_PROPERTIES, payload: properties });
    // Every editor has an entry here, even with an empty list, so a newly added editor without
    // links also counts as a change.
    if (!urls.equals(state.links.urls)) {
      dispatch({ type: UPDATE_FOUND_URLS, payload: urls });
      const networks = state.message.messageEditorStateMap
        .keySeq()
        .filter((key) => key !== DefaultNetwork);
      // When PINTEREST is the only network besides the default editor, no tags are created, yet
      // the change is still reported so that the preview can follow.
      if (!(networks.count() === 1 && networks.first() === 'PINTEREST')) {
        return { changed: true, tags: createLinkTags(urls)(dispatch, getState) };
      }
      return { changed: true, tags: Promise.resolve() };
    }
    // `changed` speaks of the link lists alone; the properties may still have been updated above.
    return { changed: false, tags: Promise.resolve() };
  };

/** Sets one property of a link; turning tagging on saves the tags waiting for it. */
export const updateSingleUrlProperty =
  <K extends keyof UrlPropertiesProps>(link: string, key: K, value: UrlPropertiesProps[K]) =>
  (dispatch: Dispatch, getState: GetState) => {
    const current = getState().links.urlProperties;
    // A link that is not known yet gets a default entry, so a property can be set before a scan
    // has found the link.
    const entry = current.get(link) ?? new UrlPropertiesRecord();
    dispatch({ type: UPDATE_URL_PROPERTIES, payload: current.set(link, entry.set(key, value)) });
    // pendingSave refuses tags while their link has tagging off, so they may have been waiting.
    // The dispatch above must come first for it to see the new value.
    if (key === 'linkTaggingEnabled' && value === true) {
      return savePendingLinkTags()(dispatch, getState);
    }
    return Promise.resolve();
  };

/** One tag of a read message: its link, the editor key it was saved for and its id. */
export type ReadLinkTag = { link: string; network: string; tagId: string };

/**
 * Maps a service error code to the builder of its notice; failures with other codes are recorded
 * on the tag without one.
 */
const NOT_FOUND_NOTICES: { [code: string]: () => Notice } = {
  ENTITY_NOT_FOUND: linkTagNotFoundNotice,
  ENTITY_NOT_FOUND_FOR_INITIATIVE: linkTagOtherInitiativeNotice,
};

/** Loads, or for a copy copies, the tags a read message names, then resolves their links. */
export const loadReadLinkTags =
  (tags: readonly ReadLinkTag[], { isCopy }: { isCopy: boolean }) =>
  (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    if (!linkTaggingFeatureOn(state)) return Promise.resolve();
    // Both requests take the same arguments, so the rest of the function need not tell them apart.
    const request = isCopy ? copyLinkTag : loadLinkTag;
    return Promise.all(
      tags.map(({ link, network, tagId }) => {
        dispatch({ type: LOAD_LINK_TAG_START, payload: { link, network, tagId } });
        return request(
          getCurrentEnvironment(state),
          tagId,
          campaignIdOf(state),
          linkTaggingInitiativeConfigOn(state),
        ).then(
          async (linkTag) => {
            // Has to precede the steps below, which read the tag and its variables from the state.
            dispatch({ type: LOAD_LINK_TAG_COMPLETED, payload: { link, network, linkTag } });
            if (isCopy) {
              // A copied tag brings the account values of its source, so they are replaced by
              // those of the accounts checked now. This is awaited so that the link is resolved
              // with the new values.
              await refreshLinkTagVariable(LinkTagConstants.ACCOUNT_TAG_VARIABLE_TYPE)(
                dispatch,
                getState,
              );
            }
            await resolveTaggedLink(link, network)(dispatch, getState);
          },
          (error: unknown) => {
            const code = linkTagErrorCode(error);
            const notice = code ? NOT_FOUND_NOTICES[code] : undefined;
            if (notice) dispatch(addNotification(notice()));
            // The failure is absorbed here, so the remaining tags go on loading and the combined
            // promise still resolves.
            dispatch({ type: LOAD_LINK_TAG_FAILED, payload: { link, network, error: code } });
          },
        );
      }),
    ).then(() => undefined);
  };
