import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { appJson, NATIVE_HOST_COMPONENT } from './appJson';
import { setupBeforeFirstRender, withCodeUpdates } from './startup';
import { startStoredSessionLookup } from './navigation/storedSession';
import { webRoot } from './webRoot';

setupBeforeFirstRender();
startStoredSessionLookup();

const Root = withCodeUpdates(App);

const root = () => webRoot(Root);
AppRegistry.registerComponent(appJson.name, root);
// The native projects that prebuild writes launch "main"; the same root answers under both names.
AppRegistry.registerComponent(NATIVE_HOST_COMPONENT, root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
