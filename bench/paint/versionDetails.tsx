// The version-details root as the host starts it: the layer starts, then the root runs.
import './host';

import { AppRegistry } from 'react-native';

import { startApp } from '../../src/app/entry';

startApp();
AppRegistry.runApplication('AppCodePushInfo', {
  rootTag: document.getElementById('root'),
  initialProps: {},
});
