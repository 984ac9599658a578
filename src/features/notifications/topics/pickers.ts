import type { ListKovaMinutoTagsQueryVariables } from '@/api/__generated__/graphql';
import type { PillVariant } from '@/ui/components/PillButton/colors';

import type { TopicPicker } from '../settings/categories';

/** Which count of a topic page tells how many topics a list offers. */
export type AvailableCount = 'suggested' | 'stock' | 'asset' | 'custom' | 'total' | 'loaded';

export type TopicListSpec = {
  label: string;
  variables: Omit<ListKovaMinutoTagsQueryVariables, 'page' | 'perPage' | 'term'>;
  available: AvailableCount;
};

export type PickerSpec = {
  /** The lists offered in the option panel, in order; the first is shown at first. */
  options: readonly TopicListSpec[];
  /** The search list; absent for a picker without search or paging. */
  search?: TopicListSpec;
  /** Pills by title, no option bar, first page only. */
  reportPicker: boolean;
  pillVariant?: PillVariant;
};

const REPORTS = { application: 'reports' };
const ASSETS = { type: 'asset', ...REPORTS };
const FEED = { application: 'kminuto' };

export const PICKERS: Readonly<Record<TopicPicker, PickerSpec>> = {
  reports: {
    options: [{ label: 'Temas', variables: { type: 'report', ...REPORTS }, available: 'loaded' }],
    reportPicker: true,
    pillVariant: 'outlined',
  },
  assets: {
    options: [
      { label: 'Temas sugeridos', variables: { ...ASSETS, suggested: true }, available: 'suggested' },
      { label: 'Internacional', variables: { ...ASSETS, subType: 'stocks' }, available: 'stock' },
      { label: 'Todos os temas', variables: ASSETS, available: 'asset' },
    ],
    search: { label: 'Busca', variables: ASSETS, available: 'total' },
    reportPicker: false,
    pillVariant: 'outlined',
  },
  kminuto: {
    options: [
      { label: 'Temas sugeridos', variables: { ...FEED, suggested: true }, available: 'suggested' },
      { label: 'Outros temas', variables: { ...FEED, type: 'custom' }, available: 'custom' },
      { label: 'Tickers', variables: { ...FEED, type: 'asset' }, available: 'asset' },
    ],
    search: { label: 'Busca', variables: FEED, available: 'total' },
    reportPicker: false,
  },
};
