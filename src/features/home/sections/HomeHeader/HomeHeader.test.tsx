/*
 * Mounts the home header inside a real stack navigator and checks how its badge follows two
 * queries, a press and a return to the screen. Answers come from queues, so a test can give the
 * first request one result and the refetch another. Leaving and returning is done through the
 * navigation ref, and the badge is read as plain text.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { answeringClient, settle, type Answer } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import { HomeHeader } from './HomeHeader';

// Keeps the console output of the error cases out of the test log.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const BELL = 'Clique para navegar para notificações. Botão';
const list = (total: number) => ({
  kovaNotificationListLocalNotifications: { total_highlight: total, count: total, list: [] },
});
const bullet = (show: boolean) => ({ shouldSeeNotificationsBullet: { showNotificationsBullet: show } });

const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();

/** The header on a screen, and a second screen to leave it for and come back from. */
function show(answers: { list: Answer[]; bullet: Answer[] }) {
  // Takes the next answer while more than one is left and then repeats the last: with counts 3 and
  // 0, the first request gets 3, and the second and later ones get 0.
  const next = (queue: Answer[]) => () => (queue.length > 1 ? queue.shift() : queue[0]);
  const api = answeringClient({
    KovaNotificationListLocalNotifications: next(answers.list),
    ShouldSeeNotificationsBullet: next(answers.bullet),
  });
  const onLeftIconPress = jest.fn();
  const Home = () => <HomeHeader onLeftIconPress={onLeftIconPress} onRightIconPress={jest.fn()} />;
  render(
    <ApolloProvider client={api.client}>
      <ThemeProvider theme={themes.light}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Other" component={() => <Text>outra</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { api, onLeftIconPress };
}

async function leaveAndReturn() {
  // Pushing the second screen keeps the first one mounted, so going back is a new focus and not a
  // new mount.
  act(() => navigation.navigate('Other' as never));
  await settle();
  act(() => navigation.goBack());
  await settle();
}

/**
 * Finds the text made of digits alone; undefined means no badge is drawn.
 */
const badge = () => screen.queryByText(/^\d+$/)?.props.children as string | undefined;

describe('home header badge', () => {
  test('a press clears the count; a return asks both queries again and a 0 keeps it cleared', async () => {
    const { api, onLeftIconPress } = show({ list: [list(3), list(0)], bullet: [bullet(false)] });
    await settle();
    expect(badge()).toBe('3');
    // The mount asks each once, not again for its first focus.
    expect(api.named('KovaNotificationListLocalNotifications')).toHaveLength(1);
    expect(api.named('ShouldSeeNotificationsBullet')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText(BELL));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(badge()).toBeUndefined();

    // The refetch answers 0 and the bullet stays false, so neither source brings the badge back.
    await leaveAndReturn();
    expect(api.named('KovaNotificationListLocalNotifications')).toHaveLength(2);
    expect(api.named('ShouldSeeNotificationsBullet')).toHaveLength(2);
    expect(badge()).toBeUndefined();
  });

  test('a count falling to 0 without a press clears the badge; the bullet then shows "1"', async () => {
    // On return the count drops from 3 to 0 while the flag turns true, so the "1" comes from the
    // bullet and not from a count.
    show({ list: [list(3), list(0)], bullet: [bullet(false), bullet(true)] });
    await settle();
    expect(badge()).toBe('3');
    await leaveAndReturn();
    expect(badge()).toBe('1');
  });

  test('a failed refetch leaves the badge as it was', async () => {
    // Both refetches fail, so the badge has no newer answer and stays at 120, which also shows
    // that large counts are not shortened.
    show({ list: [list(120), new Error('offline')], bullet: [bullet(false), new Error('offline')] });
    await settle();
    expect(badge()).toBe('120');
    await leaveAndReturn();
    expect(badge()).toBe('120');
  });

  test('a failed list shows the bullet alone', async () => {
    // The list never answers, yet the flag alone is enough for "1".
    show({ list: [new Error('offline')], bullet: [bullet(true)] });
    await settle();
    expect(badge()).toBe('1');
  });
});
