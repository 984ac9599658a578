/*
 * Checks TextCell by rendering its result under the theme and reading back texts, spoken labels,
 * colours and taps. The tables cover the order in which kinds draw, the rewriting of values and
 * the reading of recommendation codes. The last case nests cells in a pressable to see which taps
 * get through to the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';
import { themes } from '@/ui/theme/themes';

import { TextCell } from './TextCell';

/**
 * TextCell is called as a plain function that may return null; the fragment gives the renderer an
 * element in either case.
 */
const drawCell = (...args: Parameters<typeof TextCell>) => renderThemed(<>{TextCell(...args)}</>);

describe('TextCell', () => {
  // Kind 8 is the one row with the label first. Its "Banco 1.5" is drawn with a comma, while the
  // spoken label keeps the point.
  it.each([
    [1, '12,30', ['12,30', 'atual (R$)']],
    [2, '-1,50%', ['-1,50%', 'atual (R$)']],
    [3, '05.03.2024', ['05.03.2024', 'atual (R$)']],
    [5, '3,25%', ['3,25%', 'atual (R$)']],
    [8, 'Banco 1.5', ['atual (R$)', 'Banco 1,5']],
  ])('kind %i draws value and label in its order, read out as one', (kind, value, texts) => {
    drawCell('atual (R$)', value, kind, 'dividendos', false);
    // The pattern matches any non-empty text and the nodes come in tree order, so toEqual pins the
    // order as well as the content.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByLabelText(`atual (R$)${value}`)).toBeTruthy();
  });

  // 6 and 0 are not in KINDS, so null comes back before any view is made; 99 is in it and draws a
  // container without text.
  it('gives nothing for a kind outside its table, and an empty spacer for 99', () => {
    expect(TextCell('x', 'y', 6, '', false)).toBeNull();
    expect(TextCell('x', 'y', 0, '', false)).toBeNull();
    drawCell('', '', 99, 'small', false);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // "2024.1" keeps its point because the category contains "date". The full date and "1.000,00" go
  // through commaFirstDot and must come out unchanged.
  it.each([
    ['0,00', 'small', '-'],
    ['2.5', 'small', '2,5'],
    ['10.05.2023', 'small', '10.05.2023'],
    ['2024.1', 'date-termino', '2024.1'],
    ['1.000,00', 'aplic-min', '1.000,00'],
  ])('shows a column value %p in %p as %p', (value, category, text) => {
    drawCell('label', value, 1, category, false);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('colours rentabilities by sign', () => {
    drawCell('rent.', '-0,50%', 5, 'small', false);
    expect(screen.getByText('-0,50%')).toHaveStyle({ color: colors.red300 });
    // Zero counts as a gain: it takes the green, not the red.
    drawCell('rent.', '0,00%', 2, 'small', false);
    expect(screen.getByText('0,00%')).toHaveStyle({ color: colors.green200 });
  });

  // Three of these rows share the word "Aguardar", so only the colour tells them apart.
  it.each([
    ['BUY', 'Comprar', colors.green200],
    ['WAIT', 'Aguardar', colors.orange300],
    ['SELL', 'Vender', colors.red300],
    ['', 'Aguardar', colors.blue100],
    ['HOLD', 'Aguardar', themes.light.notificationIconBottom],
  ])('reads the recommendation %p as %p', (code, label, color) => {
    drawCell('viés', code, 4, 'small', false);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  it('centres the ceiling cells and keeps taps from the card, calling only a column handler', () => {
    const card = jest.fn();
    const onPress = jest.fn();
    renderThemed(
      <Pressable onPress={card}>
        {TextCell('teto (R$)', '45,50', 1, 'valor', false, onPress)}
        {TextCell('rent.', '1,00%', 2, 'valor', false, onPress)}
        {TextCell('viés', 'BUY', 4, 'valor', false)}
        <Text>ticker</Text>
      </Pressable>,
    );
    // isCenter was passed as false; the centring comes from "teto (R$)" being one of the
    // CENTRED_LABELS.
    expect(screen.getByLabelText('teto (R$)45,50')).toHaveStyle({ alignItems: 'center' });

    fireEvent.press(screen.getByText('45,50'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The kind-2 cell was given the same handler but swaps it for ignoreTap, so the count stays at
    // one.
    fireEvent.press(screen.getByText('1,00%'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();

    // The recommendation cell sets no press handler, so its tap climbs to the outer Pressable just
    // as the plain text's does, which makes two calls.
    fireEvent.press(screen.getByText('Comprar'));
    fireEvent.press(screen.getByText('ticker'));
    expect(card).toHaveBeenCalledTimes(2);
  });
});
