import { StatusBar } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import type { ThemeName } from '@/ui/theme/themes';

/** Theme background behind the status bar; dark content on the light theme only. */
export function AppStatusBar({ currentTheme }: { currentTheme: ThemeName }) {
  const theme = useStyledTheme();
  return (
    <StatusBar
      backgroundColor={theme.backgroundColor}
      barStyle={currentTheme === 'light' ? 'dark-content' : 'light-content'}
    />
  );
}
