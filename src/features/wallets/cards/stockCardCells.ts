/*
 * Turns one wallet position into the labels, texts and layout codes of its stock card. The entry
 * point packs its arguments into one object and hands it to four independent choosers. Price,
 * ceiling and bias each return the first cell whose rule matches, or null; the strip chooser
 * appends cells slot by slot. Rules test substrings of the slug and truthy fields, so a 0 or an
 * empty text counts as absent and falls through, and the order of the checks decides which figure
 * wins.
 */
import type { TextCellKind } from './TextCell';
import { dateText, formatMoney, priceText, rentabilityText, shareText } from './valueFormats';
import { isPresent, slugHas, type WalletPosition } from './walletPosition';

/** One cell of the stock card, as `TextCell` takes it. */
export type CellSpec = {
  label: string;
  value: string;
  kind: TextCellKind;
  /** The wallet slug, or a layout marker. */
  category: string;
  isCenter: boolean;
  /** A tap on the cell opens the ceiling-price history. */
  opensCeilingHistory?: boolean;
};

/**
 * A null price, ceiling or bias means that no rule found a value to show.
 */
export type StockCardCells = {
  price: CellSpec | null;
  ceiling: CellSpec | null;
  bias: CellSpec | null;
  /** Null: the card has no bottom strip. */
  bottom: CellSpec[] | null;
  /** The strip centres its single cell. */
  bottomOneItemOnly: boolean;
};

/**
 * The slug is already a plain text here: `stockCardCells` replaces a missing one with the empty
 * text, which matches none of the fragments tested below.
 */
type Inputs = { position: WalletPosition; slug: string; isBdr: boolean; isOpen: boolean };

/** "U$" for international wallets, "R$" for every other. */
export const currencyOf = (slug: string): string => (slugHas(slug, 'internacional') ? 'U$' : 'R$');

const cell = (
  label: string,
  value: string,
  kind: TextCellKind,
  category: string,
  isCenter = false,
): CellSpec => ({ label, value, kind, category, isCenter });

/**
 * The order is current price, exit return, expected return, then rentability; a position without
 * an asset shows nothing.
 */
function priceCell({ position, slug, isBdr }: Inputs): CellSpec | null {
  const asset = position.assets;
  if (!asset) return null;
  // Both outcomes return, so a BDR never falls back to the asset's own price. The label names R$
  // directly because `currencyOf` would give "U$" for the international slug required here.
  if (isBdr) {
    return isPresent(asset.bdr_price) && slugHas(slug, 'internacional')
      ? cell('atual (R$)', priceText(asset.bdr_price), 1, slug)
      : null;
  }
  // A price of 12.3 under "small-caps" gives "atual (R$)" over "12,30". A price of 0 is absent and
  // moves on to the rentability rules.
  if (isPresent(asset.price) && !slugHas(slug, 'encerrada', 'emergencia')) {
    return cell(`atual (${currencyOf(slug)})`, priceText(asset.price), 1, slug);
  }
  if (slugHas(slug, 'encerrad') && isPresent(position.exit_rentability)) {
    return cell('retorno', rentabilityText(position.exit_rentability), 5, slug);
  }
  // Closed and emergency slugs prefer the expected return to the rentability. Other slugs enter
  // only when the rentability is absent, so the second check inside can succeed only for closed or
  // emergency ones.
  if (slugHas(slug, 'emergencia', 'encerrad') || !isPresent(position.rentability)) {
    if (isPresent(asset.expected_return)) return cell('rentab.', String(asset.expected_return), 1, slug);
    if (isPresent(position.rentability)) return cell('rent.', rentabilityText(position.rentability), 5, slug);
    return null;
  }
  return cell('rent.', rentabilityText(position.rentability), 5, slug);
}

/**
 * Slug fragments whose wallets show a ceiling cell even without a ceiling price. They match as
 * substrings, so "fii" also covers "fiis-recomendados".
 */
const CEILING_OR_NOTHING = ['valor', 'start', 'dividendos', 'small', 'internacional', 'fii'];

function ceilingCell({ position, slug, isBdr }: Inputs): CellSpec | null {
  const asset = position.assets;
  if (!asset) return null;
  const currency = currencyOf(slug);
  // Builds a centred cell that can open the history. The strict comparison turns a missing flag
  // into false; the entry and minimum-application cells are built without this helper and leave
  // the flag unset.
  const teto = (label: string, value: string): CellSpec => ({
    ...cell(label, value, 1, slug, true),
    opensCeilingHistory: asset.has_ceiling_price_events === true,
  });
  if (isBdr) {
    return isPresent(asset.bdr_ceiling_price) && slugHas(slug, 'internacional')
      ? teto('teto (R$)', priceText(asset.bdr_ceiling_price))
      : null;
  }
  if (isPresent(asset.ceiling_price) && !slugHas(slug, 'watchlist', 'encerrad')) {
    return teto(`teto (${currency})`, priceText(asset.ceiling_price));
  }
  // These slugs stop here: "small-caps" without a ceiling price reads "Não há" and never reaches
  // the entry price below.
  if (slugHas(slug, ...CEILING_OR_NOTHING)) return teto(`teto (${currency})`, 'Não há');
  if (!slugHas(slug, 'emergencia') && isPresent(position.adjusted_entry_price)) {
    return cell(`entrada (${currency})`, priceText(position.adjusted_entry_price), 1, slug, true);
  }
  // Last resort, written with `formatMoney`, so 1000 reads "1.000,00" with a grouping dot that
  // `priceText` would not write. The category is a layout marker in place of the slug.
  if (isPresent(asset.minimum_application)) {
    return cell('aplic. mín.', formatMoney(asset.minimum_application), 1, 'aplic-min', true);
  }
  return null;
}

function biasCell({ position, slug }: Inputs): CellSpec | null {
  const asset = position.assets;
  if (!asset) return null;
  const currency = currencyOf(slug);
  if (isPresent(asset.bias) && !slugHas(slug, 'watchlist', 'encerrada', 'emergencia')) {
    return cell('viés', String(asset.bias), 4, slug);
  }
  // A watchlist skips the bias above, even when the asset has one, and shows the possible entry
  // first; without it, the exit price and withdrawal time still apply.
  if (slugHas(slug, 'watchlist') && isPresent(position.possible_entry)) {
    return cell(`possível entrada(${currency})`, priceText(position.possible_entry), 1, slug);
  }
  if (isPresent(position.exit_price)) {
    return cell(`saída (${currency})`, String(position.exit_price), 1, slug, true);
  }
  if (isPresent(asset.estimated_withdraw_time)) {
    // Keeps what stands before the first bracket: "D+1 (útil)" gives "D+1 ", trailing blank
    // included. A text without a bracket stays whole.
    const [beforeBracket = ''] = String(asset.estimated_withdraw_time).split('(');
    return cell('resgate', beforeBracket, 1, slug, true);
  }
  return null;
}

/**
 * Fills up to four slots in a fixed order. A slot without a match adds nothing, so a cell's index
 * does not tell which slot it came from.
 */
function bottomCells({ position, slug, isBdr, isOpen }: Inputs): CellSpec[] {
  const asset = position.assets;
  if (!asset) return [];
  // Open cards stack value over label; closed ones set them side by side.
  const kind = (closed: TextCellKind): TextCellKind => (isOpen ? 1 : closed);
  const cells: CellSpec[] = [];

  // 1: rentability, start date or where to find
  if (isBdr) {
    if (isPresent(position.bdr_rentability)) {
      cells.push(cell('rent.', rentabilityText(position.bdr_rentability), kind(2), slug));
    }
  } else if (isPresent(position.rentability) && !slugHas(slug, 'encerrada', 'emergencia', 'alternativ')) {
    // Open cards use kind 5 here, as the rentability in `priceCell` does, instead of the 1 that
    // `kind` would give.
    cells.push(cell('rent.', rentabilityText(position.rentability), isOpen ? 5 : 2, slug));
  } else if (isPresent(position.entry_date) && !slugHas(slug, 'emergencia', 'alternativ')) {
    cells.push(cell('início', dateText(position.entry_date), kind(3), slug));
  } else if (isPresent(asset.where_to_find) && !slugHas(slug, 'alternativ')) {
    cells.push(cell('onde encontrar', String(asset.where_to_find), kind(8), 'where-to-find'));
  }

  // 2: end date or allocation
  if (!isPresent(position.allocation) || isBdr || slugHas(slug, 'encerrada', 'emergencia', 'internacional')) {
    if (isPresent(position.exit_date)) {
      cells.push(cell('término', dateText(position.exit_date), kind(3), 'date-termino', isOpen));
    }
  } else if (!slugHas(slug, 'alternativ')) {
    cells.push(
      cell('aloc.', shareText(position.allocation), kind(3), slug, isOpen && !slugHas(slug, 'tesouro')),
    );
  }

  // 3: yield of international assets
  if (isPresent(asset.expected_dy) && slugHas(slug, 'internacional') && !slugHas(slug, 'encerrada')) {
    cells.push(cell('yield', shareText(asset.expected_dy), kind(3), slug, isOpen));
  }

  // 4: yield, or a spacer that keeps the strip's rhythm
  if (
    !isPresent(asset.expected_dy) ||
    isBdr ||
    slugHas(slug, 'start', 'valor', 'encerrada', 'small', 'internacional')
  ) {
    // Emergency slugs get no spacer: `bottomOneItemOnly` is set for them, and an empty cell would
    // count as a second item in the centred strip.
    if (!slugHas(slug, 'emergencia')) cells.push(cell('', '', 99, slug));
  } else {
    cells.push(cell('yield', shareText(asset.expected_dy), kind(3), slug, isOpen));
  }
  return cells;
}

/** Every cell of a stock card, chosen by ordered rules on the slug and the values present. */
export function stockCardCells(
  position: WalletPosition,
  slug: string | null | undefined,
  isBdr: boolean,
  isOpen: boolean,
): StockCardCells {
  // The one place where a missing slug is replaced. Without an asset the strip is an empty list,
  // while null is kept for watchlists.
  const inputs: Inputs = { position, slug: slug ?? '', isBdr, isOpen };
  return {
    price: priceCell(inputs),
    ceiling: ceilingCell(inputs),
    bias: biasCell(inputs),
    bottom: slugHas(inputs.slug, 'watchlist') ? null : bottomCells(inputs),
    bottomOneItemOnly: slugHas(inputs.slug, 'emergencia'),
  };
}

/** The header's description takes the title look for emergency funds and treasury Selic titles. */
export const hasTitleDescription = (slug: string, name: string): boolean =>
  slugHas(slug, 'reserva-de-emergencia') || name.includes('Tesouro Selic');
