import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from './authParams';
import type { MainStackParamList } from './mainParams';

export type { AuthStackParamList, MainStackParamList };

export type RootParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};

// Screens sit in features, which never import the shell: this is how their `useNavigation()` learns the
// routes. A main-stack screen navigates to a sibling by name, so its names are offered at the root too.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList & MainStackParamList;
