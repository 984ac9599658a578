/*
 * Draws records as a table whose left column stays in place while the value columns scroll
 * sideways. The default component picks a layout, splits the attributes of a row by `visible` into
 * a fixed and a scrolling part, and maps the same row list once per side. The two sides are
 * separate stacks of views, so rows line up only while heights, separators and skipped rows agree
 * on both. Column widths, colours and grouping rules come largely from the helpers in
 * myWalletTable, and no state is kept here.
 */
import { Fragment } from 'react';

import { AccordionStyles, RentabilityBar } from '@/features/wallets';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { rgb } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  bodyColumn,
  bodyHeaderText,
  categoryDisplayName,
  cellKind,
  groupRows,
  rentColor,
  stripColor,
  tableHeaders,
  tableLayout,
  tipoColors,
  type TableLayout,
  type WalletRecommendation,
  type WalletRecommendationAttribute,
} from '../myWalletTable';
import { MyWalletTableStyles as S } from './styles';

export type MyWalletTableProps = {
  /**
   * A null list counts as empty. Outside the grouped layout a null entry after the first is
   * skipped on both sides, which keeps them level.
   */
  recommendations?: readonly (WalletRecommendation | null | undefined)[] | null;
  category: string;
  /**
   * Goes with category into tableLayout, which chooses the layout.
   */
  categoriesSeparated?: boolean;
  /**
   * Read in the grouped layout only, where groupRows receives it.
   */
  categoriesToShow?: readonly string[];
  /**
   * Rounds the right corner of the scrolling header; the riskReturn layout rounds it regardless.
   */
  isResumida?: boolean;
  /**
   * Drops the category strips and tints, greys the asset names and turns the container's rounded
   * corner off.
   */
  shouldBeGrey?: boolean;
  /**
   * When true, the container and the scrolling body get a 16px top-right corner, unless
   * shouldBeGrey is set.
   */
  hasNotRadius?: boolean;
  // Passed by the callers; they change nothing here.
  patrimony?: string;
  onPress?: () => void;
  onTickerPress?: () => void;
  heightSize?: number;
  isBdr?: boolean;
};

/**
 * Heights of the scrolling rows, to be kept in step with the fixed cells, which are 40 high. In
 * yearToYear a cell and its 1px divider make 41. In grouped there is no divider, hence 40. In
 * riskReturn a cell and its 2px divider make 42, against 41.15 plus a 1px margin here.
 */
const ROW_HEIGHT: Record<TableLayout, number> = { riskReturn: 41.15, yearToYear: 41, grouped: 40 };

/**
 * The 'category' label is left out because that attribute is drawn as a coloured strip, not as
 * text.
 */
export function MyWalletTableFixedHeader({
  labels,
  layout,
}: {
  labels: readonly string[];
  layout: TableLayout;
}) {
  return (
    <S.FixedHeader $riskReturn={layout === 'riskReturn'}>
      {labels
        .filter((label) => label !== 'category')
        .map((label) => (
          <S.FixedHeaderText key={label} {...testID('table-header-title')}>
            {label}
          </S.FixedHeaderText>
        ))}
    </S.FixedHeader>
  );
}

/**
 * Header widths and margins come from bodyColumn, while the cells beneath set their own widths in
 * ValueCell. A change to a column's width has to be made in both places or titles drift away from
 * their values.
 */
export function MyWalletTableBodyHeader({
  labels,
  layout,
  isResumida,
}: {
  labels: readonly string[];
  layout: TableLayout;
  isResumida?: boolean;
}) {
  const riskReturn = layout === 'riskReturn';
  return (
    <S.BodyHeader $riskReturn={riskReturn} $rounded={riskReturn || !!isResumida}>
      {labels.map((label, i) => {
        const column = bodyColumn(label);
        return (
          <S.HeaderCell
            key={`${label}-${i}`}
            $width={column.width}
            $left={column.marginLeft}
            $right={column.marginRight}
          >
            <S.HeaderText {...testID('table-header-body-title')}>{bodyHeaderText(label)}</S.HeaderText>
          </S.HeaderCell>
        );
      })}
    </S.BodyHeader>
  );
}

/**
 * The key decides how the value is drawn (bar, coloured percentage or plain text); the name then
 * adjusts width, weight and colour.
 */
function ValueCell({ attribute }: { attribute: WalletRecommendationAttribute }) {
  const themeName = useThemeName();
  const theme = useThemeTable();
  const { key, name, value } = attribute;
  const kind = cellKind(key);
  if (kind === 'bar') {
    // Text that does not parse as a number, such as '-0,50%', gives NaN and is drawn as 0. The
    // sign is taken from the raw text instead, so that value still counts as negative.
    const number = Number(value ?? 0);
    return (
      <S.Cell $width={100}>
        <AccordionStyles.Bottom>
          <RentabilityBar
            rentability={Number.isFinite(number) ? number : 0}
            positive={!String(value ?? '').includes('-')}
            showOnlyBars
          />
        </AccordionStyles.Bottom>
      </S.Cell>
    );
  }
  // A missing value becomes empty text, so the cell keeps its width and the columns after it stay
  // in place.
  const text = value == null ? '' : String(value);
  if (kind === 'percent') {
    // Accumulated values take the icon colour whatever their sign. The names are compared exactly:
    // '% ano' and ' % ano' are both semibold, but only the one with the leading space gets the 8px
    // right margin.
    const accumulated = name === 'acumulado';
    return (
      <S.Cell $width={name === 'rent' || key === 'rent' ? 70 : 100}>
        <S.PercentText
          $color={accumulated ? theme.iconColor : rentColor(text, themeName)}
          $semibold={accumulated || name === '% ano' || name === ' % ano'}
          $right={name === ' % ano' ? 8 : 0}
        >
          {text}
        </S.PercentText>
      </S.Cell>
    );
  }
  return (
    <S.Cell $width={name === 'risco' ? 90 : 100}>
      <S.PlainText>{text}</S.PlainText>
    </S.Cell>
  );
}

/**
 * Cells are placed purely by position, so the attributes must come in the order of the header
 * labels. The 8px left margin in riskReturn repeats the one on the scrolling header.
 */
export function MyWalletTableRow({
  attributes,
  layout,
}: {
  attributes: readonly WalletRecommendationAttribute[];
  layout: TableLayout;
}) {
  const riskReturn = layout === 'riskReturn';
  return (
    <S.Row
      $height={ROW_HEIGHT[layout]}
      $left={riskReturn ? 8 : 0}
      $below={riskReturn ? 1 : 0}
      {...testID('table-row')}
    >
      {attributes.map((attribute, i) => (
        <ValueCell key={`${attribute.key}-${i}`} attribute={attribute} />
      ))}
    </S.Row>
  );
}

/**
 * Expects the visible attributes of one row. The tint is positioned absolutely and drawn before
 * the strip and the texts, so it lies behind them without taking up width in the row.
 */
export function MyWalletTableFixedCell({
  attributes,
  grouped,
  shouldBeGrey,
  year,
}: {
  attributes: readonly WalletRecommendationAttribute[];
  grouped: boolean;
  shouldBeGrey?: boolean;
  /** The group's year, written sideways beside its first row. */
  year?: string | number;
}) {
  const theme = useThemeTable();
  // A category without a value gives no strip, and neither does a greyed table.
  const strips = shouldBeGrey
    ? []
    : attributes.filter((a) => a.name === 'category' && String(a.value ?? '') !== '');
  return (
    <S.FixedCell $grouped={grouped} {...testID('table-fixed-cell')}>
      {strips.map((a, i) => {
        // The strip gets the full colour and the tint the same colour at 8% opacity; 'transparent'
        // is passed on unchanged instead of going through rgb.
        const color = stripColor(String(a.value), theme);
        return (
          <Fragment key={`strip-${i}`}>
            <S.Tint $color={color === 'transparent' ? color : rgb(color, 0.08)} />
            <S.Strip $color={color} {...testID('table-category-strip')} />
          </Fragment>
        );
      })}
      {year !== undefined && (
        <S.Year numberOfLines={1} {...testID('table-group-year')}>
          {year}
        </S.Year>
      )}
      {attributes.map((a, i) => {
        const text = a.value == null ? '' : String(a.value);
        if (a.name === 'ativo' || a.name === 'rank') {
          return (
            <S.Ticker key={i} $grey={!!shouldBeGrey} numberOfLines={2} ellipsizeMode="tail">
              {text}
            </S.Ticker>
          );
        }
        // A type for which tipoColors returns nothing keeps its text but gets no strip, and its
        // background stays transparent.
        if (a.name === 'tipo') {
          const colors = tipoColors(text);
          return (
            <S.Tipo key={i} $tint={colors?.tint}>
              {colors && <S.Strip $color={colors.strip} />}
              <S.TipoText numberOfLines={1} ellipsizeMode="tail">
                {categoryDisplayName(text)}
              </S.TipoText>
            </S.Tipo>
          );
        }
        // Other visible attributes, 'category' among them, add no text to the fixed column.
        return null;
      })}
    </S.FixedCell>
  );
}

/** The tracker's table: a fixed column of assets, years or categories and value columns that scroll. */
export default function MyWalletTable({
  recommendations,
  category,
  categoriesSeparated,
  categoriesToShow,
  isResumida,
  shouldBeGrey,
  hasNotRadius,
}: MyWalletTableProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const theme = useThemeTable();
  const rows = recommendations ?? [];
  const headers = tableHeaders(rows);
  // The first entry stands for the whole list: if it is null or has no attributes, nothing is
  // drawn, even when later rows have content.
  if (rows.length === 0 || !rows[0]?.attributes?.length) return null;
  const layout = tableLayout(category, categoriesSeparated);
  const riskReturn = layout === 'riskReturn';
  const radius = !shouldBeGrey && !!hasNotRadius;
  // The same element goes under both headers, so the first rows start at the same height on either
  // side.
  const divider = <S.Divider $height={1} $color={theme.walletCardBorderColor} $below={riskReturn ? 1 : 0} />;
  // `visible` chooses the side here; attributes with a false value are still drawn, in the
  // scrolling part.
  const fixedOf = (row: WalletRecommendation) => row.attributes.filter((a) => a.visible);
  const bodyOf = (row: WalletRecommendation) => row.attributes.filter((a) => !a.visible);

  if (layout === 'grouped') {
    // Both columns map this one result, so group separators fall at the same rows. With years
    // 2026, 2026, 2025 a separator precedes the third row, and the first row never gets one.
    const grouped = groupRows(rows, categoriesToShow);
    return (
      <S.Container $radius={radius} {...testID('my-wallet-table')}>
        <S.Columns>
          <S.Fixed $grouped>
            <MyWalletTableFixedHeader labels={headers.fixed} layout={layout} />
            {grouped.map(({ row, startsGroup }, i) => (
              <Fragment key={`fixed-${i}`}>
                {startsGroup && i > 0 && <S.GroupSeparator />}
                <MyWalletTableFixedCell
                  attributes={fixedOf(row)}
                  grouped
                  shouldBeGrey={shouldBeGrey}
                  year={startsGroup ? row.slug : undefined}
                />
              </Fragment>
            ))}
          </S.Fixed>
          <S.Body $radius={radius}>
            <S.BodyColumn>
              <MyWalletTableBodyHeader labels={headers.body} layout={layout} isResumida={isResumida} />
              {grouped.map(({ row, startsGroup }, i) => (
                <Fragment key={`body-${i}`}>
                  {startsGroup && i > 0 && <S.GroupSeparator />}
                  <MyWalletTableRow attributes={bodyOf(row)} layout={layout} />
                </Fragment>
              ))}
            </S.BodyColumn>
          </S.Body>
        </S.Columns>
      </S.Container>
    );
  }

  // Nudges the fixed rows against the scrolling ones without changing the layout around them.
  // yearToYear needs no shift, as 40 plus 1 equals its row height of 41. In riskReturn, 10 rows
  // move down by 0.5px and 11 move up by 1.5px; null entries count towards that length.
  const shift = layout === 'yearToYear' ? 0 : rows.length > 10 ? -1.5 : 0.5;
  return (
    <S.Container $radius={radius} {...testID('my-wallet-table')}>
      <S.Columns>
        <S.Fixed>
          <MyWalletTableFixedHeader labels={headers.fixed} layout={layout} />
          {divider}
          <S.FixedRows $shift={shift}>
            {rows.map((row, i) =>
              row ? (
                <Fragment key={`fixed-${i}`}>
                  <MyWalletTableFixedCell
                    attributes={fixedOf(row)}
                    grouped={false}
                    shouldBeGrey={shouldBeGrey}
                  />
                  {riskReturn ? (
                    <S.Divider $height={2} $color={theme.backgroundColor} />
                  ) : (
                    <S.Divider $height={1} $color={theme.walletCardBorderColor} />
                  )}
                </Fragment>
              ) : null,
            )}
          </S.FixedRows>
        </S.Fixed>
        {!riskReturn && <S.VerticalLine />}
        <S.Body $radius={radius}>
          <S.BodyColumn>
            <MyWalletTableBodyHeader labels={headers.body} layout={layout} isResumida={isResumida} />
            {divider}
            {rows.map((row, i) =>
              row ? <MyWalletTableRow key={`body-${i}`} attributes={bodyOf(row)} layout={layout} /> : null,
            )}
          </S.BodyColumn>
        </S.Body>
      </S.Columns>
    </S.Container>
  );
}
