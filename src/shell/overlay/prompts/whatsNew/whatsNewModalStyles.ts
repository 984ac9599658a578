import { Modal as NativeModal, Platform } from 'react-native';
import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';

export {
  ButtonsView,
  dotStyle,
  LeftButton,
  Pagination,
  PaginationContainer,
  PaginationWrapper,
  RightButton,
} from '@/ui/components/PagedCarousel/buttonRowStyles';

/**
 * Parts of the what's-new carousel; the carousel dialogs of the portfolio integrations reuse them
 * with the variants below.
 */
export const Modal = NativeModal;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const CaroselContainer = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const CloseIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'close',
  size: 25,
  color: theme.iconColor,
}))`
  position: absolute;
  top: ${Platform.OS === 'ios' ? 80 : 29}px;
  right: 16px;
  z-index: 2;
`;

export const Content = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

export const Title = styled.Text`
  margin-top: 24px;
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.whatsNewsTitle};
`;

export const ContainerSubTitle = styled.View`
  margin-top: 16px;
  align-items: center;
`;

export const SubTitle = styled.Text`
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 21px;
  text-align: center;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const Icon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({ color: theme.iconColor }))``;

export const OKButton = styled.Text`
  font-family: Montserrat-ExtraBold;
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;

export const NotNowButton = styled.TouchableOpacity`
  height: 40px;
  margin-left: 32px;
  padding: 0 8px;
  justify-content: center;
  background-color: transparent;
`;

export const ButtonText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const ActiveButton = styled.TouchableOpacity`
  height: 40px;
  margin-right: 32px;
  padding: 0 24px;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.cardButtomDescriptionColor};
`;

export const LightButtonText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.cardReportReadFlagBackgroundColor};
`;
