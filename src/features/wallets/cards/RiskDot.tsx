import { memo, type ReactElement } from 'react';
import { useTheme } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

import { Dot, DotContainer, RiskBox, RiskLabel } from './fundCardParts.styles';

/** Each dot lights only for its exact word, in its own colour. */
const DOTS = [
  ['Baixo', colors.green200],
  ['Médio', colors.yellow300],
  ['Alto', colors.red100],
] as const;

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

type Props = { risk: string; smaller?: boolean };

export const RiskIndicator = memo(function RiskIndicator({ risk, smaller }: Props) {
  const theme = useTheme();
  const label = `Risco ${capitalised(risk)}`;
  return (
    <RiskBox accessible accessibilityLabel={label}>
      <DotContainer>
        {DOTS.map(([word, lit]) => (
          <Dot key={word} $color={risk === word ? lit : theme.playingSliderColor} />
        ))}
      </DotContainer>
      <RiskLabel $smaller={smaller}>{label}</RiskLabel>
    </RiskBox>
  );
});

/** Three dots over "Risco <word>": green for "Baixo", yellow for "Médio", red for "Alto". */
export const RiskDot = (risk: string): ReactElement => <RiskIndicator risk={risk} />;

/** The slightly smaller form the ETF fund card draws. */
export const RiskDotAlt = (risk: string): ReactElement => <RiskIndicator risk={risk} smaller />;
