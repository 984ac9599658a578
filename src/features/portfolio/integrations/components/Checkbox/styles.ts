import styled from 'styled-components/native';

export type CheckboxTheme = 'light' | 'dark';

const LOOK: Record<CheckboxTheme, { border: string; fill: string; tick: string }> = {
  light: { border: '#999999', fill: '#D42126', tick: '#ffffff' },
  dark: { border: '#e7e7e7', fill: '#FE383D', tick: '#ffffff' },
};

export const tickColor = (theme: CheckboxTheme) => LOOK[theme].tick;

export const Circle = styled.View<{ $theme: CheckboxTheme; $checked: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1.5px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $theme, $checked }) => ($checked ? LOOK[$theme].fill : LOOK[$theme].border)};
  background-color: ${({ $theme, $checked }) => ($checked ? LOOK[$theme].fill : 'transparent')};
`;
