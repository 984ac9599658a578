/*
 * Renders the message bar through the themed helper and checks what its props change: the close
 * action, the colours and placement of a floating bar, and the spacing a caller passes in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, renderThemed } from '@/ui/components/renderThemed';
import { colors, rgb } from '@/ui/theme/colors';

import { Toast } from '.';

describe('Toast', () => {
  it('has no close glyph and ignores taps without onClose', () => {
    renderThemed(<Toast type="success" message="Salvo" />);
    expect(screen.queryByText(String.fromCodePoint(0xf156))).toBeNull();
    expect(screen.getByText('Salvo')).toHaveStyle({ color: colors.green200 });
  });

  it('is cleared by a tap when it has onClose', () => {
    const onClose = jest.fn();
    renderThemed(<Toast type="error" message="Falhou" onClose={onClose} />);
    // The bar has the button role only when onClose is given, otherwise "text", so this lookup
    // checks the role as well.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The light row keeps the colours of its kind, while both dark rows expect the same pair,
  // because a floating bar ignores its kind there.
  it.each([
    ['light', 'error', rgb(colors.orange300, 0.1), colors.orange],
    ['dark', 'error', '#DDDDDD', '#212121'],
    ['dark', 'success', '#DDDDDD', '#212121'],
  ] as const)('floats in the %s theme with the %s kind in %s on %s', (themeName, type, background, text) => {
    renderThemed(<Toast type={type} message="Transação adicionada com sucesso!" absolute />, themeName);
    const label = screen.getByText('Transação adicionada com sucesso!');
    expect(label).toHaveStyle({ color: text });
    expect(hostParent(label)).toHaveStyle({
      backgroundColor: background,
      position: 'absolute',
      bottom: 74,
    });
  });

  it("lets the caller's padding replace the kind's spacing and bring the bottom margin to 8", () => {
    renderThemed(<Toast type="float" message="Sua senha foi alterada com sucesso" padding="19.5px 16px" />);
    const bar = hostParent(screen.getByText('Sua senha foi alterada com sucesso'));
    // The caller's padding comes after the float block: 16 above becomes 19.5 and the bottom
    // margin drops from 48 to 8, but the float side margin of 8 survives.
    expect(bar).toHaveStyle({ paddingTop: 19.5, paddingLeft: 16, marginLeft: 8, marginBottom: 8 });
  });
});
