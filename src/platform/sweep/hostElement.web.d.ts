// The browser renderer's element factory, which its package publishes without types: an element of the
// page under a view's style props, without the view component around it.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode, Ref } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export function unstable_createElement(
    type: 'div',
    props: { ref?: Ref<HTMLElement>; style?: StyleProp<ViewStyle>; children?: ReactNode },
  ): ReactElement;
}
