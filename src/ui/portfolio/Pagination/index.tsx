import { Pressable } from 'react-native';

import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';

import { InterMinor } from '../walletTextStyles';
import { PaginationStyles as S } from './styles';

export type PaginationProps = {
  /** Current page, from 0. */
  actualPage: number;
  /** Position of the first item shown, from 0. */
  actualItemPage: number;
  totalItems: number;
  /** Items per page; 10 when absent or 0. */
  perPage?: number;
  changePage: (page: number) => void;
};

const ACTIVE = '#4b4b4b';
const INACTIVE = '#DDDDDD';

/** "first - last de total" and the two chevrons of a paged list. */
export function pagerState({ actualPage, actualItemPage, totalItems, perPage }: PaginationProps) {
  const size = perPage || 10;
  const first = actualItemPage + 1;
  const last = actualItemPage + size >= totalItems ? totalItems : actualItemPage + size;
  const hasPrevious = actualPage !== 0;
  const hasNext = actualItemPage + size < totalItems;
  return {
    text: `${first} - ${last} de ${totalItems}`,
    hasPrevious,
    hasNext,
    // A tap on an inactive chevron still answers, with the current page.
    previousPage: hasPrevious ? actualPage - 1 : actualPage,
    nextPage: hasNext ? actualPage + 1 : actualPage,
  };
}

/** The pager under the portfolio's paged tables and lists. */
export function Pagination(props: PaginationProps) {
  const state = pagerState(props);
  const dark = useThemeName() === 'dark';
  const tint = (active: boolean) => (active !== dark ? ACTIVE : INACTIVE);
  return (
    <S.Container {...testID('pagination')}>
      <InterMinor>{state.text}</InterMinor>
      <S.Icons>
        <Pressable
          {...testID('pagination-previous')}
          accessibilityRole="button"
          onPress={() => props.changePage(state.previousPage)}
        >
          <S.Chevron name="chevron-left" size={20} color={tint(state.hasPrevious)} />
        </Pressable>
        <Pressable
          {...testID('pagination-next')}
          accessibilityRole="button"
          onPress={() => props.changePage(state.nextPage)}
        >
          <S.Chevron name="chevron-right" size={20} color={tint(state.hasNext)} />
        </Pressable>
      </S.Icons>
    </S.Container>
  );
}
