import Svg, { Path } from 'react-native-svg';

import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { CardHeaderStyles as S } from './styles';

export type HeaderProps = {
  title: string;
  iconName?: string;
  isCompositionPage?: boolean;
  onPress?: () => void;
};

// Cards whose header leads nowhere: the touch area stays, empty.
const WITHOUT_ICON = new Set(['Rentabilidade x Risco', 'Carteira x Benchmarks', 'Minha Carteira']);

/** What the header's touch area holds: the checklist glyph, nothing, or the chevron. */
export const headerIcon = (title: string, iconName?: string): 'checklist' | 'none' | 'chevron' =>
  iconName === 'checklist' ? 'checklist' : WITHOUT_ICON.has(title) ? 'none' : 'chevron';

function ChecklistGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...testID('card-header-checklist')}>
      <Path d="M2 5l2 2 3-3M2 13l2 2 3-3" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M10 6h8M10 14h8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Title row of the tracker's cards, with the card's way in on the right. */
export function Header({ title, iconName, isCompositionPage, onPress }: HeaderProps) {
  const color = useThemeTable().cardReportActionTextColor;
  const icon = headerIcon(title, iconName);
  return (
    <S.HeaderContainer>
      <S.Title>{title}</S.Title>
      {!isCompositionPage && (
        <S.NavigateTo
          {...testID('card-header-action')}
          accessibilityRole="button"
          $checklist={icon === 'checklist'}
          onPress={() => onPress?.()}
        >
          {icon === 'checklist' && <ChecklistGlyph color={color} />}
          {icon === 'chevron' && (
            <S.ChevronRight {...testID('card-header-chevron')} name="chevron-right" size={24} color={color} />
          )}
        </S.NavigateTo>
      )}
    </S.HeaderContainer>
  );
}
