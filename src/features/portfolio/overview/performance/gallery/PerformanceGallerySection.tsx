import { useMemo, useState } from 'react';
import styled from 'styled-components/native';

import { testID } from '@/ui/testID';

import { BENCH_PERIODS, type BenchPeriod, type BenchSlots } from '../benchChart';
import { BenchWalletChartCard } from '../BenchWalletChartCard';
import MyWalletTable from '../MyWalletTable';
import type { WalletRecommendation } from '../myWalletTable';
import RiskReturnCard from '../RiskReturnCard';
import type { RiskReturnItem } from '../riskReturn';

const Title = styled.Text`
  margin: 16px 16px 4px;
  font-family: Inter-SemiBold;
  font-size: 12px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;
const TableBox = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  margin: 0 16px;
`;

const LENGTHS = [48, 12, 24, 60];
const wave = (length: number, scale: number, phase: number) =>
  Array.from({ length }, (_, i) => Math.round((scale * i + 3 * Math.sin(i / 3 + phase)) * 100) / 100);
const slots = (scale: number, phase: number): BenchSlots => LENGTHS.map((n) => wave(n, scale, phase));
const DATA = [slots(0.4, 0), slots(0.25, 1), slots(0.9, 2), slots(0.15, 3)] as const;
const lastOf = (s: BenchSlots) => s.map((list) => list?.at(-1) ?? 0);
const labels = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const d = new Date(Date.UTC(2024, 0, 15 + i * 7));
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCFullYear()).slice(2)}`;
  });
const PILLS: Record<BenchPeriod, string> = {
  _1Year: '1 ano',
  _2Years: '2 anos',
  _5Years: '5 anos',
  Max: 'Tudo',
};

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const percent = (v: number) => `${v.toFixed(2).replace('.', ',')}%`;
const months = (seed: number) =>
  MONTHS.map((name, i) => ({ key: 'rent', name, value: percent(Math.sin(i + seed) * 2.4), visible: false }));
const yearRow = (year: number, full: boolean): WalletRecommendation => ({
  description: 'Carteira',
  searchBy: 'Carteira',
  url: 'Carteira',
  slug: year,
  attributes: [
    { key: 'rank', name: 'rank', value: String(year), visible: true },
    ...(full
      ? [
          ...months(year),
          { key: 'rent', name: '% ano', value: percent(year % 7), visible: false },
          { key: 'rent', name: 'acumulado', value: percent(year % 11), visible: false },
        ]
      : [
          { key: 'return', name: 'retorno', value: (year % 5) - 2, visible: false },
          { key: 'rent', name: ' % ano', value: percent((year % 5) - 2), visible: false },
          { key: 'rent', name: 'acumulado', value: percent(year % 11), visible: false },
        ]),
  ],
});
const categoryRow = (year: number, code: string, description: string): WalletRecommendation => ({
  description,
  searchBy: code,
  url: code,
  slug: year,
  attributes: [
    { key: 'tipo', name: 'tipo', value: code, visible: true },
    ...months(year + code.length),
    { key: 'rent', name: '% ano', value: percent(-1.5), visible: false },
    { key: 'rent', name: 'acumulado', value: percent(8.2), visible: false },
  ],
});

const ITEMS: RiskReturnItem[] = [
  {
    ticker: 'PETR4',
    name: 'Petrobras',
    category: 'Acoes',
    riskValue: 28.4,
    returnValue: 12.3,
    volumeValue: 24000,
    currencySymbol: 'R$',
  },
  {
    ticker: 'VALE3',
    name: 'Vale',
    category: 'Acoes',
    riskValue: 22.1,
    returnValue: -1.5,
    volumeValue: 18000,
    currencySymbol: 'R$',
  },
  {
    ticker: 'HGLG11',
    name: 'CSHG Logística',
    category: 'FundosImobiliarios',
    riskValue: 9.8,
    returnValue: 6.1,
    volumeValue: 12000,
    currencySymbol: 'R$',
  },
  {
    ticker: 'KNRI11',
    name: 'Kinea Renda',
    category: 'FundosImobiliarios',
    riskValue: 7.4,
    returnValue: 4.4,
    volumeValue: 6000,
    currencySymbol: 'R$',
  },
  {
    ticker: 'IVVB11',
    name: 'iShares S&P 500',
    category: 'ETF',
    riskValue: 16.2,
    returnValue: 18.9,
    volumeValue: 9000,
    currencySymbol: 'R$',
  },
  {
    ticker: 'TD-IPCA',
    name: 'Tesouro IPCA+ 2035',
    category: 'TesouroDireto',
    riskValue: 4.1,
    returnValue: 9.2,
    volumeValue: 15000,
    currencySymbol: 'R$',
  },
  {
    ticker: 'AAPL34',
    name: 'Apple',
    category: 'BDR',
    riskValue: 25.3,
    returnValue: 21.7,
    volumeValue: 0,
    currencySymbol: 'R$',
  },
];

function FullBenchCard() {
  const [period, setPeriod] = useState<BenchPeriod>('_1Year');
  const filters = useMemo(
    () =>
      (['_1Year', '_2Years', '_5Years', 'Max'] as const).map((p) => ({
        label: PILLS[p],
        variant: p === period ? ('red' as const) : undefined,
        onPress: () => setPeriod(p),
      })),
    [period],
  );
  const slot = BENCH_PERIODS.indexOf(period);
  return (
    <BenchWalletChartCard
      data1={DATA[0]}
      data2={DATA[1]}
      data3={DATA[2]}
      data4={DATA[3]}
      variation1={lastOf(DATA[0])}
      variation2={lastOf(DATA[1])}
      variation3={lastOf(DATA[2])}
      variation4={lastOf(DATA[3])}
      filters={filters}
      actualFilter={period}
      chartLabel={labels(LENGTHS[slot]!)}
    />
  );
}

const YEARS = [2024, 2025, 2026];

/** The rentability building blocks with made-up data: full benchmark card, three table forms, risk card. */
export function PerformanceGallerySection() {
  const [page, setPage] = useState(0);
  return (
    <>
      <Title>Carteira x Benchmarks</Title>
      <FullBenchCard />
      <Title>Tabela ano a ano (Resumida)</Title>
      <TableBox $height={160} {...testID('gallery-table-resumida')}>
        <MyWalletTable
          recommendations={YEARS.map((y) => yearRow(y, false))}
          category="Carteira"
          isResumida
          shouldBeGrey
          hasNotRadius
        />
      </TableBox>
      <Title>Tabela ano a ano (Completa)</Title>
      <TableBox $height={160} {...testID('gallery-table-completa')}>
        <MyWalletTable
          recommendations={YEARS.map((y) => yearRow(y, true))}
          category="Carteira"
          shouldBeGrey
          hasNotRadius
        />
      </TableBox>
      <Title>Tabela por categoria</Title>
      <TableBox $height={300} {...testID('gallery-table-categorias')}>
        <MyWalletTable
          recommendations={[2026, 2025].flatMap((y) => [
            categoryRow(y, 'Acoes', 'Ações'),
            categoryRow(y, 'FundosImobiliarios', 'FIIs'),
          ])}
          category=""
          categoriesSeparated
          categoriesToShow={['Ações', 'FIIs']}
          hasNotRadius
        />
      </TableBox>
      <RiskReturnCard
        riskReturnItems={{ riskReturnItems: ITEMS }}
        items={{ riskReturnItems: ITEMS }}
        actualPage={page}
        setActualPage={setPage}
        setModalVisible={() => undefined}
        uploadKey={1}
      />
    </>
  );
}
