import styled from 'styled-components/native';

export const WalletFAQStyles = {
  Card: styled.View`
    margin: 16px;
    padding: 16px 0;
    border-radius: 16px;
    align-items: center;
    background-color: ${({ theme }) => theme.backgroundColor};
    elevation: 2;
    shadow-color: #000;
    shadow-opacity: 0.1;
    shadow-offset: 0px 2px;
    shadow-radius: 4px;
  `,
  Title: styled.Text`
    font-family: Montserrat-Bold;
    font-size: 16px;
    text-align: center;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  Slide: styled.View`
    align-items: center;
    padding: 16px 8px;
  `,
  SlideTitle: styled.Text`
    max-width: 268px;
    font-family: Montserrat-Bold;
    font-size: 20px;
    text-align: center;
    color: ${({ theme }) => theme.redColor};
  `,
  SlideText: styled.Text`
    max-width: 280px;
    margin-top: 12px;
    font-family: Inter-Regular;
    font-size: 12px;
    line-height: 18px;
    text-align: center;
    color: ${({ theme }) => theme.walletTableTitleColor};
  `,
  Bold: styled.Text`
    font-family: Inter-Bold;
  `,
  BottomRow: styled.View`
    width: 100%;
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  `,
  Picture: styled.Image`
    width: 48px;
    height: 96px;
  `,
  Dots: styled.View`
    flex-direction: row;
  `,
  Dot: styled.View<{ $current: boolean }>`
    width: 8px;
    height: 8px;
    margin: 0 3px;
    border-radius: 4px;
    border-width: 1px;
    border-color: #d42126;
    background-color: ${({ $current }) => ($current ? '#D42126' : 'rgba(212, 33, 38, 0.24)')};
  `,
};
