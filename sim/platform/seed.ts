// The sample data the simulated platform serves. Each feature adds what its screens show.
export type SeedUser = {
  id: number;
  directoryId: number;
  email: string;
  name: string;
  timezone: string;
};
export type SeedCampaign = { id: number; name: string; color: string };
export type SeedAccount = { id: number; network: string; name: string; handle: string };

export type Seed = {
  company: { id: number; directoryId: number; name: string };
  user: SeedUser;
  campaigns: SeedCampaign[];
  accounts: SeedAccount[];
  /** The bare web token inside the sample credential; the credential is `BEARER_PREFIX + token`. */
  token: string;
  [area: string]: unknown;
};

// The scheme word and the platform's token-kind mark come before the web token itself.
export const BEARER_PREFIX = 'Bearer jwt-';

export function makeSeed(): Seed {
  return {
    company: { id: 1001, directoryId: 501, name: 'Harbour Bakery Co.' },
    user: {
      id: 77,
      directoryId: 9077,
      email: 'dana.reyes@harbourbakery.example',
      name: 'Dana Reyes',
      timezone: 'America/Chicago',
    },
    campaigns: [
      { id: 2001, name: 'Spring Launch', color: '#3f88c5' },
      { id: 2002, name: 'Holiday Treats', color: '#d1495b' },
      { id: 2003, name: 'Wholesale (B2B) v2.0', color: '#66a182' },
      { id: 2004, name: 'Franchise Partners', color: '#edae49' },
    ],
    accounts: [
      { id: 3001, network: 'FACEBOOK', name: 'Harbour Bakery', handle: 'harbourbakery' },
      { id: 3002, network: 'TWITTER', name: 'Harbour Bakery', handle: '@harbourbakery' },
      { id: 3003, network: 'INSTAGRAM', name: 'harbour.bakery', handle: 'harbour.bakery' },
      { id: 3004, network: 'LINKEDIN', name: 'Harbour Bakery Co.', handle: 'harbour-bakery' },
    ],
    token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NyJ9.c2ltdWxhdGVk',
  };
}
