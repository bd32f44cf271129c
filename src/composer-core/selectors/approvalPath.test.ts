/*
 * Checks what the approval service is told about a composed message, and the small converters that
 * turn media addresses and approval teams into saved form. The cases that need a message start
 * from `newMessage`, replace only the state slices under test, and read the selector's result
 * through `body`, which turns the nested immutable maps into plain objects for comparison. The
 * clock is frozen before each case, because a message published now takes its time from
 * `Date.now()`. The case on hand-picked teams runs real approval-path actions through the slice's
 * reducer instead of building that slice by hand.
 */
import { List, Map as ImmutableMap, OrderedMap, OrderedSet } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  approvalPathLoaded,
  approvalPathSliceReducer,
  ApprovalPathStateRecord,
  approvalPathUpdateSelectedIds,
} from '../../approval-path';
import moment from '../../lib/moment';
import { selectors } from '..';
import type { ComposerCoreRootState } from '../state';
import { ApprovalsState, approvalTeamFromPayload } from '../state/approvalTeams/records';
import { EmbedStateRecord } from '../state/embed/records';
import { UserTimezoneRecord } from '../state/environment/records';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import { LabelRecord, LabelsState } from '../state/labels/records';
import { LinksState, UrlPropertiesRecord } from '../state/links/records';
import { LinkTagRecord, LinkTagsState } from '../state/linkTags/records';
import { RepostsRecord, ScheduleState } from '../state/schedule/records';
import { AttachedVideoRecord, SocialVideoRecord, VideosState } from '../state/videoMedia/records';
import {
  account,
  composerState,
  hostRoot,
  voice,
  withAccounts,
  withEditors,
} from '../testing/composerState';
import {
  approvalTeamsFromResponse,
  chosenApprovalTeamIds,
  currentApprovalTeamIds,
  withoutWebScheme,
} from './approvalPath';

const { approvalMessageDetailsSelector } = selectors.ApprovalPathSelectors;

/**
 * Months count from zero in `Date.UTC`, so this is 10 January 2030, 12:00 UTC.
 */
const NOW = Date.UTC(2030, 0, 10, 12);

/**
 * Builds the least state the selector needs: no editors, accounts, labels or publication times.
 * Campaign 2001 comes out as `initiativeId`, and user 9077 as `modifiedByDirectoryUserId`.
 */
const newMessage = (): ComposerCoreRootState => {
  const state = composerState({
    embed: new EmbedStateRecord({ companyId: 1001, campaignId: 2001 }),
    schedule: new ScheduleState({ type: 'UNSCHEDULED' }),
  });
  // The order of the spreads matters: `environment` is written last so that the directory user id
  // set here wins over whatever either spread brings.
  return {
    ...state,
    ...hostRoot(1001, 2001),
    environment: state.environment.set('directoryUserId', 9077),
  };
};

type Version = { [field: string]: unknown };
/**
 * `toJS` converts at every depth, so the versions can be compared as plain arrays and objects. The
 * cast promises `messageVersions` to the type checker only; without a selected network the
 * selector leaves that field out.
 */
const body = (state: ComposerCoreRootState) =>
  approvalMessageDetailsSelector(state).toJS() as { [field: string]: unknown } & {
    messageVersions: Version[];
  };

beforeEach(() => {
  // Only `Date` is replaced, so real timers and promises keep working while the time stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that the frozen time does not leak into later cases.
afterEach(() => vi.useRealTimers());

describe('approvalMessageDetailsSelector', () => {
  it('describes a new unscheduled message with nothing chosen by its fixed fields only', () => {
    const details = approvalMessageDetailsSelector(newMessage());
    // The keys are compared separately because `toEqual` on plain objects ignores order, whereas
    // the selector returns an ordered map whose field order is part of the result.
    expect([...details.keys()]).toEqual([
      'id',
      'initiativeId',
      'entitySubType',
      'status',
      'modifiedByDirectoryUserId',
    ]);
    // The exact match also proves that empty values are omitted: no `cvTitle: ''` and no empty
    // `messageVersions` list may appear.
    expect(details.toJS()).toEqual({
      id: 0,
      initiativeId: 2001,
      entitySubType: 'OUTBOUND',
      status: 'APPROVAL',
      modifiedByDirectoryUserId: 9077,
    });
  });

  it('gives a Facebook placeholder one Facebook version without targets', () => {
    // A placeholder key stands for a network before an account is picked. Its service name comes
    // from `baseNetworkOf`, and its target list is empty by rule, whatever accounts are checked.
    const state = withEditors(newMessage(), { FACEBOOK_PLACE_HOLDER: 'Fresh rye' });
    expect(body(state).messageVersions).toEqual([
      { socialService: 'FACEBOOK', messageVersionTargets: [], content: { text: 'Fresh rye' } },
    ]);
  });

  it('describes every version with its accounts, media, links and the active preview', () => {
    const fb = account({ service: 'FACEBOOK', targetingSupported: false });
    const tw = account({ service: 'TWITTER', accountType: 'USER' });
    // The empty Twitter text still yields a Twitter version, but one whose content has no `text`
    // field.
    let state = withEditors(newMessage(), { FACEBOOK: 'Rye https://a.example', TWITTER: '' });
    // Account set 4002 holds no checked account, so only 4001 may appear in `accountSets`.
    state = withAccounts(state, [voice(4001, 'All', [fb, tw]), voice(4002, 'Other', [])], [fb, tw]);
    // Images and videos belong to the whole message, while links and link tags are kept per
    // network. The second social video has id -1, which the selector filters out, so one video
    // entry is expected from two copies.
    state = {
      ...state,
      message: state.message.set('messageTitle', 'Spring bake'),
      images: new ImagesState({
        images: List([
          new ImageRecord({ internalUniqueId: 'a', imageFullUrl: 'https://img.example/a.jpg' }),
          new ImageRecord({ internalUniqueId: 'b', imageFullUrl: '//img.example/b.jpg' }),
        ]),
      }),
      videos: new VideosState({
        videos: List([
          new AttachedVideoRecord({
            socialVideos: OrderedSet([
              new SocialVideoRecord({
                id: 51,
                displayName: 'Loaf',
                videoPreviewUrl: 'https://v.example/51',
                thumbnails: List([ImmutableMap({ uri: 'https://v.example/51-0.jpg' })]),
                thumbnailIndexSelected: 0,
              }),
              new SocialVideoRecord({ id: -1, targetService: 'TWITTER' }),
            ]),
          }),
        ]),
      }),
      links: new LinksState({
        urls: OrderedMap([['FACEBOOK', List(['https://a.example'])]]),
        urlProperties: OrderedMap([
          ['https://a.example', new UrlPropertiesRecord({ shortenOnPublish: false })],
        ]),
      }),
      linkTags: new LinkTagsState({
        urls: ImmutableMap([
          ['https://a.example', ImmutableMap([['FACEBOOK', new LinkTagRecord({ id: 77 })]])],
        ]),
      }),
      labels: new LabelsState({
        selectedLabels: List([new LabelRecord({ title: 'Spring', legacyId: 31 })]),
      }),
    } as ComposerCoreRootState;
    const details = body(state);
    expect(details).toMatchObject({
      cvTitle: 'Spring bake',
      accountSets: [4001],
      labelIds: [31],
    });
    // Both versions repeat the same media with the scheme cut from the image addresses only; video
    // links keep theirs. Links appear under Facebook alone, since no address was found for
    // Twitter. The stored `shortenOnPublish: false` must beat the default of true, and the numeric
    // tag 77 is sent as the string '77'.
    expect(details.messageVersions).toEqual([
      {
        socialService: 'FACEBOOK',
        messageVersionTargets: [{ account: { uniqueId: fb.uniqueId } }],
        content: {
          text: 'Rye https://a.example',
          images: ['img.example/a.jpg', 'img.example/b.jpg'],
          videos: [
            {
              titleOnService: 'Loaf',
              thumbnailLink: 'https://v.example/51-0.jpg',
              link: 'https://v.example/51',
            },
          ],
          links: [{ linkUrl: 'https://a.example', shortenOnPublish: false, tagId: '77' }],
        },
      },
      {
        socialService: 'TWITTER',
        messageVersionTargets: [{ account: { uniqueId: tw.uniqueId } }],
        content: {
          images: ['img.example/a.jpg', 'img.example/b.jpg'],
          videos: [
            {
              titleOnService: 'Loaf',
              thumbnailLink: 'https://v.example/51-0.jpg',
              link: 'https://v.example/51',
            },
          ],
        },
      },
    ]);
  });

  it('adds Facebook targeting only when every checked Facebook account can target', () => {
    // The two runs differ only in the account's targeting support; the gender choice is stored in
    // both, so a missing `targetingValues` can only come from the account.
    const targeted = (targetingSupported: boolean) => {
      const fb = account({ service: 'FACEBOOK', targetingSupported });
      const state = withAccounts(
        withEditors(newMessage(), { FACEBOOK: 'Hi' }),
        [voice(1, 'All', [fb])],
        [fb],
      );
      return { ...state, facebook: state.facebook.setIn(['targeting', 'gender', 'key'], 'WOMEN') };
    };
    expect(body(targeted(true)).messageVersions[0].targetingValues).toEqual([
      { typeName: 'GENDER', value: 'WOMEN' },
    ]);
    // The field must be absent, not an empty list, because a version receives `targetingValues`
    // only when there is something to send.
    expect(body(targeted(false)).messageVersions[0]).not.toHaveProperty('targetingValues');
  });

  it('lists the publication times as true instants: now, or the scheduled time, then the reposts', () => {
    // The offset is written as hours and minutes in one number, so -800 means eight hours behind
    // UTC, not 800 minutes.
    const scheduled = (fields: ConstructorParameters<typeof ScheduleState>[0], offset = 0) => {
      const state = { ...newMessage(), schedule: new ScheduleState(fields) };
      return {
        ...state,
        environment: state.environment.set('userTimezone', new UserTimezoneRecord({ offset })),
      };
    };
    // Works as an exact match only because the clock is frozen at `NOW`.
    expect(body(scheduled({ type: 'NOW' })).publishDates).toEqual([NOW]);
    const at = moment.utc('2030-02-01T09:00:00Z');
    // Moment's `add` changes the object it is called on; without `clone` the scheduled time itself
    // would move two days and both expected dates would be equal.
    const repost = at.clone().add(2, 'days');
    const withReposts = scheduled({
      type: 'SCHEDULED',
      scheduledDatetime: at,
      reposts: new RepostsRecord({ selected: List([repost]) }),
    });
    expect(body(withReposts).publishDates).toEqual([at.valueOf(), repost.valueOf()]);
    // Under -0800 on a UTC device, 09:00 on the user's clock is 17:00 UTC.
    expect(
      body(scheduled({ type: 'SCHEDULED', scheduledDatetime: at }, -800)).publishDates,
    ).toEqual([at.valueOf() + 8 * 3_600_000]);
    // A scheduled message with no time chosen yet gives an empty date list, and so no
    // `publishDates` field at all.
    expect(body(scheduled({ type: 'SCHEDULED' }))).not.toHaveProperty('publishDates');
  });

  it('names the teams chosen by hand on the message’s own path', () => {
    // Makes one item of the path. The flags are spread onto the outer item, beside `entityId`, and
    // not into the inner `team`; `children` holds the ids of the items below it.
    const team = (id: string, cvwTeamId: number, children: string[], flags: object = {}) => ({
      id,
      entityId: '401',
      team: {
        id,
        name: `Team ${id}`,
        cvwTeamId,
        isSharable: true,
        childApproverConfigIds: children,
      },
      ...flags,
    });
    // The approval service's path of schedule 401: a Brand step offering two teams (one chosen
    // by hand) beside a Legal step.
    const items = [
      team('root-401', 0, ['s1', 's2'], { required: true }),
      team('s1', 11, ['t1', 't2'], { manuallyRequired: true }),
      team('t1', 12, [], { required: true, ruleRequired: true }),
      team('t2', 13, [], { manuallyRequired: true, required: true }),
      team('s2', 14, []),
    ];
    items[0].team.name = 'Root Approval Team';
    // Replays the actions in order from an empty record: the path is loaded first, then t2 and s2
    // are marked as selected by their ids.
    const path = [approvalPathLoaded(items), approvalPathUpdateSelectedIds(['t2', 's2'])].reduce(
      approvalPathSliceReducer,
      new ApprovalPathStateRecord(),
    );
    // The schedule id must match the items' `entityId` ('401'), because the selector looks up
    // hand-picked teams by the message's own schedule when no props are given.
    const state = {
      ...newMessage(),
      approvalPath: path,
      schedule: new ScheduleState({ id: 401, type: 'UNSCHEDULED' }),
    };
    // Selection uses item ids, but the result carries `cvwTeamId` values: t2 becomes 13 and s2
    // becomes 14.
    expect(body(state).manuallyRequiredCvwTeamIds).toEqual([13, 14]);
    // The two lists are not interchangeable: 14 counts as chosen by hand, yet only 13 is a current
    // team of the path. Here each id is also wrapped in an object, the shape of a save entry.
    expect(currentApprovalTeamIds(state, { scheduleId: 401 })).toEqual([{ id: 13 }]);
  });
});

describe('approval team values', () => {
  // The pattern removes an optional `http:` or `https:` in any letter case together with the two
  // slashes; an address without leading slashes passes through unchanged.
  it.each([
    ['https://img.example/a.jpg', 'img.example/a.jpg'],
    ['HTTP://img.example/a.jpg', 'img.example/a.jpg'],
    ['//img.example/a.jpg', 'img.example/a.jpg'],
    ['img.example/a.jpg', 'img.example/a.jpg'],
  ])('sends %s as %s', (url, sent) => {
    expect(withoutWebScheme(url)).toBe(sent);
  });

  it('reads a saved message’s teams as chosen, with their approvers', () => {
    // The null entry is dropped before conversion, so three inputs give two teams. Flags count
    // only when strictly true, which is why Legal, sent without `writerTeam`, reads as false.
    const read = approvalTeamsFromResponse([
      { id: 7, name: 'Legal', approvers: [{ data: { id: 3, firstName: 'Ann', lastName: 'Lee' } }] },
      null,
      { id: 8, name: 'Writers', writerTeam: true, allVoices: true },
    ]);
    expect(read.teams.map((team) => team.toJS()).toArray()).toEqual([
      expect.objectContaining({
        id: 7,
        selected: true,
        writerTeam: false,
        approvers: [{ id: 3, firstName: 'Ann', lastName: 'Lee' }],
      }),
      expect.objectContaining({ id: 8, selected: true, writerTeam: true, allVoices: true }),
    ]);
    // Input that is missing or is no list gives a default record instead of an error; `equals`
    // compares the records by value.
    expect(approvalTeamsFromResponse(undefined).equals(new ApprovalsState())).toBe(true);
    expect(approvalTeamsFromResponse('teams').equals(new ApprovalsState())).toBe(true);
  });

  it('saves the chosen, required and all-account teams in list order', () => {
    // Each of the three flags is enough by itself. Team 2 has none of them and is the one left
    // out.
    const teams = List(
      [
        { id: 1, selected: true },
        { id: 2 },
        { id: 3, required: true },
        { id: 4, allVoices: true },
      ].map(approvalTeamFromPayload),
    );
    expect(
      chosenApprovalTeamIds({ ...newMessage(), approvals: new ApprovalsState({ teams }) }),
    ).toEqual([{ id: 1 }, { id: 3 }, { id: 4 }]);
  });
});
