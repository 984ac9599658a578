import 'react-native-gesture-handler';

import { AppRegistry, Platform } from 'react-native';

import appJson from '../../app.json';
import { App } from './App';
import { setupBeforeFirstRender, withCodeUpdates } from './startup';
import { webRoot } from './webRoot';

setupBeforeFirstRender();

const Root = withCodeUpdates(App);

AppRegistry.registerComponent(appJson.name, () => webRoot(Root));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
