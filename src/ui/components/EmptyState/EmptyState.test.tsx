/*
 * Checks which parts of EmptyAnalysisState appear for a given call-to-action label and icon. Each
 * case renders the card through renderThemed, then looks for child components by type or for the
 * button's text, so the art is told apart by component and not by how it looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OutlineButton } from '@/ui/components/OutlineButton';
import { renderThemed } from '@/ui/components/renderThemed';

import { EmptyAnalysisState } from '.';
import { SleepingDocument } from './artwork';
import { LockIcon, Subtitle } from './styles';

describe('EmptyAnalysisState', () => {
  it.each([undefined, ''])('draws no button for the label %p, keeping 24 under the subtitle', (ctaLabel) => {
    renderThemed(
      <EmptyAnalysisState title="Ainda não analisamos este ativo" subtitle="..." ctaLabel={ctaLabel} />,
    );
    expect(screen.UNSAFE_queryAllByType(OutlineButton)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Subtitle).props.$spaced).toBe(true);
  });

  // The card hands the button its own arrow function, which calls onPress only if one was given,
  // so the tap ends there quietly.
  it('draws the button without onPress, and a tap does nothing', () => {
    renderThemed(
      <EmptyAnalysisState title="Você não tem acesso a essa tese" icon="lock" ctaLabel="saiba mais" />,
    );
    expect(screen.UNSAFE_getAllByType(LockIcon)).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByText('SAIBA MAIS'))).not.toThrow();
  });

  it('shows the sleeping document for any other icon', () => {
    const onPress = jest.fn();
    renderThemed(
      <EmptyAnalysisState icon="report" title="t" ctaLabel="tenho interesse em ITSA4" onPress={onPress} />,
    );
    expect(screen.UNSAFE_getAllByType(SleepingDocument)).toHaveLength(1);
    fireEvent.press(screen.getByText('TENHO INTERESSE EM ITSA4'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
