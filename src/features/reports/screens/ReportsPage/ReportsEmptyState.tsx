/*
 * Fills the list's place with a drawn face, a title and a subtitle when a filter has no records.
 * The isFavorite flag picks one of two text pairs, and the drawing takes its colours from the
 * current theme.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { EmptyColumn, EmptySubtitle, EmptyTitle } from './styles';

/**
 * User-facing texts, one pair for each filter that can end up empty.
 */
const TEXTS = {
  favorite: { title: 'Nenhum favorito para exibir', subtitle: 'Você ainda não selecionou nenhum relatório' },
  unread: { title: 'Descanse um pouco...', subtitle: 'Você já leu todos os relatórios dessa categoria' },
};

/** A sleeping face in a circle, two Z's rising at its upper right. */
function SleepingFace() {
  const theme = useThemeTable();
  // Eyes, mouth and Z's share this colour; the circle behind them has its own.
  const face = theme.notificationIconBottom;
  return (
    <Svg width={67} height={80} viewBox="0 0 67 80">
      <Circle cx={30} cy={48} r={29} fill={theme.notificationIconTop} />
      <Path
        d="M16 44Q20.5 49 25 44M35 44Q39.5 49 44 44"
        fill="none"
        stroke={face}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M23 60Q30 64 37 60" fill="none" stroke={face} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M50 13H57L50 20H57M58 2H66L58 10H66"
        fill="none"
        stroke={face}
        strokeWidth={2.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What the list shows when nothing is left unread, or nothing was made a favourite. */
export function ReportsEmptyState({ isFavorite = false }: { isFavorite?: boolean }) {
  const { height } = useWindowDimensions();
  // Without the flag the unread texts are shown, so a caller has to ask for the favourites' pair.
  const { title, subtitle } = isFavorite ? TEXTS.favorite : TEXTS.unread;
  return (
    <EmptyColumn $height={height}>
      <SleepingFace />
      <EmptyTitle>{title}</EmptyTitle>
      <EmptySubtitle>{subtitle}</EmptySubtitle>
    </EmptyColumn>
  );
}
