/*
 * Offers two options and reports the pick through the caller's callback, keeping no state of its
 * own. Each option hands a TOLVY_SCREENS value to setScreen, so what appears next is up to whoever
 * owns that setter. The $confirm flag gives the first option its green border, tint and title;
 * without it the second keeps the neutral look.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { TOLVY_SCREENS, type TolvyScreen } from '../../tolvy/rules';
import {
  CONFIRM_GREEN,
  Container,
  Description,
  Option,
  OptionLine,
  OptionText,
  OptionTitle,
  Options,
  Title,
} from './TolvyInitialScreenStyles';

type Props = { setScreen: (screen: TolvyScreen) => void };

/** The choice between connecting an existing account and creating one. */
export function TolvyInitialScreen({ setScreen }: Props) {
  // Glyph takes its colour as a prop, so the theme is read here for the second icon; the first
  // uses CONFIRM_GREEN to match its border and title.
  const theme = useThemeTable();
  return (
    <Container>
      <Title>Acompanhe sua carteira de investimentos!</Title>
      <Description>
        A Kova utiliza o Tolvy para consolidar seus investimentos, caso você já tenha conta lá, você poderá se
        conectar e acompanhar sua carteira em ambos os sites!
      </Description>
      <Options>
        <Option $confirm onPress={() => setScreen(TOLVY_SCREENS.LOGIN)} {...testID('tolvy-has-account')}>
          <Glyph name="check-circle-outline" size={25} color={CONFIRM_GREEN} />
          <OptionText>
            <OptionTitle $confirm>Tenho conta no Tolvy</OptionTitle>
            <OptionLine>Entrar agora mesmo com seu e-mail e senha do Tolvy.</OptionLine>
          </OptionText>
        </Option>
        <Option onPress={() => setScreen(TOLVY_SCREENS.SIGN_UP)} {...testID('tolvy-no-account')}>
          <Glyph name="close-circle-outline" size={25} color={theme.iconColor} />
          <OptionText>
            <OptionTitle>Não tenho conta no Tolvy</OptionTitle>
            <OptionLine>Crie uma conta no site do Tolvy e utilize para entrar agora mesmo.</OptionLine>
          </OptionText>
        </Option>
      </Options>
    </Container>
  );
}
