import { LinearGradient } from '@/platform/gradient';
import styled, { css } from 'styled-components/native';

export const Frame = styled.View<{
  $height: number;
  $whatsNew: boolean;
  $thumbStage: boolean;
  /** The stage before its picture is known: a placeholder surface. */
  $waiting?: boolean;
}>`
  align-self: center;
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  overflow: hidden;
  ${({ $whatsNew }) =>
    $whatsNew
      ? css`
          width: 90%;
          margin: 24px 0;
        `
      : css`
          width: 100%;
        `}
  ${({ $thumbStage, $waiting, theme }) =>
    $thumbStage
      ? `background-color: ${$waiting ? theme.skeletonBackgroundColor : theme.cardBorderColor};`
      : ''}
`;

export const Thumb = styled.ImageBackground.attrs({ resizeMode: 'cover', imageStyle: { borderRadius: 8 } })`
  height: 195px;
  width: 100%;
`;

export const ThumbShade = styled(LinearGradient).attrs({ colors: ['#00000010', '#00000030'] })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const PlayArea = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  position: absolute;
  top: 32%;
  align-self: center;
`;
