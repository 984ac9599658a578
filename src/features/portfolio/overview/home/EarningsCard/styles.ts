import styled from 'styled-components/native';

export const EarningsCardStyles = {
  Card: styled.View`
    height: 400px;
    margin: 16px 16px 0;
    padding: 24px;
    border-radius: 16px;
    background-color: ${({ theme }) => theme.backgroundColor};
    elevation: 2;
    shadow-color: #000;
    shadow-opacity: 0.1;
    shadow-offset: 0px 2px;
    shadow-radius: 4px;
  `,
  ChartArea: styled.View`
    height: 280px;
    margin-top: 48px;
    justify-content: center;
  `,
};
