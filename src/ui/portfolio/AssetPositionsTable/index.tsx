/*
 * Lays out one page of positions as two parts side by side: a fixed column with the first cell of
 * each row, and a horizontal ScrollView with the rest. Both map over the same page slice and use
 * 42px rows, which keeps a ticker level with its values. Cell texts and colours come from the
 * helpers in cells, and drawCell turns them into elements. The page number belongs to the caller:
 * Pagination gets setActualPage to change it, and the table redraws from the new props.
 */
import { LinearGradient } from '@/platform/gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Pagination } from '../Pagination';
import { cellKind, pageRows, percentCell, ROWS_PER_PAGE, shownCells, variationCell, type Row } from './cells';
import {
  AmountText,
  CellText,
  Fade,
  FixedCell,
  FixedColumn,
  HeaderCell,
  HeaderText,
  Line,
  Rule,
  Scrolled,
  Table,
  ValueCell,
} from './styles';

export type AssetPositionsTableProps = {
  /**
   * The first label heads the fixed column and the others the scrolled ones, so they must follow
   * the order of the row's cells.
   */
  headers: readonly string[];
  data?: readonly Row[] | null;
  /**
   * actualPage counts from 0: page 1 shows the rows from index 10 on.
   */
  paginationProps: { actualPage: number; setActualPage: (page: number) => void };
  tableID: string;
  isPatrimonyPage?: boolean;
  categoryItem?: string;
  defaultCurrency?: string;
  hasLeftBottomRadius?: boolean;
  /**
   * Squares the bottom right corner of the scrolled part; a paged table has it square anyway.
   */
  hasNotBottomRadius?: boolean;
};

/** Paged positions: the ticker column fixed, the value columns scrolled sideways, 10 rows a page. */
export function AssetPositionsTable({
  headers,
  data,
  paginationProps: { actualPage, setActualPage },
  tableID,
  isPatrimonyPage,
  categoryItem,
  defaultCurrency,
  hasLeftBottomRadius,
  hasNotBottomRadius,
}: AssetPositionsTableProps) {
  const theme = useThemeTable();
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without rows.
  if (!data?.length) return null;
  const rows = pageRows(data, actualPage);
  // A window 350px wide gives columns of 100px.
  const cellWidth = width / 3.5;
  const headerWidth = Math.min(112, cellWidth);
  // Counts all rows, not just those on the page, so the pager stays on a short last page.
  const paged = data.length > ROWS_PER_PAGE;
  // Percentages of the scrolled part's height, for a fade that starts 42px down, below the header.
  // Four rows and the header make 210px, so 80% is 168px and ends exactly at the bottom. With
  // three rows, 168px in all, 80% would end near 176px and stick out, hence the 60%.
  const fadeHeight = data.length < 4 ? '60%' : '80%';

  // `index` counts the shown cells, so 0 is the row's second entry; cellKind relies on that
  // numbering.
  const drawCell = (cell: Row[number], index: number, rowKey: string) => {
    // Null and undefined draw as blank, while 0 stays "0".
    const text = cell == null ? '' : String(cell);
    const kind = cellKind(index, isPatrimonyPage, categoryItem);
    const key = `${rowKey}-${index}`;
    if (kind === 'percent') {
      const look = percentCell(text);
      return (
        <ValueCell key={key} $width={cellWidth}>
          <CellText $color={look.color}>{look.text}</CellText>
        </ValueCell>
      );
    }
    if (kind === 'variation') {
      // `||` also turns an empty currency into R$, which the helper's own default would not do.
      // "2,10|45,00" draws as 2,10% above + R$ 45,00.
      const look = variationCell(text, defaultCurrency || 'R$');
      return (
        <ValueCell key={key} $width={cellWidth}>
          <CellText $color={look.percent.color}>{look.percent.text}</CellText>
          <AmountText>{look.amount}</AmountText>
        </ValueCell>
      );
    }
    return (
      <ValueCell key={key} $width={cellWidth}>
        <CellText>{text}</CellText>
      </ValueCell>
    );
  };

  return (
    <View {...testID(`asset-positions-table-${tableID}`)}>
      <Table>
        <FixedColumn>
          <HeaderCell $width={80} $rounded>
            <HeaderText>{headers[0]}</HeaderText>
          </HeaderCell>
          {rows.map((row, i) => (
            <FixedCell
              key={`${tableID}-fixed-${actualPage}-${i}`}
              $minWidth={76}
              $maxWidth={width / 3}
              $roundedBottom={hasLeftBottomRadius && i === rows.length - 1}
            >
              {typeof row[0] === 'string' && <CellText numberOfLines={2}>{row[0]}</CellText>}
            </FixedCell>
          ))}
        </FixedColumn>
        <Rule />
        <View style={styles.scrolled}>
          <Scrolled $squareBottom={!!hasNotBottomRadius || paged}>
            <View>
              <Line>
                {headers.slice(1).map((label, i) => (
                  <HeaderCell key={`${tableID}-header-${i}`} $width={label === 'ticker' ? 80 : headerWidth}>
                    <HeaderText>{label}</HeaderText>
                  </HeaderCell>
                ))}
              </Line>
              {rows.map((row, i) => {
                // Having the page in the key makes React mount new rows on a page change instead
                // of reusing the old ones.
                const rowKey = `${tableID}-row-${actualPage}-${i}`;
                return (
                  <Line key={rowKey} {...testID('asset-positions-row')}>
                    {shownCells(row).map((cell, index) => drawCell(cell, index, rowKey))}
                  </Line>
                );
              })}
            </View>
          </Scrolled>
          <Fade $top={0} $height="42px" pointerEvents="none">
            <LinearGradient
              style={StyleSheet.absoluteFill}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              colors={[theme.firstGreyLinearColor, theme.middleGreyLinearColor, theme.secondGreyLinearColor]}
            />
          </Fade>
          <Fade $top={42} $height={fadeHeight} pointerEvents="none">
            <LinearGradient
              style={StyleSheet.absoluteFill}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              colors={[theme.firstLinearColor, theme.middleLinearColor, theme.secondLinearColor]}
            />
          </Fade>
        </View>
      </Table>
      {paged && (
        <Pagination
          actualItemPage={ROWS_PER_PAGE * actualPage}
          actualPage={actualPage}
          totalItems={data.length}
          changePage={setActualPage}
        />
      )}
    </View>
  );
}

/**
 * Takes the width left beside the fixed column, which bounds the ScrollView so that wider content
 * scrolls.
 */
const styles = StyleSheet.create({ scrolled: { flex: 1 } });
