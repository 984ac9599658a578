// One screen with one text field, drawn with the project's core libraries.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';
import styled from 'styled-components/native';

const client = new ApolloClient({
  link: new HttpLink({ uri: 'http://127.0.0.1:9/graphql' }),
  cache: new InMemoryCache(),
});

const Stack = createStackNavigator();

const Page = styled.View`
  flex: 1;
  align-items: stretch;
  justify-content: center;
  padding: 24px;
  background-color: #fff;
`;

const Field = styled.TextInput`
  height: 56px;
  border: 1px solid #ccc;
  border-radius: 8px;
  padding: 0 16px;
  margin-top: 24px;
`;

function SignIn() {
  const [email, setEmail] = useState('');
  useEffect(() => {
    void AsyncStorage.getItem('email').then((stored) => stored && setEmail(stored));
  }, []);
  return (
    <Page>
      <Svg width={48} height={48} viewBox="0 0 48 48" style={{ alignSelf: 'center' }}>
        <Circle cx={24} cy={24} r={20} fill="#c00" />
      </Svg>
      <Field
        value={email}
        onChangeText={setEmail}
        placeholder="Seu email"
        aria-label="Seu email"
        autoCapitalize="none"
        inputMode="email"
      />
    </Page>
  );
}

export function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}
