/*
 * Styles the photo editor: a centred column, the picture, and a dashed box that invites an upload.
 * The picture is the one part whose size depends on a prop.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Form = styled.View`
  align-items: center;
  padding: 24px 16px 0;
`;

/**
 * A radius of half the side turns the square into a circle: 240 / 2 = 120. Change the three
 * numbers together, or the corners no longer meet in a round shape.
 */
export const Picture = styled.Image<{ $shape: 'rectangle' | 'circle' }>`
  ${({ $shape }) =>
    $shape === 'rectangle'
      ? 'width: 100%; height: 320px;'
      : 'width: 240px; height: 240px; border-radius: 120px;'}
`;

export const UploadBox = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  margin-top: 24px;
  padding: 24px 16px;
  border-width: 1px;
  border-style: dashed;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.tabbarBorderColor};
`;

export const UploadTitle = styled.Text`
  margin-top: 8px;
  font-family: Montserrat-SemiBold;
  font-size: 15px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const UploadHint = styled.Text`
  margin-top: 4px;
  font-family: Montserrat-Regular;
  font-size: 12px;
  text-align: center;
  color: ${colors.gray200};
`;
