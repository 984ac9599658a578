import type { ReactNode } from 'react';
import { View } from 'react-native';

const fill = { flex: 1 } as const;

// Browser gestures need no root view of their own, so the gesture library (and the animation
// library it pulls in) arrives only with the screens that use it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={fill}>{children}</View>;
}
