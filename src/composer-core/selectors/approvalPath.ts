// What the approval service is told about the message being composed, so that it can work out
// which approval teams the message needs, and the team-id forms of the save payload.
import { List, OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import { approvalPathSelectorsFactory } from '../../approval-path';
import { listFrom } from '../../lib';
import {
  baseNetworkOf,
  isPlaceHolderKey,
  ScheduleTypeConstants,
  SupportedNetworks,
} from '../constants';
import type { ComposerCoreRootState, ComposerState } from '../state';
import { checkedCredentialsSelector, getVoices } from '../state/accounts/selectors';
import { ApprovalsState, approvalTeamFromPayload } from '../state/approvalTeams/records';
import { getApprovalTeams } from '../state/approvalTeams/selectors';
import { getCampaignId } from '../state/embed/selectors';
import { getDirectoryUserId, getUserTimezone } from '../state/environment/selectors';
import { getSelectedLabels } from '../state/labels/selectors';
import { foundUrlsByNetwork, urlProperties } from '../state/links/selectors';
import { linkTagsByUrl } from '../state/linkTags/selectors';
import {
  messageTextsByNetwork,
  messageTitleSelector,
  selectedNetworks,
} from '../state/message/selectors';
import { serviceTimeOf } from '../state/schedule/adapters';
import {
  getScheduledId,
  getSelectedReposts,
  scheduledDatetime,
  scheduleType,
} from '../state/schedule/selectors';
import { getAllVideos } from '../state/videoMedia/selectors';
import { imageFullUrls } from './images';
import { linkPreviewInfo } from './linkPreview';
import { facebookTargetingValues, linkedInTargetingValues } from './targeting';

type State = ComposerState;
type Body = OrderedMap<string, unknown>;

/** An immutable map that keeps its fields in the order written. */
const ordered = (fields: { [field: string]: unknown }): Body =>
  OrderedMap<string, unknown>(Object.entries(fields));

const approvalPathSlice = (state: Pick<ComposerState, 'approvalPath'>) => state.approvalPath;

/** The approval-path engine's selectors over the composer's `approvalPath` slice. */
export const composerApprovalPathSelectors = approvalPathSelectorsFactory(approvalPathSlice);

// The approval service stores media addresses without their scheme.
const WEB_SCHEME = /^(?:https?:)?\/\//i;

export const withoutWebScheme = (url: string) => url.replace(WEB_SCHEME, '');

const isNetworkKey = (key: string) => Object.prototype.hasOwnProperty.call(SupportedNetworks, key);

const versionTargets = createSelector([checkedCredentialsSelector], (checked) => {
  const byNetwork = new Map<string, OrderedMap<string, unknown>[]>();
  checked.forEach((credential) => {
    const list = byNetwork.get(credential.socialNetwork) ?? [];
    list.push(OrderedMap({ account: OrderedMap({ uniqueId: credential.uniqueId }) }));
    byNetwork.set(credential.socialNetwork, list);
  });
  return byNetwork;
});

const videoEntries = createSelector([getAllVideos], (videos) =>
  (videos.first()?.socialVideos.toList() ?? List())
    .filter((copy) => copy.id !== -1)
    .map((copy) => {
      const thumbnail =
        copy.thumbnailIndexSelected >= 0
          ? copy.thumbnails.get(copy.thumbnailIndexSelected)
          : undefined;
      const uri = thumbnail?.get('uri');
      let entry = ordered({ titleOnService: copy.displayName });
      if (typeof uri === 'string' && uri !== '') entry = entry.set('thumbnailLink', uri);
      return entry.set('link', copy.videoPreviewUrl);
    }),
);

const previewEntry = createSelector([linkPreviewInfo], (info) => {
  const { linkUrl, thumbnailUrl, description, title } = info;
  return linkUrl || thumbnailUrl || description || title
    ? OrderedMap({ linkUrl, thumbnailUrl, description, title })
    : undefined;
});

const messageVersions = createSelector(
  [
    selectedNetworks,
    messageTextsByNetwork,
    versionTargets,
    imageFullUrls,
    videoEntries,
    foundUrlsByNetwork,
    urlProperties,
    linkTagsByUrl,
    previewEntry,
    facebookTargetingValues,
    linkedInTargetingValues,
  ],
  (networks, texts, targets, images, videos, urls, properties, tags, preview, facebook, linkedIn) =>
    networks.map((key) => {
      const socialService = isNetworkKey(key) ? key : baseNetworkOf(key);
      let content = OrderedMap<string, unknown>();
      const text = texts.get(key) ?? '';
      if (text) content = content.set('text', text);
      if (images.length > 0) content = content.set('images', List(images.map(withoutWebScheme)));
      if (!videos.isEmpty()) content = content.set('videos', videos);
      const links = (urls.get(key) ?? List<string>()).map((linkUrl) =>
        ordered({
          linkUrl,
          shortenOnPublish: properties.get(linkUrl)?.shortenOnPublish ?? true,
          tagId: String(tags.get(linkUrl)?.get(key)?.id ?? 0),
        }),
      );
      if (!links.isEmpty()) content = content.set('links', links);
      if (preview) content = content.set('linkPreview', preview);
      let version = ordered({
        socialService,
        messageVersionTargets: List(isPlaceHolderKey(key) ? [] : (targets.get(key) ?? [])),
        content,
      });
      const targeting =
        socialService === SupportedNetworks.FACEBOOK
          ? facebook
          : socialService === SupportedNetworks.LINKEDIN
            ? linkedIn
            : undefined;
      if (targeting && !targeting.isEmpty())
        version = version.set('targetingValues', targeting.toList());
      return version;
    }),
);

/** The account sets holding a checked account, in the order of the account sets. */
const accountSetIds = createSelector([getVoices, checkedCredentialsSelector], (voices, checked) => {
  if (checked.isEmpty()) return List<unknown>();
  const ids = new Set(checked.valueSeq().map((credential) => String(credential.id)));
  return voices
    .filter((voice) =>
      (voice?.data?.credentials ?? []).some((credential) => ids.has(String(credential?.data?.id))),
    )
    .map((voice) => voice.data.id);
});

const labelIds = createSelector([getSelectedLabels], (labels) =>
  labels.map((label) => label.legacyId),
);

/**
 * The publication times as true instants (milliseconds), as the save sends them: the schedule's
 * values are the user's wall-clock times read on the device and are shifted like the save shifts
 * them, so the approval rules judge the times the message will really have.
 */
const publishDates = (state: State): List<number> => {
  const type = scheduleType(state);
  if (type === ScheduleTypeConstants.UNSCHEDULED) return List();
  const offset = getUserTimezone(state).offset;
  const instant = (value: { valueOf(): number }) =>
    serviceTimeOf(value as Parameters<typeof serviceTimeOf>[0], offset);
  const dates: number[] = [];
  if (type === ScheduleTypeConstants.NOW) dates.push(Date.now());
  const scheduled = scheduledDatetime(state);
  if (type === ScheduleTypeConstants.SCHEDULED && scheduled && scheduled.valueOf() > 0) {
    dates.push(instant(scheduled));
  }
  getSelectedReposts(state).forEach((repost) => {
    if (repost?.isValid()) dates.push(instant(repost));
  });
  return List(dates);
};

const setIfAny = (body: Body, key: string, value: { isEmpty(): boolean } | string) =>
  (typeof value === 'string' ? value !== '' : !value.isEmpty()) ? body.set(key, value) : body;

type ScheduleProps = { scheduleId?: string | number | null } | null;

/**
 * The description of the message the approval service works out the approval path for. The
 * teams chosen by hand are read for the path of `props.scheduleId`, by default the message's own.
 */
export const approvalMessageDetailsSelector = (
  state: ComposerCoreRootState,
  props?: ScheduleProps,
): Body => {
  let body = ordered({
    id: getScheduledId(state),
    initiativeId: Number(getCampaignId(state)),
    entitySubType: 'OUTBOUND',
    status: 'APPROVAL',
    modifiedByDirectoryUserId: getDirectoryUserId(state),
  });
  body = setIfAny(body, 'messageVersions', messageVersions(state));
  body = setIfAny(body, 'cvTitle', messageTitleSelector(state));
  body = setIfAny(body, 'accountSets', accountSetIds(state));
  body = setIfAny(body, 'labelIds', labelIds(state));
  body = setIfAny(body, 'publishDates', publishDates(state));
  body = setIfAny(
    body,
    'manuallyRequiredCvwTeamIds',
    composerApprovalPathSelectors
      .selectedManuallyCVWRequiredTeamIdsSelector(
        state,
        props ?? { scheduleId: getScheduledId(state) },
      )
      .toList(),
  );
  return body;
};

/** The approval teams of a saved message as the composer's approval slice holds them. */
export function approvalTeamsFromResponse(teams: unknown): ApprovalsState {
  const list = listFrom(teams);
  if (!list) return new ApprovalsState();
  return new ApprovalsState({
    teams: List(
      list
        .filter((team): team is { [key: string]: unknown } => !!team && typeof team === 'object')
        .map((team) =>
          approvalTeamFromPayload({
            id: team.id,
            name: team.name,
            writerTeam: team.writerTeam === true,
            allVoices: team.allVoices === true,
            selected: true,
            approvers: team.approvers,
          }),
        ),
    ),
  });
}

/** The teams the approval path makes required for the message's schedule, as save entries. */
export const currentApprovalTeamIds = (state: State, props?: ScheduleProps) =>
  composerApprovalPathSelectors
    .currentCVWTeamIdsSelector(state, props)
    .map((id) => ({ id }))
    .toArray();

/** The composer's own teams that are chosen, required or cover every account set. */
export const chosenApprovalTeamIds = createSelector([getApprovalTeams], (teams) =>
  teams
    .filter((team) => team.selected || team.required || team.allVoices)
    .map((team) => ({ id: team.id }))
    .toArray(),
);

export const ApprovalPathSelectors = { approvalMessageDetailsSelector };
