import { useColorScheme } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { appReload } from '@/platform/appReload';
import { ActionButton } from '@/ui/base/ActionButton';
import { themes } from '@/ui/theme/themes';

import { Frame, Message, Title } from './styles';

/**
 * What shows after a drawing failure. It stands outside the app's theme state (which may be what
 * failed), so it follows the system's colour scheme; its one way back starts the app afresh.
 */
export function CrashScreen() {
  const theme = useColorScheme() === 'dark' ? themes.dark : themes.light;
  return (
    <ThemeProvider theme={theme}>
      <Frame testID="crash-screen">
        <Title>Algo deu errado</Title>
        <Message>Ocorreu um erro inesperado. Recarregue o app para continuar.</Message>
        <ActionButton label="RECARREGAR O APP" block onPress={() => void appReload.reload()} />
      </Frame>
    </ThemeProvider>
  );
}
