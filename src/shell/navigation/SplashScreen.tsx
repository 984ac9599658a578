import styled from 'styled-components/native';

import { BrandLogo } from '@/ui/brand/BrandLogo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const GRAFISMOS = require('@/assets/images/grafismos.png');

const Background = styled.ImageBackground`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

// Without a size of its own the picture would take its file's pixel size in the browser build.
const fill = { width: '100%', height: '100%' } as const;

/** Shown while the stored session is looked up. */
export function SplashScreen() {
  return (
    <Background testID="splash-screen" source={GRAFISMOS} resizeMode="cover" imageStyle={fill}>
      <BrandLogo size={50} />
    </Background>
  );
}
