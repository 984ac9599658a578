/*
 * Fills an agenda tab that has no events and offers a button to the other one. It keeps no state:
 * the press hands the opposite tab's name to `setEventFilter`, and the parent's next render
 * replaces this view.
 */
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { NavigationButton } from '@/features/media';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { AgendaTab } from './weekEvents';

/**
 * `past` names the empty tab, not the destination: when true, the button leads to "Próximos".
 */
type Props = { past?: boolean; setEventFilter: (tab: AgendaTab) => void };

/** A tab without events, with the way to the other tab. */
export default function CalendarEmptyState({ past = false, setEventFilter }: Props) {
  const theme = useThemeTable();
  // The top margin follows the window: a height of 780 gives 130, recomputed when the window
  // changes size.
  const { height } = useWindowDimensions();
  return (
    <Column style={{ marginTop: height / 6 }} {...testID('calendar-empty-state')}>
      <Glyph name="check-circle-outline" size={48} color={theme.cpfTextFieldDefaultBorderColor} />
      <Title>{`Sem eventos ${past ? 'passados' : 'previstos'}`}</Title>
      <Subtitle>Aproveite sua agenda e tire um dia de folga</Subtitle>
      <NavigationButton
        hasNoIcon
        title={past ? 'ver próximos eventos' : 'ver eventos anteriores'}
        onPress={() => setEventFilter(past ? 'Próximos' : 'Anteriores')}
      />
    </Column>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded.
 */
const Column = styled.View`
  align-items: center;
  padding: 0 24px;
`;

const Title = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  margin-top: 16px;
  color: ${({ theme }) => theme.searchResultItemTextColor};
`;

const Subtitle = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 13px;
  margin: 8px 0 16px;
  text-align: center;
  color: #999;
`;
