import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from './authParams';
import type { MainStackParamList } from './mainParams';

export type { AuthStackParamList, MainStackParamList };

export type RootParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};
