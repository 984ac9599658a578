import { Component, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { analytics } from '@/services/analytics';

import { bodyText } from './boundedDom';
import type { MixedStyleDeclaration } from '@native-html/render';

type Props = {
  html: string;
  /** The body's base text style: the plain text is drawn in its colour and face. */
  baseStyle: MixedStyleDeclaration;
  children: ReactNode;
};

const textStyle = ({ color, fontFamily, fontSize, lineHeight }: MixedStyleDeclaration): TextStyle => ({
  color: typeof color === 'string' ? color : undefined,
  fontFamily: typeof fontFamily === 'string' ? fontFamily : undefined,
  fontSize: typeof fontSize === 'number' ? fontSize : undefined,
  lineHeight: typeof lineHeight === 'number' ? lineHeight : undefined,
});

/**
 * One body that the renderer could not draw falls back to its plain text, and the screen around it
 * keeps working; a new body is tried again.
 */
export class HtmlBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    analytics.logError(error);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.html !== this.props.html) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <Text style={textStyle(this.props.baseStyle)}>{bodyText(this.props.html)}</Text>;
  }
}
