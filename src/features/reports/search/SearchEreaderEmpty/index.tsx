import Svg, { Circle, Path } from 'react-native-svg';

import { Container, Message } from './styles';

const PAGE = '#E1E0E1';
const INK = '#9B9B9B';

/** A document asleep: nothing in the report holds the text. */
function SleepingDocument() {
  return (
    <Svg width={82} height={90} viewBox="0 0 82 90">
      <Path d="M4 12H50L70 32V88H4Z" fill={PAGE} />
      <Path d="M50 12V32H70Z" fill="#C9C8C9" />
      <Path
        d="M17 50Q22 55 27 50M43 50Q48 55 53 50"
        fill="none"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={35} cy={67} r={4} fill={INK} />
      <Path
        d="M62 8H70L62 16H70M72 0H80L72 8H80"
        fill="none"
        stroke={INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What the in-report search shows when no block holds the text. */
export function SearchEreaderEmpty() {
  return (
    <Container>
      <SleepingDocument />
      <Message>
        Ops! Infelizmente não encontramos resultados com o termo pesquisado. Por favor, tente novamente.
      </Message>
    </Container>
  );
}
