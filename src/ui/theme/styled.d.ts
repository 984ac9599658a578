import 'styled-components/native';

import type { ThemeTable } from './themes';

declare module 'styled-components/native' {
  // Styled elements read their colours by role; a misspelt role is a compile error.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeTable {}
}
