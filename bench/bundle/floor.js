// The smallest React Native app: one registered view. Its bundle is the floor the layer adds to.
import { AppRegistry, View } from 'react-native';

AppRegistry.registerComponent('Floor', () => View);
