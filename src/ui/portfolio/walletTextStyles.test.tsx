/*
 * Draws Description and MinorText inside the dark theme and checks the style and line limit that
 * each set of props leads to. The table pairs props with a partial style: toHaveStyle compares the
 * properties named there and lets others differ, so the second row can test the zero margin alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { dark } from '@/ui/theme/themes';

import { Description, MinorText } from './walletTextStyles';

/**
 * MinorText reads its colour from the provider's theme, so a render without the provider would
 * leave that colour undefined.
 */
const inDark = (element: ReactElement) => render(<ThemeProvider theme={dark}>{element}</ThemeProvider>);

describe('wallet text styles', () => {
  it.each([
    [{}, { fontFamily: 'Inter-Regular', marginTop: 8, color: '#999999' }, undefined],
    [{ hasNotMargin: true, nOfL: true }, { marginTop: 0 }, 1],
    [
      { bolder: true },
      {
        fontFamily: 'Montserrat-ExtraBold',
        color: '#DDDDDD',
        textTransform: 'uppercase',
        letterSpacing: 1.2,
      },
      undefined,
    ],
  ] as Array<[object, TextStyle, number | undefined]>)('Description %p', (props, style, lines) => {
    inDark(<Description {...props}>texto</Description>);
    const text = screen.getByText('texto');
    expect(text).toHaveStyle(style);
    // The limit is a prop of the text, not a style, so toHaveStyle cannot cover it.
    expect(text.props.numberOfLines).toBe(lines);
  });

  it('MinorText takes the theme colour and the performance weight', () => {
    inDark(
      <MinorText isPerformance nOfL>
        texto
      </MinorText>,
    );
    const text = screen.getByText('texto');
    expect(text).toHaveStyle({ fontFamily: 'Montserrat-SemiBold', color: dark.cardReportActionTextColor });
    expect(text.props.numberOfLines).toBe(1);
  });
});
