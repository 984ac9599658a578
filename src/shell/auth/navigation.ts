import { CommonActions, type NavigationAction } from '@react-navigation/native';

type Dispatcher = { dispatch(action: NavigationAction): void };

/** Replaces the sign-in stack with the signed-in one, which starts on its stored initial route. */
export function openMainNavigator(navigation: Dispatcher & { getParent(): Dispatcher | undefined }): void {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainNavigator' }] }));
}
