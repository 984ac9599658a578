/*
 * Keeps the sheet's toggles in a component that stays mounted while the sheet is hidden, which is
 * why they survive a close. Options may arrive late: nothing is drawn until they do, and they are
 * copied into the working list once. Saving sends titles out and leaves the hiding to the caller.
 */
import { useEffect, useState } from 'react';

import { CATEGORY_LABELS } from '@/ui/portfolio/walletFormatters';

import { CategorySheet } from './CategorySheet';
import type { CategoryFilterOption } from './rentabilityModel';

/** The risk-return sheet: any categories; its toggles outlive a closing until they are saved. */
export default function RiskReturnFilterModal({
  options,
  modalVisible,
  setModalVisible,
  save,
}: {
  options: readonly CategoryFilterOption[] | undefined;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Titles arrive in ascending numeric id order: with id 2 'Acoes' and id 1 'FundosImobiliarios'
   * both checked, save gets 'FundosImobiliarios' first.
   */
  save: (titles: string[]) => void;
}) {
  const [working, setWorking] = useState<readonly CategoryFilterOption[]>();
  useEffect(() => {
    // The check on working stops a later options array from wiping the user's toggles.
    if (options && !working) setWorking(options);
  }, [options, working]);
  if (!options || !working) return null;
  return (
    <CategorySheet
      sheetID="risk-filter-sheet"
      tallTitle
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      rows={working.map((o) => ({ ...o, label: CATEGORY_LABELS[o.title] || o.title }))}
      onToggle={(id) =>
        setWorking((current) => current?.map((o) => (o.id === id ? { ...o, checked: !o.checked } : o)))
      }
      resetLabel="RESETAR"
      onReset={() => setWorking(options)}
      onSave={() =>
        save(
          [...working]
            .filter((o) => o.checked)
            .sort((a, b) => Number(a.id) - Number(b.id))
            .map((o) => o.title),
        )
      }
    />
  );
}
