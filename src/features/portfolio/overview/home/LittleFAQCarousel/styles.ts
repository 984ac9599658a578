import styled from 'styled-components/native';

export const LittleFAQStyles = {
  Card: styled.View`
    height: 176px;
    margin: 16px;
    border-radius: 8px;
    overflow: hidden;
    background-color: #1e2a6b;
  `,
  Background: styled.Image`
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: 58px;
    width: 100%;
  `,
  Close: styled.Pressable`
    position: absolute;
    top: 8px;
    right: 8px;
    z-index: 1;
  `,
  Slide: styled.View`
    align-items: center;
    padding: 24px 8px 0;
  `,
  SlideTitle: styled.Text`
    width: 264px;
    font-family: Inter-Regular;
    font-size: 12px;
    text-align: center;
    color: #949dcc;
  `,
  SlideText: styled.Text`
    max-width: 264px;
    margin-top: 8px;
    font-family: Inter-SemiBold;
    font-size: 14px;
    text-align: center;
    color: #ffffff;
  `,
  Bold: styled.Text`
    font-family: Inter-Bold;
  `,
  Dots: styled.View`
    flex-direction: row;
    justify-content: center;
    margin-bottom: 12px;
  `,
  Dot: styled.View<{ $current: boolean }>`
    width: 8px;
    height: 8px;
    margin: 0 3px;
    border-radius: 4px;
    border-width: 1px;
    border-color: #ffffff;
    background-color: ${({ $current }) => ($current ? '#ffffff' : '#1E2A6B')};
  `,
};
