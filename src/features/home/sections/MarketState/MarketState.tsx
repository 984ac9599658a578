/*
 * Fetches highs and lows with one query and shows the list the selected tab stands for. The tab
 * index is the only state: Control reports a press, the index changes, and marketRows picks and
 * formats the rows from the data already loaded. Each press on a known tab is also logged.
 */
import { useState } from 'react';

import { GET_HIGHS_AND_LOWS } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { Control } from '@/ui/components/Control';
import { Rentability } from '@/ui/portfolio/Rentability';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';

import { MARKET_TABS, marketRows } from '../../lib/marketRules';
import { Container, Content, Flex, Item, Text } from './styles';

/**
 * Labels and icons keep the order of MARKET_TABS, because the index Control hands back is used to
 * look up that same table.
 */
const LABELS = MARKET_TABS.map((tab) => tab.label);
const ICONS = MARKET_TABS.map((tab) => tab.icon);

/** "Mercado hoje": the day's first five highs or lows, switched by two tabs over one answer. */
export function MarketState() {
  const [tab, setTab] = useState(0);
  return (
    <Container {...testID('home-market')}>
      <Control
        items={LABELS}
        icons={ICONS}
        onChange={(index) => {
          // The state changes before the logging and does not wait for it. Pressing "Baixas" finds
          // the key lows and logs relatorios_filtro_lows; an index outside the table logs nothing,
          // and the list then falls back to highs.
          setTab(index);
          const key = MARKET_TABS[index]?.key;
          if (key) void analytics.logEvent(`relatorios_filtro_${key}`);
        }}
      />
      <QueryRenderer query={GET_HIGHS_AND_LOWS}>
        {({ data }) => (
          <Content>
            {marketRows(data?.getHighsAndLows, MARKET_TABS[tab]?.key ?? 'highs').map((row) => (
              <Flex key={row.code}>
                <Item $biggerWidth>
                  <Text>{row.code}</Text>
                  <Text $smaller>{row.companyName}</Text>
                </Item>
                <Item $flexEnd>
                  <Text $small>{row.price}</Text>
                  <Rentability
                    rentability={row.change}
                    isPositive={row.isPositive}
                    size={14}
                    hasNotCaret
                    valueAlreadyFormatted
                    hasNotDinamicWith
                    hasNotLineHeight
                    regularFont
                  />
                </Item>
              </Flex>
            ))}
          </Content>
        )}
      </QueryRenderer>
    </Container>
  );
}
