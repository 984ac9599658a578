/*
 * Lays out a section title opposite a search button and, when `onPressFilter` is given, a filter
 * button beside it. Both buttons only report the press; what opens or changes is up to the caller.
 */
import { Pressable } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { FilterIcon } from '@/ui/icons';
import { MontBigger } from '@/ui/portfolio/walletTextStyles';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { HeaderIcons, HeaderRow } from './styles';

export type HeaderSearchProps = {
  title: string;
  onPressSearch: () => void;
  /** Without it the funnel is left out. */
  onPressFilter?: () => void;
};

/** A section's title with its magnifier and, for the transactions, the funnel. */
export function HeaderSearch({ title, onPressSearch, onPressFilter }: HeaderSearchProps) {
  // `Glyph` takes its colour as a prop, so the theme is read here rather than in a style.
  const theme = useThemeTable();
  // The buttons show icons without text, so their accessibility labels are what a screen reader
  // announces.
  return (
    <HeaderRow>
      <MontBigger accessibilityRole="header">{title}</MontBigger>
      <HeaderIcons>
        <Pressable
          {...testID('header-search-icon')}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={onPressSearch}
        >
          <Glyph name="magnify" set="MaterialCommunityIcons" size={25} color={theme.headerHomeLogoColor} />
        </Pressable>
        {onPressFilter && (
          <Pressable
            {...testID('header-filter-icon')}
            accessibilityRole="button"
            accessibilityLabel="Exibir por"
            onPress={onPressFilter}
          >
            <FilterIcon />
          </Pressable>
        )}
      </HeaderIcons>
    </HeaderRow>
  );
}
