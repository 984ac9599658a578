/*
 * Tests the logout modal inside a real stack navigator, with an Apollo client that answers from
 * the table a test supplies and a user context holding only a mocked `refetch`. Each case starts
 * on `MyWalletPage` with the confirmation open, presses the confirm button, then checks the
 * screen, the refetch and the routes.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { UserContext, type UserState } from '@/session/UserContext';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderThemed } from '@/ui/components/renderThemed';

import { TolvyLogoutModal } from '.';

/**
 * Lets the tests read the routes from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();
/**
 * Used for both destinations; it prints its route name, so a test can tell which screen was drawn.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

/**
 * Plays the parent that owns the visibility flag. The text mirrors the flag, so a close is checked
 * without relying on how `Modal` hides its content.
 */
function Settings() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'confirmation open' : 'confirmation closed'}</Text>
      <TolvyLogoutModal
        modalVisible={visible}
        setModalVisible={setVisible}
        iconName="log-out-outline"
        title="Tem certeza que deseja desconectar sua carteira?"
        description="Você irá sair da sua carteira e retornará para a área de login."
        buttonText="desconectar"
        closeButtonText="Fechar"
      />
    </>
  );
}

function renderLogout(answers: Answers) {
  const server = answeringClient(answers);
  // Must return a promise, because the modal chains `.catch` on the result.
  const refetch = jest.fn(async () => undefined);
  const user = { refetch } as unknown as UserState;
  renderThemed(
    <ApolloProvider client={server.client}>
      <UserContext.Provider value={user}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MyWalletPage" component={Settings} />
            <Stack.Screen name="HomePage" component={Named} />
            <Stack.Screen name="ModalInvestmentsLogin" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </ApolloProvider>,
  );
  return { server, refetch };
}

/**
 * Looks the label up in capitals, because the modal upper-cases the "desconectar" it is given.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('DESCONECTAR')));
  await settle();
};

// One answer arrives but says no, the other is an error; both must end in the same state.
test.each([
  ['refused', { logoutMyInvestments: { success: false } }],
  ['failed', new Error('offline')],
])(
  'a %s logout says "Erro inesperado" and keeps the confirmation open; "Fechar" closes it',
  async (_, answer) => {
    const { refetch } = renderLogout({ LogoutMyInvestments: answer });
    await confirm();
    expect(screen.getByText('Erro inesperado')).toBeTruthy();
    expect(screen.getByText('confirmation open')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('MyWalletPage');
    await act(async () => fireEvent.press(screen.getByText('FECHAR')));
    expect(screen.getByText('confirmation closed')).toBeTruthy();
  },
);

test('a logout reads the user again and leaves home with the connection modal above it', async () => {
  const { refetch } = renderLogout({ LogoutMyInvestments: { logoutMyInvestments: { success: true } } });
  await confirm();
  expect(refetch).toHaveBeenCalledTimes(1);
  // Compares the whole list, so a `MyWalletPage` left under the modal would fail here.
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
    'HomePage',
    'ModalInvestmentsLogin',
  ]);
  expect(screen.getByText('screen:ModalInvestmentsLogin')).toBeTruthy();
});
