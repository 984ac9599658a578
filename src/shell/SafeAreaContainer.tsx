import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/** Fills the screen inside the safe area, on the theme's background. */
export const SafeAreaContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;
