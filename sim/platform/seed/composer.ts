// Account sets and approval teams of the simulated composer, built from the shared seed.
import type { Seed } from '../seed';
import { plannerData } from './planner';

export type SeedCredential = {
  data: {
    id: number;
    name: string;
    service: string;
    uniqueId: string;
    accountType: string;
    socialNetworkId: string;
    targetingSupported: boolean;
    authenticated: boolean;
    organicVisibilitySupported: boolean;
    verified: boolean;
    metadata: Record<string, unknown>;
    publishingCapabilitiesOverrides: Record<string, unknown>;
  };
};

export type SeedVoice = { data: { id: number; name: string; credentials: SeedCredential[] } };

export type SeedApprovalTeam = {
  id: number;
  name: string;
  voiceIds: number[];
  allVoices: boolean;
  approvers: { data: { id: number; firstName: string; lastName: string } }[];
};

const ACCOUNT_TYPES: Record<string, string> = {
  FACEBOOK: 'PAGE',
  TWITTER: 'USER',
  INSTAGRAM: 'USER',
  LINKEDIN: 'COMPANY',
};

export function credentialOf(account: Seed['accounts'][number]): SeedCredential {
  return {
    data: {
      id: account.id,
      name: account.name,
      service: account.network,
      uniqueId: `${account.network}:${account.handle}`,
      accountType: ACCOUNT_TYPES[account.network] ?? 'USER',
      socialNetworkId: String(90000 + account.id),
      targetingSupported: account.network === 'FACEBOOK' || account.network === 'LINKEDIN',
      authenticated: true,
      organicVisibilitySupported: account.network === 'FACEBOOK',
      verified: false,
      metadata: {},
      publishingCapabilitiesOverrides:
        account.network === 'INSTAGRAM'
          ? {
              INSTAGRAM: {
                NEW_MESSAGE: {
                  NOTE: { networkSpecificCapabilities: { instagramCanPublishThroughAPI: true } },
                },
              },
            }
          : {},
    },
  };
}

/**
 * Three account sets: every account of the company, its Facebook and Instagram accounts, and its
 * accounts for text posts (Facebook and LinkedIn), which hold no account that needs media.
 */
export function composerVoices(seed: Seed): SeedVoice[] {
  const all = seed.accounts.map(credentialOf);
  return [
    { data: { id: 4001, name: `${seed.company.name} — All`, credentials: all } },
    {
      data: {
        id: 4002,
        name: 'Visual',
        credentials: all.filter((c) => ['FACEBOOK', 'INSTAGRAM'].includes(c.data.service)),
      },
    },
    {
      data: {
        id: 4003,
        name: 'Words',
        credentials: all.filter((c) => ['FACEBOOK', 'LINKEDIN'].includes(c.data.service)),
      },
    },
  ];
}

export function composerApprovalTeams(seed: Seed): SeedApprovalTeam[] {
  const [firstName, lastName = ''] = seed.user.name.split(' ');
  return [
    {
      id: 5001,
      name: 'Brand review',
      voiceIds: [4001],
      allVoices: false,
      approvers: [{ data: { id: seed.user.id, firstName, lastName } }],
    },
    { id: 5002, name: 'Legal', voiceIds: [], allVoices: true, approvers: [] },
  ];
}

/** The company record the composer loads when it opens. */
export function composerCompany(seed: Seed) {
  return {
    id: seed.company.id,
    name: seed.company.name,
    enabledFeatures: ['publishing_multichannel', 'label_sets', 'link_tagging'],
    companyMetadata: {
      contentLabelCreationRestricted: false,
      salesforceEnabled: false,
      shortenLinksByDefault: true,
    },
    mediaConfigDTO: ['image/jpeg', 'image/png', 'image/gif'],
  };
}

const IMAGE_SPEC = {
  supportedMediaTypes: ['image/jpeg', 'image/png', 'image/gif', 'image/gif+animated'],
  maxSize: 5_000_000,
};

const linkPreview = (editable: boolean) => ({
  supported: true,
  customThumbSupported: editable,
  titleEditable: editable,
  textEditable: editable,
  urlEditable: false,
});

const video = (maxDurationMilliseconds: number) => ({
  videoCapabilityDTO: {
    minFileSize: 1,
    maxFileSize: 1_000_000_000,
    minDurationMilliseconds: 1000,
    maxDurationMilliseconds,
    minAspectRatio: { columns: 1, rows: 3 },
    maxAspectRatio: { columns: 3, rows: 1 },
    customThumbnailSupported: true,
  },
});

/** The publishing capability map: network, message type, kind, then the capability keys. */
export function composerCapabilities() {
  return {
    FACEBOOK: {
      NEW_MESSAGE: {
        NOTE: {
          contentLength: 63206,
          imageSupported: true,
          linkPreview: linkPreview(true),
          multimediaSpecs: [{ ...IMAGE_SPEC, maxMediaItemsPerMessage: 10 }],
        },
        VIDEO: video(240 * 60_000),
      },
    },
    TWITTER: {
      NEW_MESSAGE: {
        NOTE: {
          contentLength: 280,
          imageSupported: true,
          linkPreview: { supported: true },
          multimediaSpecs: [
            { ...IMAGE_SPEC, maxMediaItemsPerMessage: 4 },
            { ...IMAGE_SPEC, maxMediaItemsPerMessage: 1, maxSize: 15_000_000 },
          ],
        },
        VIDEO: video(140_000),
      },
    },
    LINKEDIN: {
      NEW_MESSAGE: {
        NOTE: {
          contentLength: 3000,
          imageSupported: true,
          linkPreview: { ...linkPreview(true), recommendedCustomThumbAspectRatio: 1.91 },
          multimediaSpecs: [
            {
              supportedMediaTypes: ['image/jpeg', 'image/png', 'image/gif'],
              maxSize: 5_000_000,
              maxMediaItemsPerMessage: 9,
            },
          ],
        },
      },
    },
    INSTAGRAM: {
      NEW_MESSAGE: {
        NOTE: {
          contentLength: 2200,
          imageSupported: true,
          imageRequiresText: false,
          multimediaSpecs: [{ ...IMAGE_SPEC, maxMediaItemsPerMessage: 10, maxSize: 8_000_000 }],
          feedsCapabilityDTO: { maxMedia: 10 },
          storiesCapabilityDTO: { maxMedia: 1 },
          reelsCapabilityDTO: { maxMedia: 1, maxTotalVideoDurationInMilliSeconds: 90_000 },
        },
      },
    },
    PINTEREST: {
      NEW_MESSAGE: {
        NOTE: {
          contentLength: 500,
          linkPreview: { supported: true },
          multimediaSpecs: [{ ...IMAGE_SPEC, maxMediaItemsPerMessage: 1 }],
        },
      },
    },
    YOUTUBE: { NEW_MESSAGE: { VIDEO: { contentLength: 5000, ...video(12 * 3_600_000) } } },
  };
}

export function composerConfiguration(seed: Seed) {
  return {
    id: seed.company.id,
    contentLabelCreationRestricted: false,
    initiativeScopingLabels: true,
    cvTrackingIdFormat: 'IN_A_QUERY_STRING_PARAM_NAME',
    businessHourTimezone: { abbreviation: 'CST', name: 'America/Chicago', offset: '-0600' },
  };
}

/** The company's users (the planner's sample users), as the composer lists them. */
export function composerAssignees(seed: Seed) {
  return plannerData(seed).users.map(({ id, firstName, lastName }) => ({
    id,
    firstName,
    lastName,
  }));
}

export function composerPlans(seed: Seed) {
  const [spring, holiday] = seed.campaigns;
  return [
    { id: 'plan-1', name: 'Bread week', color: '#e9c46a', campaignId: spring.id, status: 'ACTIVE' },
    {
      id: 'plan-2',
      name: 'Done plan',
      color: '#264653',
      campaignId: spring.id,
      status: 'COMPLETED',
    },
    {
      id: 'plan-3',
      name: 'Gift boxes',
      color: '#d1495b',
      campaignId: holiday.id,
      status: 'ACTIVE',
    },
  ];
}

export function composerTargetingProfiles() {
  return [
    {
      id: 6001,
      name: 'Chicago bakers',
      service: 'FACEBOOK',
      targetingValues: {
        LOCALE: [{ key: '6', description: 'English (US)', typeName: 'LOCALE' }],
        RESTRICTED_GEOGRAPHY: [{ key: '2438', description: 'Chicago', typeName: 'CITY' }],
      },
    },
  ];
}

export function composerLabelSets(seed: Seed) {
  return [
    {
      id: 'set-tone',
      name: 'Tone',
      required: true,
      multiSelect: false,
      description: 'How the post sounds',
      campaignIds: [seed.campaigns[0].id],
      labels: {
        data: [
          { id: 'label-warm', uuid: 'label-warm', legacyId: 81, name: 'Warm', color: '#f4a261' },
          { id: 'label-calm', uuid: 'label-calm', legacyId: 82, name: 'Calm', color: '#2a9d8f' },
        ],
      },
    },
  ];
}

export type SeedLinkTag = {
  id: number;
  url: string;
  tagVariables: { id: number; name: string; type: string }[];
  /** The values chosen per variable, as the composer saves them. */
  variableValues: { variableId: number; values: { value: unknown }[] }[];
};

/** Link tags kept by the simulated link-tagging service, made on first use. */
export function composerLinkTags(seed: Seed): { tags: Map<number, SeedLinkTag>; nextId: number } {
  const key = 'composerLinkTags';
  if (!seed[key]) {
    seed[key] = { tags: new Map<number, SeedLinkTag>(), nextId: 9000 };
  }
  return seed[key] as { tags: Map<number, SeedLinkTag>; nextId: number };
}

export type SeedMention = {
  profileId: string;
  displayName: string;
  screenName: string;
  link: string;
  icon: string;
  category: string;
  location: string;
  likes: number;
  verified: boolean;
};

const mention = (network: string, fields: Omit<SeedMention, 'link' | 'icon'>): SeedMention => ({
  ...fields,
  link: `https://${network.toLowerCase()}.example/${fields.screenName}`,
  icon: `https://images.${network.toLowerCase()}.example/${fields.screenName}.png`,
});

/** Accounts the mention search finds, by network. */
export const composerMentionCandidates: Record<string, SeedMention[]> = {
  FACEBOOK: [
    mention('FACEBOOK', {
      profileId: 'fb-501',
      displayName: 'Harbour Mill Flour',
      screenName: 'harbourmill',
      category: 'Food & Beverage Company',
      location: 'Portland, Maine',
      likes: 12840,
      verified: true,
    }),
    mention('FACEBOOK', {
      profileId: 'fb-502',
      displayName: 'Harbour Market',
      screenName: 'harbourmarket',
      category: 'Grocery Store',
      location: '',
      likes: 1,
      verified: false,
    }),
  ],
  TWITTER: [
    mention('TWITTER', {
      profileId: 'tw-601',
      displayName: 'Harbour Mill',
      screenName: 'harbour_mill',
      category: '',
      location: '',
      likes: -1,
      verified: true,
    }),
  ],
  LINKEDIN: [
    mention('LINKEDIN', {
      profileId: 'li-701',
      displayName: 'Harbour Mill Company',
      screenName: 'harbour-mill-company',
      category: '',
      location: '',
      likes: -1,
      verified: false,
    }),
  ],
};
