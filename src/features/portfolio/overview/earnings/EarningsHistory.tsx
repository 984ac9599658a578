/*
 * Sorts the groups of one answer by title, keeps the chosen title and page in state, and derives
 * the table's rows from them on each render. A pill press changes only that state; nothing is
 * fetched here.
 */
import { useContext, useState } from 'react';

import type { AllEarningResultQuery } from '@/api/__generated__/graphql';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { AssetPositionsTable } from '@/ui/portfolio/AssetPositionsTable';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';

import { HISTORY_HEADS, historyRows, sortByTitle } from './earningsTab';
import { EarningsTabStyles as S } from './styles';

/** "Histórico de proventos": a pill per group of earnings and the paged earnings of the chosen one. */
export function EarningsHistory({ data }: { data: AllEarningResultQuery }) {
  const { visible } = useContext(MyWalletContext);
  // Copied first because sort works in place and the array belongs to the query's answer.
  const groups = [...(data.allEarningResult ?? [])].sort(sortByTitle);
  // The first title after sorting; it is taken once, on mount.
  const [chosen, setChosen] = useState(groups[0]?.title ?? '');
  const [page, setPage] = useState(0);
  const group = groups.find((g) => g?.title === chosen);
  // An unknown title leaves group undefined and gives an empty table. While visible is false the
  // value column shows dashes.
  const rows = historyRows(group?.list?.filter((e) => !!e) ?? [], visible);

  return (
    <>
      <SectionTitle notMargin hasMarginTop>
        Histórico de proventos
      </SectionTitle>
      <S.CategoriesButtons>
        {groups.map((g, index) => (
          <S.CategoryButton
            key={g?.title ?? index}
            isNotFirst={index}
            isSelected={g?.title === chosen}
            accessibilityRole="button"
            accessibilityState={{ selected: g?.title === chosen }}
            onPress={() => {
              setChosen(g?.title || 'Ações');
              // Back to the first page, since the new group may have fewer pages than the one
              // being left.
              setPage(0);
            }}
            {...testID('history-pill')}
          >
            <S.CategoryButtonText isSelected={g?.title === chosen}>{g?.title}</S.CategoryButtonText>
          </S.CategoryButton>
        ))}
      </S.CategoriesButtons>
      <S.ContainerTable>
        <AssetPositionsTable
          tableID="earnings"
          headers={HISTORY_HEADS(chosen)}
          data={rows}
          paginationProps={{ actualPage: page, setActualPage: setPage }}
          hasNotBottomRadius={rows.length > 10}
          hasLeftBottomRadius={rows.length <= 10}
        />
      </S.ContainerTable>
    </>
  );
}
