/*
 * Draws a text box that searches one category's assets and lists the matches under it. The hook
 * holds the typed text and hides results on every change; once 500 ms pass on a text of more than
 * two characters, the query element mounts and its data reaches the row renderer. The parent does
 * not supply the text, it only hears about it: each edit reports that nothing is chosen, and a row
 * press reports the asset and its title. Focus is tracked separately, since rows show only while
 * the input has it.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { SEARCH_ASSET_BY_CATEGORY } from '@/api/documents';
import type { CategorySearchQuery } from '@/api/__generated__/graphql';
import { isWarning, Label } from '@/ui/components/FormTextField/styles';
import type { Feedback } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';

import { Container, DropDownItem, DropDownItemText, DropDownList, Input } from './styles';
import { encodeSearchText, useAssetSearch } from './useAssetSearch';

/** One asset of the category search. */
export type AssetRecord = NonNullable<CategorySearchQuery['categorySearch']>[number];

export type AutoCompleteFieldWithAssetQueryProps = {
  /** The asset category searched; a change clears the typed text. */
  categoryName: string;
  /** The parent's asset text: the chosen asset's title, or a single blank while typing. */
  setText: (text: string) => void;
  setSelectedItem: (asset: AssetRecord | undefined) => void;
  editable?: boolean;
  hasLabel?: boolean;
  label?: string;
  /** Only its kind counts: a warning turns the border orange. */
  feedback?: Feedback;
};

/**
 * Categories whose assets are shown by name; the others are shown by code.
 */
const NAMED_CATEGORIES = new Set(['FundosInvestimento', 'TesouroDireto']);
/** What the parent reads as "typed, nothing chosen". */
const TYPING = ' ';
const NOT_FOUND = 'Não achamos nenhum ativo';
// Browsers blur the input on the press that picks a row, before the press lands on it.
const BLUR_GRACE_MS = Platform.OS === 'web' ? 200 : 0;

/**
 * The row label, the text written into the field and the text given to the parent all come from
 * here, so the equality test in the list can recognise the chosen asset. A null name or code
 * becomes an empty string.
 */
const titleOf = (asset: AssetRecord, categoryName: string) =>
  (NAMED_CATEGORIES.has(categoryName) ? asset.name : asset.code) ?? '';

/** The "Ativo" field: searches the category's assets as the user types and lists them to choose from. */
export function AutoCompleteFieldWithAssetQuery({
  categoryName,
  setText,
  setSelectedItem,
  editable = true,
  hasLabel = false,
  label,
  feedback,
}: AutoCompleteFieldWithAssetQueryProps) {
  const search = useAssetSearch(categoryName);
  const [focused, setFocused] = useState(false);
  // Kept in a ref so that a later focus or blur can cancel the pending hide without a render.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Any edit drops the earlier choice, even one that types a listed title in full: only a row
  // press selects an asset.
  const onChangeText = (typed: string) => {
    search.setText(typed);
    setText(TYPING);
    setSelectedItem(undefined);
  };

  // Writes the title through the same setter as typing, so the list closes at once and the search
  // runs again after the pause if the title is long enough. Choosing "ABCD3" (5 characters)
  // searches for "ABCD3" 500 ms later, and the row with that title is then skipped.
  const choose = (asset: AssetRecord) => {
    const title = titleOf(asset, categoryName);
    search.setText(title);
    setText(title);
    setSelectedItem(asset);
  };

  const onFocus = () => {
    // Coming back within the grace period must cancel the pending hide, or the rows would vanish
    // under a focused input.
    clearTimeout(blurTimer.current);
    setFocused(true);
  };
  const onBlur = () => {
    clearTimeout(blurTimer.current);
    if (BLUR_GRACE_MS === 0) setFocused(false);
    else blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  };

  const renderResults = (assets: CategorySearchQuery['categorySearch'] | undefined) => {
    if (!assets) return null;
    if (assets.length === 0) {
      return (
        <DropDownList testID="dropdown-actions-list">
          <DropDownItem disabled>
            <DropDownItemText>{NOT_FOUND}</DropDownItemText>
          </DropDownItem>
        </DropDownList>
      );
    }
    // Tested after the empty case on purpose of order: the "not found" row shows without focus
    // too, while rows to choose from need it.
    if (!focused) return null;
    return (
      <DropDownList testID="dropdown-actions-list">
        {assets.map((asset) => {
          const title = titleOf(asset, categoryName);
          // Compares the exact text, so a row that would only repeat what the field already holds
          // is left out.
          if (title === search.text) return null;
          return (
            <DropDownItem key={asset.id} accessibilityRole="button" onPress={() => choose(asset)}>
              <DropDownItemText>{title}</DropDownItemText>
            </DropDownItem>
          );
        })}
      </DropDownList>
    );
  };

  return (
    <View>
      <Container hasWarning={isWarning(feedback?.type)}>
        <Input
          {...testID('textfield-field')}
          accessibilityLabel={label}
          value={search.text}
          editable={editable}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {hasLabel && (
          <Label floating editable={editable} pointerEvents="none">
            {label}
          </Label>
        )}
      </Container>
      {search.text !== '' && search.resultsShown && (
        <QueryRenderer
          query={SEARCH_ASSET_BY_CATEGORY}
          queryName="Dropdown"
          queryOptions={{
            variables: {
              query: encodeSearchText(search.text),
              take: 10,
              categories: encodeSearchText(categoryName),
            },
            fetchPolicy: 'no-cache',
          }}
        >
          {({ data }) => renderResults(data?.categorySearch)}
        </QueryRenderer>
      )}
    </View>
  );
}

export { DropDownItem, DropDownList };
