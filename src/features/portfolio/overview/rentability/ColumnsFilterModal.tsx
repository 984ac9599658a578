/*
 * Holds the unsaved choice for a category sheet and hands back the checked ids on save. Toggles
 * and the reset change only the local copy, so the caller's list stays as it was until save runs.
 * The copy is read from the categories prop on mount alone, so the caller must unmount this
 * component between openings to start from its current list.
 */
import { useState } from 'react';

import { CategorySheet } from './CategorySheet';
import { toggleCategory, type CategoryFilterOption, type YearMode } from './rentabilityModel';

/** The year-to-year sheet: up to four categories; saving switches the card to "Completa". */
export function ColumnsFilterModal({
  categories,
  modalVisible,
  setModalVisible,
  selectedFilter,
  setSelectedFilter,
  save,
}: {
  categories: readonly CategoryFilterOption[];
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isComparison?: boolean;
  selectedFilter: YearMode;
  setSelectedFilter?: (mode: YearMode) => void;
  save: (ids: string[]) => void;
}) {
  // A working copy for the sheet's life; closing without saving drops it.
  const [working, setWorking] = useState(categories);
  return (
    <CategorySheet
      sheetID="columns-filter-sheet"
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      rows={working.map((c) => ({ ...c, label: c.title }))}
      onToggle={(id) => setWorking((current) => toggleCategory(current, id))}
      resetLabel="LIMPAR"
      onReset={() => setWorking((current) => current.map((c) => ({ ...c, checked: false })))}
      onSave={() => {
        // The mode changes before the ids go out, even when no category is checked, in which case
        // save gets an empty array.
        if (selectedFilter !== 'Completa') setSelectedFilter?.('Completa');
        save(working.filter((c) => c.checked).map((c) => String(c.id)));
      }}
    />
  );
}
