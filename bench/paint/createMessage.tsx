// The composer root as the host starts it: the layer starts, then the root runs with a signed-in
// user's properties (its requests find no platform here; the first paint does not wait for them).
import './host';

import { AppRegistry } from 'react-native';

import { startApp } from '../../src/app/entry';

startApp();
AppRegistry.runApplication('AppCreateMessage', {
  rootTag: document.getElementById('root'),
  initialProps: {
    accessToken: 'Bearer jwt-bench',
    environment: window.location.origin,
    ssoServerType: 'production',
    companyId: 1001,
    companyDirectoryId: '501',
    campaignId: 2001,
    userData: { id: '77', directoryId: '7007', timezone: { name: 'America/Chicago' } },
    privileges: { EDIT_ALL_CONTENT: true, EDIT_CONTENT: true, EDIT_COMPANY: false },
    systemTimezone: 'America/Chicago',
    ignoredTimezone: '',
    companyEnabledFeatures: ['approval_service'],
    applicationViewComponents: ['PUBLISHING_WIDGET'],
    permanentFilters: [],
  },
});
