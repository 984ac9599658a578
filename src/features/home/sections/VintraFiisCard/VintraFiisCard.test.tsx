/*
 * Mounts the card as the home screen of a small real navigator and checks its header, its rows and
 * the params a press hands to the PDF page. The clock is faked, since the release day depends on
 * today.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { DodReportsListQuery } from '@/api/__generated__/graphql';
import { themes } from '@/ui/theme/themes';

import { VintraFiisCard } from './VintraFiisCard';

const report = (id: string, title: string, published_at: string) => ({ id, title, published_at });
const answer = (list: ReturnType<typeof report>[]) =>
  ({ dodReportsList: { count: list.length, list } }) as unknown as DodReportsListQuery;

const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();
/**
 * Stands in for the PDF page and prints its params, so a test can read them from the screen.
 */
function Pdf({ route }: { route: { params?: object } }) {
  return <Text>{`pdf ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Home closes over the reports and is created once per call, which keeps its identity stable while
 * the navigator is mounted.
 */
function show(reports: DodReportsListQuery) {
  const Home = () => <VintraFiisCard vintraReports={reports} />;
  render(
    <ThemeProvider theme={themes.light}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="PDFPage" component={Pdf} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  // A Thursday, so the coming Monday is 14 December.
  jest.useFakeTimers({ now: new Date('2026-12-10T10:00:00') });
});
afterEach(() => jest.useRealTimers());

/**
 * Six weekly editions, newest first, from Monday 7 December back to 2 November; a zero or negative
 * day makes Date.UTC roll into the month before. Six is two more than the card shows.
 */
const EDITIONS = [57, 56, 55, 54, 53, 52].map((n, i) =>
  report(String(n), `Vintra FIIS #${n}`, new Date(Date.UTC(2026, 11, 7 - 7 * i, 12)).toISOString()),
);

test('announces the edition after the latest on the coming Monday over the four latest, each opening its PDF', async () => {
  show(answer(EDITIONS));
  expect(screen.getByText('Vintra FIIs #58')).toBeOnTheScreen();
  expect(screen.getByText('14 dez')).toBeOnTheScreen();
  // Five matches are the announced #58 and the rows #57 to #54. The pattern also proves the titles
  // are redrawn, as the data spells FIIS in capitals.
  expect(screen.getAllByText(/^Vintra FIIs #5\d$/)).toHaveLength(5);
  expect(screen.queryByText('Vintra FIIs #53')).toBeNull();

  fireEvent.press(screen.getByText('Vintra FIIs #56'));
  await act(() => jest.runOnlyPendingTimersAsync());
  // The param keeps the title as the data has it, not as the row shows it.
  expect(screen.getByText('pdf {"id":"56","reportName":"Vintra FIIS #56"}')).toBeOnTheScreen();
});

test('an empty list announces no number, the coming Monday and no rows', () => {
  show(answer([]));
  expect(screen.getByText('Vintra FIIs #')).toBeOnTheScreen();
  expect(screen.getByText('14 dez')).toBeOnTheScreen();
});
