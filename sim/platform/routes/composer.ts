/*
 * Answers the requests a message composer makes: accounts, plans, mentions, media, link previews,
 * link tags, and saving, reading and annotating messages. Most routes go through `scoped`, which
 * turns away an unknown company or campaign before the handler runs. Saved messages land in the
 * planner's items, where the read, copy, update and note routes find them again through
 * `composedMessage`. Link tags live in a store of their own in the seed and are reached without a
 * company in the path. Many other answers are built from seed data or fixed values and store
 * nothing.
 */
import { fileAddress } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import {
  composerApprovalTeams,
  composerAssignees,
  composerCapabilities,
  composerCompany,
  composerConfiguration,
  composerLinkTags,
  composerMentionCandidates,
  composerPlans,
  composerTargetingProfiles,
  composerVoices,
  type SeedLinkTag,
} from '../seed/composer';
import {
  imageName,
  multichannelDocument,
  newNote,
  publishingNoteAnswer,
  storeComposedMessage,
} from '../seed/messages';
import { plannerData, type PlannerItem } from '../seed/planner';
import { transcodingProgress } from './mediaUploads';

/**
 * Compared as text, so the path must spell the id exactly: `01001` does not match 1001.
 */
function knownCompany(request: SimRequest): boolean {
  return request.params.companyId === String(request.seed.company.id);
}

/**
 * Null and undefined equal no id text, so a missing query or path parameter counts as an unknown
 * campaign.
 */
function knownCampaign(request: SimRequest, id: string | null | undefined): boolean {
  return request.seed.campaigns.some((campaign) => String(campaign.id) === id);
}

const unknown = (): SimResponse => ({
  status: 404,
  body: { message: 'Unknown company or initiative' },
});

/** A route of the company (and, with `:campaignId`, of one of its initiatives). */
function scoped(method: Route['method'], path: string, handle: Route['handle']): Route {
  return {
    method,
    path,
    // The campaign is checked only when the path names one, so the same wrapper serves
    // company-wide routes. The checks run first, so a handler can rely on both ids being known.
    handle(request) {
      if (!knownCompany(request)) return unknown();
      const { campaignId } = request.params;
      if (campaignId !== undefined && !knownCampaign(request, campaignId)) return unknown();
      return handle(request);
    },
  };
}

const COMPANY = '/ws/company/:companyId';
const CAMPAIGN = `${COMPANY}/campaign/:campaignId`;
const MULTICHANNEL = '/ws/multichannel/company/:companyId/campaign/:campaignId';

// The link-tagging service's own error form: a list of codes.
const tagError = (status: number, code: string): SimResponse => ({
  status,
  body: { errors: [{ code, message: code }] },
});

const MAX_TAGGED_URL_LENGTH = 2000;

/**
 * A tag id that is not a number becomes NaN and finds nothing, which the callers turn into a 404.
 */
function findTag(request: SimRequest) {
  const id = Number(request.params.tagId);
  return composerLinkTags(request.seed).tags.get(id);
}

function socialVideos(videoId: number, networks: string[]) {
  // Each network's id is derived from the video's: video 7200 with two networks gives 72001 and
  // 72002. Up to ten networks fit before the ids run into those of the next video.
  return networks.map((network, index) => ({
    id: videoId * 10 + index + 1,
    targetService: network,
    size: 1_500_000,
    videoStatus: 'UPLOADED',
  }));
}

const linkTagRoutes: Route[] = [
  {
    method: 'POST',
    path: '/tags',
    handle(request) {
      const url = (request.body as { url?: unknown } | undefined)?.url;
      if (typeof url !== 'string' || url === '') return tagError(400, 'TAG_INVALID_URL_FORMAT');
      // `nextId` holds the last number given out, and `+=` returns the raised value: with the
      // counter at 5, the new tag gets 6. The copy route draws from the same counter, so ids do
      // not repeat.
      const store = composerLinkTags(request.seed);
      const tag = {
        id: (store.nextId += 1),
        url,
        tagVariables: [{ id: 1, name: 'utm_source', type: 'channel' }],
        variableValues: [{ variableId: 1, values: [{ value: 'social' }] }],
      };
      store.tags.set(tag.id, tag);
      return { body: tag };
    },
  },
  {
    method: 'GET',
    path: '/tags/:tagId',
    handle(request) {
      const tag = findTag(request);
      return tag ? { body: tag } : tagError(404, 'ENTITY_NOT_FOUND');
    },
  },
  {
    method: 'PUT',
    path: '/tags/:tagId',
    handle(request) {
      const tag = findTag(request);
      if (!tag) return tagError(404, 'ENTITY_NOT_FOUND');
      const body = request.body as { url?: unknown; variableValues?: unknown } | undefined;
      if (typeof body?.url === 'string') {
        // This check comes before either field is assigned, so a refused save leaves the tag
        // wholly unchanged. An address of exactly 2000 characters still passes.
        if (body.url.length > MAX_TAGGED_URL_LENGTH) return tagError(400, 'URL_TOO_LONG');
        tag.url = body.url;
      }
      // The list is replaced as a whole, not merged; leaving it out keeps the stored values.
      if (Array.isArray(body?.variableValues)) {
        tag.variableValues = body.variableValues as SeedLinkTag['variableValues'];
      }
      // The service answers a save with no body.
      return { status: 200 };
    },
  },
  {
    method: 'POST',
    path: '/tags/:tagId/copy',
    handle(request) {
      const tag = findTag(request);
      if (!tag) return tagError(404, 'ENTITY_NOT_FOUND');
      const store = composerLinkTags(request.seed);
      // The new id comes after the spread, so it replaces the source's. The copy shares its lists
      // with the source, but a later save assigns a new list instead of changing the shared one,
      // so the two tags can still differ.
      const copy = { ...tag, id: (store.nextId += 1) };
      store.tags.set(copy.id, copy);
      return { body: copy };
    },
  },
  {
    method: 'POST',
    path: '/tags/:tagId/resolved',
    handle(request) {
      const tag = findTag(request);
      if (!tag) return tagError(404, 'ENTITY_NOT_FOUND');
      // Each variable by its name, with its first value.
      const query = tag.tagVariables
        .map((variable) => {
          // A variable with no entry, or with an empty list of values, gives an empty string,
          // which the filter below drops so that no stray `&` is left. A new tag gives
          // `utm_source=social`.
          const chosen = tag.variableValues.find((entry) => entry.variableId === variable.id);
          const value = chosen?.values[0]?.value;
          return value === undefined
            ? ''
            : `${encodeURIComponent(variable.name)}=${encodeURIComponent(String(value))}`;
        })
        .filter(Boolean)
        .join('&');
      // An address that already has a query is extended with `&`; otherwise the query starts with
      // `?`. With no values at all, the address goes back unchanged.
      const separator = tag.url.includes('?') ? '&' : '?';
      return {
        body: { taggedLinks: [{ taggedLink: query ? `${tag.url}${separator}${query}` : tag.url }] },
      };
    },
  },
];

/** The campaign's message the composer names by its event id, unless it is gone. */
function composedMessage(request: SimRequest, eventId: string): PlannerItem | undefined {
  // Accepts only a positive whole number without leading zeros, the one spelling used in the
  // `MESSAGE:` keys. Other text is treated as an unknown message.
  if (!/^[1-9]\d*$/.test(eventId)) return undefined;
  const item = plannerData(request.seed).items.get(`MESSAGE:${eventId}`);
  // Keeps a message from being reached through another campaign's path, even though its id exists.
  const inCampaign = item && String(item.campaignId) === request.params.campaignId;
  return inCampaign && item.status !== 'DELETED' ? item : undefined;
}

const unknownMessage = (): SimResponse => ({ status: 404, body: { message: 'Unknown message' } });

function readSavedMessage(request: SimRequest): SimResponse {
  const item = composedMessage(request, request.params.eventId);
  // The document is wrapped in `data` here, whereas a save answers with the bare document.
  return item ? { body: { data: multichannelDocument(request, item) } } : unknownMessage();
}

/**
 * Shared by create, copy and update. Only the update passes `existing`; the other two leave it
 * undefined.
 */
function saveMessage(request: SimRequest, existing?: PlannerItem): SimResponse {
  const body = request.body;
  // The list is the one part of the body that is required. `!body` also covers null, whose
  // `typeof` is `object` too.
  if (
    !body ||
    typeof body !== 'object' ||
    !Array.isArray((body as { [key: string]: unknown }).singleChannelMessages)
  ) {
    return { status: 400, body: { message: 'A message needs its single-channel messages' } };
  }
  const fields = body as { [key: string]: unknown };
  // A title containing `[fail]` lets a client provoke a failed save. It is tested before the store
  // is called, so nothing is saved.
  if (String(fields.corvaneMessageTitle ?? '').includes('[fail]')) {
    return { status: 500, body: { message: 'The message store is resting' } };
  }
  const campaignId = Number(request.params.campaignId);
  const item = storeComposedMessage(request.seed, campaignId, fields, existing);
  return { body: multichannelDocument(request, item) };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/ws/company/:companyId/expandedVoice',
    handle(request) {
      // The campaign comes from the query here, not from the path, so `scoped` could not check it
      // and the route does so itself.
      if (!knownCompany(request) || !knownCampaign(request, request.query.get('campaignId'))) {
        return { status: 404, body: { message: 'Unknown company or initiative' } };
      }
      // The parameter may be repeated, once for each network. With none given, each voice is still
      // listed but with no credentials.
      const services = request.query.getAll('services');
      // Only the exact text `true` keeps the overrides; otherwise each credential is copied with
      // an empty object in their place, which leaves the seed data as it is.
      const withOverrides = request.query.get('publishingCapabilitiesOverrides') === 'true';
      const voices = composerVoices(request.seed).map((voice) => ({
        data: {
          ...voice.data,
          credentials: voice.data.credentials
            .filter((credential) => services.includes(credential.data.service))
            .map((credential) =>
              withOverrides
                ? credential
                : { data: { ...credential.data, publishingCapabilitiesOverrides: {} } },
            ),
        },
      }));
      return { body: voices };
    },
  },
  {
    method: 'GET',
    path: '/ws/company/:companyId/campaign/:campaignId/approvalTeams',
    handle(request) {
      if (!knownCompany(request) || !knownCampaign(request, request.params.campaignId)) {
        return { status: 404, body: { message: 'Unknown company or initiative' } };
      }
      return { body: composerApprovalTeams(request.seed) };
    },
  },
  scoped('GET', `${COMPANY}`, (request) => ({ body: { data: composerCompany(request.seed) } })),
  scoped('GET', `${COMPANY}/publishingCapability`, () => ({
    body: { data: composerCapabilities() },
  })),
  scoped('GET', `${COMPANY}/configuration`, (request) => ({
    body: { data: composerConfiguration(request.seed) },
  })),
  scoped('GET', `${CAMPAIGN}/user/:userId/voiceIds`, (request) =>
    composerAssignees(request.seed).some((user) => String(user.id) === request.params.userId)
      ? { body: composerVoices(request.seed).map((voice) => voice.data.id) }
      : { status: 404, body: { message: 'Unknown user' } },
  ),
  scoped('GET', `${COMPANY}/planner/plan`, (request) => {
    // Both parameters are comma-separated lists compared as text: `2001,2002` keeps the plans of
    // either campaign, less those whose status is in the excluded list.
    const campaignIds = (request.query.get('campaignIds') ?? '').split(',');
    const excluded = (request.query.get('excludePlanStatuses') ?? '').split(',');
    const plans = composerPlans(request.seed).filter(
      (plan) => campaignIds.includes(String(plan.campaignId)) && !excluded.includes(plan.status),
    );
    return { body: { data: plans } };
  }),
  scoped('POST', `${MULTICHANNEL}/message`, (request) => saveMessage(request)),
  scoped('POST', `${MULTICHANNEL}/message/copy`, (request) => saveMessage(request)),
  scoped('PUT', `${MULTICHANNEL}/message/:eventId`, (request) => {
    // The message is looked up before the body is checked, so an update of an unknown message
    // answers 404 even when its body is malformed.
    const existing = composedMessage(request, request.params.eventId);
    return existing ? saveMessage(request, existing) : unknownMessage();
  }),
  scoped('GET', `${MULTICHANNEL}/message/:eventId`, readSavedMessage),
  // A copy starts from the stored message; the copy itself is made by the later save.
  scoped('GET', `${MULTICHANNEL}/message/copy/:eventId`, readSavedMessage),
  scoped('POST', `${MULTICHANNEL}/message/note`, (request) => {
    const noteText = request.query.get('note') ?? '';
    // Blank text is refused before the message is looked up. The trimming serves this test only:
    // the note keeps its text as it was sent.
    if (noteText.trim() === '') {
      return { status: 400, body: { message: 'A note needs a message and text' } };
    }
    // The id comes from the query but follows the same rules as one in the path, so a deleted
    // message or one of another campaign cannot take a note.
    const item = composedMessage(request, request.query.get('messageId') ?? '');
    if (!item) return unknownMessage();
    const note = newNote(request.seed, noteText, Date.now());
    // Added to the stored item itself, so later readers of that item find the note.
    item.notes.push(note);
    return { body: publishingNoteAnswer(note) };
  }),
  scoped('GET', `${CAMPAIGN}/mentions`, (request) => {
    const query = (request.query.get('q') ?? '').replace(/^@/, '').trim().toLowerCase();
    const service = request.query.get('service') ?? '';
    const candidates = composerMentionCandidates[service];
    // A network with no candidate list answers 400, unlike a search that merely finds nothing,
    // which answers an empty list.
    if (!candidates) return { status: 400, body: { message: `No mention search for ${service}` } };
    // The query `fail` lets a client provoke an unavailable search.
    if (query === 'fail') return { status: 503, body: { message: 'The search is resting' } };
    const words = query.split(/\s+/).filter(Boolean);
    // Each word must occur somewhere in the display or screen name, in any order and also inside a
    // word, so `co bre` finds a `Bread Co`. When no words are left, `every` holds for each
    // candidate and the whole list comes back.
    const found = candidates.filter((candidate) => {
      const names = `${candidate.displayName} ${candidate.screenName}`.toLowerCase();
      return words.every((word) => names.includes(word));
    });
    return {
      body: {
        data: found.map((candidate) => ({
          ...candidate,
          icon: fileAddress(request, `${candidate.screenName}.png`),
        })),
      },
    };
  }),
  scoped('GET', `${CAMPAIGN}/user/messagePublisher`, (request) => ({
    body: composerAssignees(request.seed)
      .slice(0, 2)
      .map((user) => ({ data: { ...user, mobilePublisher: true } })),
  })),
  scoped('GET', `${CAMPAIGN}/targetingProfile`, () => ({
    body: {
      data: {
        restrictedProfiles: [],
        allProfiles: composerTargetingProfiles().map((data) => ({ data })),
      },
    },
  })),
  scoped('POST', `${COMPANY}/content/asset/:assetId/prepare`, (request) => ({
    body: {
      data: {
        id: 7100,
        fullImage: fileAddress(request, imageName(7100)),
        image: fileAddress(request, imageName(7100)),
        imageSizeAfterResizing: 240_000,
        imageWidth: 1200,
        imageHeight: 628,
        mimeType: 'image/jpeg',
      },
    },
  })),
  scoped('POST', `${MULTICHANNEL}/message/assetVideo/:assetId/prepare`, (request) => ({
    body: {
      videoKey: `asset-${request.params.assetId}`,
      contentCenterAssetId: request.params.assetId,
      socialVideos: socialVideos(7200, request.query.getAll('service')),
    },
  })),
  scoped('POST', `${MULTICHANNEL}/message/socialVideo/copy`, (request) => {
    // A missing parameter is null, which `Number` turns into 0, so the test for a positive id
    // below refuses it along with fractions and text.
    const videoId = Number(request.query.get('videoId'));
    if (!Number.isInteger(videoId) || videoId <= 0) {
      return { status: 400, body: { message: 'Bad video id' } };
    }
    return {
      body: { videoId, socialVideos: socialVideos(videoId, request.query.getAll('service')) },
    };
  }),
  scoped('GET', `${MULTICHANNEL}/message/socialVideo/transcodingProgress`, (request) => ({
    body: transcodingProgress(request),
  })),
  scoped('GET', `${MULTICHANNEL}/message/socialVideo/transcodingResults`, (request) => ({
    body: request.query.getAll('videoId').map((id) => ({
      videoId: Number(id),
      size: 1_200_000,
      thumbnails: [{ id: Number(id) * 100, uri: fileAddress(request, `thumb-${id}-1.jpg`) }],
    })),
  })),
  scoped('GET', `${MULTICHANNEL}/message/socialVideo/allowedCaptionLocales`, () => ({
    body: [
      { localeCode: 'en_US', localeName: 'English (US)' },
      { localeCode: 'es_ES', localeName: 'Spanish' },
    ],
  })),
  scoped('GET', `${MULTICHANNEL}/message/socialVideo/playlists`, (request) => ({
    body: {
      data: [
        {
          id: 'pl-1',
          name: 'Recipes',
          type: 'PUBLIC',
          credentialId: request.query.get('credentialId'),
        },
      ],
    },
  })),
  scoped('GET', `${CAMPAIGN}/linkPreview`, (request) => {
    const url = request.query.get('url') ?? '';
    // An unreadable link is reported inside an ordinary answer, with `errorCode` and no error
    // status, so a client has to look at the body to notice it.
    if (!/^https?:\/\//i.test(url)) {
      return { body: { errorCode: 'INVALID_URL', errorMessage: 'The link could not be read' } };
    }
    return {
      body: {
        title: 'Fresh from the oven',
        description: 'What the bakery bakes this week.',
        caption: url.replace(/^https?:\/\//i, '').split('/')[0],
        // The page's picture, as the scraper fetched it and the platform serves it again.
        sourceMedia: [{ src: fileAddress(request, 'loaf.jpg') }],
        editable: request.query.get('service') !== 'FACEBOOK',
      },
    };
  }),
  scoped('POST', `${CAMPAIGN}/message/socialImage`, (request) => ({
    body: {
      data: {
        id: 7300,
        fullImage: fileAddress(request, imageName(7300)),
        imageWidth: 1200,
        imageHeight: 627,
      },
    },
  })),
  {
    method: 'GET',
    path: '/targeting/autocomplete',
    handle(request) {
      // Matches any part of the description regardless of case, so `span` finds Spanish and `us`
      // finds English (US).
      const query = (request.query.get('query') ?? '').toLowerCase();
      const locales = [
        { key: '6', description: 'English (US)', typeName: 'LOCALE' },
        { key: '23', description: 'Spanish', typeName: 'LOCALE' },
      ];
      return {
        body: {
          targetingValues: locales.filter((locale) =>
            locale.description.toLowerCase().includes(query),
          ),
        },
      };
    },
  },
  ...linkTagRoutes,
];
