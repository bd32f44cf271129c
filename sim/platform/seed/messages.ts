// The one store of messages behind every route: the composer's saves become planner items, and
// the publishing service's read of a message is built from the item, so the calendar, the
// approvals queue, the planner REST reads, the detail and "Edit" all see the same message.
import { fileAddress } from '../files';
import type { SimRequest } from '../router';
import type { Seed } from '../seed';
import { approvalPathData, approvalUser, teamsPath } from './approvalPath';
import { composerApprovalTeams, credentialOf } from './composer';
import {
  plannerData,
  type PlannerItem,
  type PlannerNote,
  type PlannerVersion,
  versionsOf,
} from './planner';

type Plain = { [key: string]: unknown };

const obj = (value: unknown): Plain =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Plain) : {};
const arr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const SECOND = 1000;
// The composer's text of every network; the planner knows it as a multi-network message.
const DEFAULT_NETWORK = 'MULTI_CHANNEL';

/** The file name of an image the platform holds by id (uploads, prepared assets). */
export const imageName = (id: number | string) => `image-${id}.jpg`;

const numberOf = (item: PlannerItem) => Number(item.id.split(':')[1]);

/** The images of a message by the id the publishing service gives each, in their order. */
function imagesWithIds(item: PlannerItem): { id: number; name: string }[] {
  return item.images.map((name, index) => {
    const uploaded = /^image-(\d+)\./.exec(name);
    return { id: uploaded ? Number(uploaded[1]) : numberOf(item) * 100 + index, name };
  });
}

/** A note as the company's user wrote it, now. */
export function newNote(seed: Seed, text: string, at: number): PlannerNote {
  const data = plannerData(seed);
  const user = data.users.find((entry) => entry.id === seed.user.id) ?? data.users[0];
  return {
    id: (data.nextNoteId += 1),
    text,
    createdDate: { date: at },
    user: { id: user.id, firstName: user.firstName, lastName: user.lastName },
  };
}

/** A note as the planner's documents carry it: its author with names, its time with a zone. */
export function plannerNoteAnswer(seed: Seed, note: PlannerNote) {
  return {
    id: note.id,
    text: note.text,
    createdByUser: { ...note.user, thumb: '' },
    createdDate: { date: note.createdDate.date, timezone: { name: seed.user.timezone } },
  };
}

/** A note as the publishing service answers it (seconds, the author's names and picture). */
export function publishingNoteAnswer(note: PlannerNote) {
  return {
    noteText: note.text,
    authorFirstName: note.user.firstName,
    authorLastName: note.user.lastName,
    authorAvatarThumbnail: '/images/default-avatar.jpg',
    noteCreationTimestamp: Math.floor(note.createdDate.date / SECOND),
  };
}

function versionsOfSave(body: Plain): PlannerVersion[] {
  return arr(body.singleChannelMessages).map((entry) => {
    const message = obj(entry);
    const content = obj(message.messageContent);
    return {
      service: str(message.socialNetwork) || DEFAULT_NETWORK,
      text: str(content.text),
      accountIds: arr(message.socialNetworkAccounts)
        .map((account) => Number(obj(account).id))
        .filter((id) => Number.isInteger(id)),
      links: arr(content.linksInfo).map((info) => {
        const link = obj(info);
        return {
          url: str(link.url),
          shortenOnPublish: link.shortenOnPublish === true,
          linkTaggingEnabled: link.linkTaggingEnabled === true,
          ...(link.tagId ? { tagId: str(link.tagId) } : {}),
        };
      }),
    };
  });
}

function imagesOfSave(body: Plain, existing: PlannerItem | undefined): string[] {
  const held = new Map((existing ? imagesWithIds(existing) : []).map((i) => [i.id, i.name]));
  const ids = new Set<number>();
  for (const entry of arr(body.singleChannelMessages)) {
    for (const image of arr(obj(obj(entry).messageContent).images)) {
      const id = Number(obj(image).id);
      if (Number.isInteger(id)) ids.add(id);
    }
  }
  return [...ids].map((id) => held.get(id) ?? imageName(id));
}

/** The company's approval teams a save names, with the users who approve for each. */
function teamsOfSave(seed: Seed, body: Plain) {
  const chosen = new Set(arr(body.approvalTeams).map((team) => Number(obj(team).id)));
  return composerApprovalTeams(seed).filter((team) => chosen.has(team.id));
}

const WAITING = ['APPROVAL', 'REVIEW'];
const SUBMITTED = ['PENDING', 'QUEUED'];

/**
 * Stores what the composer saved as the campaign's message: a new one, or `existing` changed.
 * A submitted message that approval teams with approvers must approve waits for them, on an
 * approval path of its schedule made of those teams.
 */
export function storeComposedMessage(
  seed: Seed,
  campaignId: number,
  body: Plain,
  existing?: PlannerItem,
): PlannerItem {
  const data = plannerData(seed);
  const number = existing ? numberOf(existing) : (data.nextMessageNumber += 1);
  const versions = versionsOfSave(body);
  const first = versions[0] ?? { service: DEFAULT_NETWORK, text: '', accountIds: [], links: [] };
  const schedule = obj(body.schedule);
  const seconds =
    typeof schedule.scheduledPublishDate === 'number' ? schedule.scheduledPublishDate : null;
  const now = Date.now();
  const teams = teamsOfSave(seed, body);
  const members = teams.map((team) => ({
    id: team.id,
    name: team.name,
    members: team.approvers
      .map((approver) => approvalUser(seed, approver.data.id))
      .filter((user) => user !== undefined),
  }));
  const needsApproval = members.some((team) => team.members.length > 0);
  const asked = str(body.status) || 'DRAFT';
  const status = SUBMITTED.includes(asked) && needsApproval ? 'APPROVAL' : asked;
  const notes = existing
    ? existing.notes
    : arr(body.notes).map((entry) => {
        const note = obj(entry);
        const at =
          typeof note.noteCreationTimestamp === 'number'
            ? note.noteCreationTimestamp * SECOND
            : now;
        return newNote(seed, str(note.noteText), at);
      });
  const item: PlannerItem = {
    // What the composer does not send (a reply target, videos, captions) stays as it was.
    ...existing,
    id: `MESSAGE:${number}`,
    itemType: 'MESSAGE',
    campaignId,
    title: str(body.corvaneMessageTitle),
    status,
    scheduledPublishDate: {
      date: seconds !== null ? seconds * SECOND : (existing?.scheduledPublishDate.date ?? now),
    },
    contentLabels: arr(body.contentLabels).map((label) => {
      const { id, title } = obj(label);
      return { ...(typeof id === 'number' ? { id } : {}), title: str(title) };
    }),
    notes,
    service: first.service,
    text: first.text,
    scheduleId: number - 100,
    createdByUserId: existing?.createdByUserId ?? seed.user.id,
    accountIds: [...new Set(versions.flatMap((version) => version.accountIds))],
    images: imagesOfSave(body, existing),
    activity: [
      ...(existing?.activity ?? [{ id: number * 10, type: 'CREATE', comment: '', date: now }]),
      ...(WAITING.includes(status)
        ? [
            {
              id: number * 10 + (existing?.activity.length ?? 1),
              type: 'SUBMIT',
              comment: '',
              date: now,
            },
          ]
        : []),
    ],
    approvalTeams: teams.map(({ id, name }) => ({ id, name })),
    versions,
    saved: body,
  };
  data.items.set(item.id, item);
  if (WAITING.includes(status)) {
    const entityId = String(item.scheduleId);
    approvalPathData(seed).paths[entityId] = teamsPath(entityId, members, seed.user.directoryId);
  }
  return item;
}

function savedAccount(seed: Seed, id: number) {
  const account = seed.accounts.find((entry) => entry.id === id);
  if (!account) return { id: String(id) };
  const { data } = credentialOf(account);
  return {
    id: String(data.id),
    name: data.name,
    socialCredentialType: data.accountType,
    socialNetworkId: data.socialNetworkId,
    uniqueId: data.uniqueId,
  };
}

/**
 * The publishing service's read of a message (the multi-network message document): what the
 * composer saved, with what the platform keeps of the message now laid over it.
 */
export function multichannelDocument(request: SimRequest, item: PlannerItem): Plain {
  const { seed } = request;
  const saved = item.saved ?? {};
  const images = imagesWithIds(item);
  const seededMessages = versionsOf(item).map((version) => ({
    socialNetwork: version.service,
    messageContent: {
      text: version.text,
      linksInfo: version.links,
      images: images.map(({ id }) => ({ id })),
      linkPreview: null,
      video: null,
      microblogMedia: [],
    },
    socialNetworkAccounts: version.accountIds.map((id) => savedAccount(seed, id)),
    organicVisibility: 'VISIBLE',
  }));
  const teams = new Set(item.approvalTeams.map((team) => team.id));
  return {
    ...saved,
    eventId: numberOf(item),
    eventAuthorUserId: item.createdByUserId,
    status: item.status,
    corvaneMessageTitle: item.title,
    singleChannelMessages: item.saved ? saved.singleChannelMessages : seededMessages,
    schedule: {
      ...obj(saved.schedule),
      id: item.scheduleId,
      immediatePublish: obj(saved.schedule).immediatePublish === true,
      scheduledPublishDate: Math.floor(item.scheduledPublishDate.date / SECOND),
      nativeScheduling: obj(saved.schedule).nativeScheduling === true,
    },
    contentLabels: item.contentLabels,
    notes: item.notes.map(publishingNoteAnswer),
    activityLogs: item.activity.map((entry) => {
      const author = plannerData(seed).users.find((user) => user.id === item.createdByUserId);
      return {
        id: entry.id,
        type: entry.type,
        comment: entry.comment,
        createdDate: { date: entry.date },
        author: author
          ? { firstName: author.firstName, lastName: author.lastName, thumb: '' }
          : null,
      };
    }),
    approvalTeams: composerApprovalTeams(seed).filter((team) => teams.has(team.id)),
    imagesById: Object.fromEntries(
      images.map(({ id, name }) => [
        String(id),
        {
          id,
          originalUrl: fileAddress(request, name),
          thumbnailUrl: fileAddress(request, name),
          mimeType: 'image/jpeg',
          imageSizeAfterResizing: 200_000,
          width: 1080,
          height: 1080,
        },
      ]),
    ),
    userAuthorizedForEdit: true,
  };
}
