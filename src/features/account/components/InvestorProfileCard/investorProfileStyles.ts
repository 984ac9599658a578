import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

export const ContainerLinearGradient = styled(LinearGradient).attrs({
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
})`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 8px;
  margin: 0 16px;
  overflow: hidden;
`;

export const Container = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 112px;
`;

export const TextContainer = styled.View`
  flex: 1;
  padding: 20px 8px 20px 20px;
`;

export const Title = styled.Text<{ textColor?: string }>`
  text-align: left;
  font-family: Montserrat-Bold;
  font-size: 16px;
  letter-spacing: -0.2px;
  color: ${({ textColor }) => textColor ?? '#4b4b4b'};
`;

export const Subtitle = styled.Text<{ textColor?: string }>`
  margin-top: 6px;
  text-align: left;
  font-family: Montserrat-Regular;
  font-size: 13px;
  line-height: 18px;
  color: ${({ textColor }) => textColor ?? '#4b4b4b'};
`;

export const ImageFixed = styled.Image.attrs({ resizeMode: 'contain' })<{ hasNotMarginRight?: boolean }>`
  width: 37%;
  height: 112px;
  margin-right: ${({ hasNotMarginRight }) => (hasNotMarginRight ? 0 : 16)}px;
`;

/** The close glyph's press target, over the panel's top right corner. */
export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 4px;
  right: 4px;
  padding: 4px;
`;

export const CloseIcon = styled(Glyph).attrs({ name: 'close', size: 18, color: '#4b4b4b' })``;

/** The blank at the end of the home page. */
export const Space = styled.View`
  height: 48px;
`;
