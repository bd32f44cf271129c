// Account sets and approval teams of the simulated composer, built from the shared seed.
import type { Seed } from '../seed';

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

function credentialOf(account: Seed['accounts'][number]): SeedCredential {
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

/** Two account sets: every account of the company, and its Facebook and Instagram accounts. */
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
