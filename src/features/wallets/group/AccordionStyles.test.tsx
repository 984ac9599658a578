/*
 * Pins which colour wins when several AccordionText variants are set at once: extra content beats
 * isTandor, which beats isGrey.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';

import { AccordionText } from './AccordionStyles';

describe('AccordionText', () => {
  it.each([
    [{ isGrey: true }, colors.gray200],
    [{ isGrey: true, isTandor: true }, '#2997cc'],
    [{ isGrey: true, isTandor: true, isExtraContent: true }, '#008f5f'],
  ])('%p is drawn in %p', (variants, color) => {
    renderThemed(<AccordionText {...variants}>Rentabilidade</AccordionText>);
    // The rendered style can be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('Rentabilidade').props.style).color).toBe(color);
  });
});
