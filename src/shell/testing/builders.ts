import type { InitialProps } from '../state/settings/records';

/** Initial properties of a signed-in sample user, as the host passes them. */
export const makeInitialProps = (overrides: InitialProps = {}): InitialProps => ({
  accessToken: 'Bearer jwt-eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NyJ9.c2ln',
  environment: 'https://acme.platform.example',
  ssoServerType: 'production',
  companyId: 1001,
  companyDirectoryId: '501',
  campaignId: 2001,
  userData: {
    id: '77',
    directoryId: '9077',
    email: 'dana@example.com',
    timezone: { name: 'America/Chicago' },
  },
  privileges: { EDIT_ALL_CONTENT: true, EDIT_CONTENT: true, EDIT_COMPANY: false },
  systemTimezone: 'America/Chicago',
  ignoredTimezone: '',
  enabledPlannerCollaborationServices: true,
  companyEnabledFeatures: [],
  applicationViewComponents: ['PUBLISHING_WIDGET'],
  permanentFilters: [],
  ...overrides,
});
