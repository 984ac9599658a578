/*
 * Draws upcoming payments as a vertical timeline, and supplies the placeholder card for when there
 * are none. The timeline takes the first three entries in the order given and does no sorting or
 * date filtering, so the caller must pass them soonest first. Both cards use the same header
 * component, and the caller chooses between them.
 */
import { useContext } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Header } from '@/ui/portfolio/CardHeader';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';

import { shortDate, type FutureEarning } from '../earnings';
import { NextEarningsCardStyles as S } from './styles';

/** The next three payment dates, each with what it pays. */
export function NextEarningsCard({ futureEarnings }: { futureEarnings: readonly FutureEarning[] }) {
  // Hiding values masks only the amounts; dates, tickers and names stay readable.
  const { visible } = useContext(MyWalletContext);
  // Rows are keyed by date, so a date may appear only once in the list. Boxes add their position
  // to the key because one ticker can pay twice on a day: two payments of ABC become "ABC-0" and
  // "ABC-1".
  return (
    <S.Card {...testID('next-earnings-card')}>
      <Header title="Próximos Proventos" isCompositionPage />
      <S.List>
        {futureEarnings.slice(0, 3).map((entry) => (
          <S.Row key={entry.date} {...testID('next-earnings-date')}>
            <S.Timeline>
              <S.DateRow>
                <S.Date>{shortDate(entry.date)}</S.Date>
                <S.Dot />
              </S.DateRow>
              <S.Rule />
            </S.Timeline>
            <S.Boxes>
              {entry.earnings.map((earning, i) => (
                <S.Box key={`${earning.ticker}-${i}`}>
                  <S.Ticker>{earning.ticker}</S.Ticker>
                  <S.Name numberOfLines={1} ellipsizeMode="tail">
                    {earning.name}
                  </S.Name>
                  <S.Amount>{visible ? earning.unitValue : '---'}</S.Amount>
                </S.Box>
              ))}
            </S.Boxes>
          </S.Row>
        ))}
      </S.List>
    </S.Card>
  );
}

/**
 * Drawn with fixed greys, so it does not follow the theme. The head fits its 104-high box: centre
 * 60 plus radius 36 plus half the stroke, 3, ends at 99.
 */
function SleepingFace() {
  return (
    <Svg width={88} height={104} viewBox="0 0 88 104">
      <Circle cx={40} cy={60} r={36} stroke="#e1e0e1" strokeWidth={6} fill="none" />
      <Path d="M24 56q5 5 10 0M46 56q5 5 10 0" stroke="#9B9B9B" strokeWidth={3} fill="none" />
      <Circle cx={40} cy={74} r={4} fill="#9B9B9B" />
      <SvgText x={64} y={22} fontSize={16} fontWeight="bold" fill="#9B9B9B">
        Z
      </SvgText>
      <SvgText x={76} y={10} fontSize={11} fontWeight="bold" fill="#9B9B9B">
        Z
      </SvgText>
    </Svg>
  );
}

/** A card with nothing to show yet: its header, a sleeping face and two lines. */
export function EmptyCard({
  header,
  title,
  description,
}: {
  header: string;
  title: string;
  description: string;
}) {
  return (
    <S.EmptyCard {...testID('empty-card')}>
      <Header title={header} isCompositionPage />
      <S.EmptyBody>
        <SleepingFace />
        <S.EmptyTitle>{title}</S.EmptyTitle>
        <S.EmptyDescription>{description}</S.EmptyDescription>
      </S.EmptyBody>
    </S.EmptyCard>
  );
}
