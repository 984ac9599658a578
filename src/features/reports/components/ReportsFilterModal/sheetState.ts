/*
 * Holds the filter sheet's state and its transitions as a pure reducer. Each action returns a new
 * object, and only the group action touches which group is open.
 */
import type { FilterStatus } from './seriesTables';

/** The sheet's choices; `slugs` undefined until a series is first chosen. */
export type SheetState = {
  expanded: number;
  type: string;
  slugs?: string[];
  period: number;
  status: FilterStatus;
};

export const SHEET_START: SheetState = { expanded: -1, type: 'all', period: -1, status: 'all' };

export type SheetAction =
  | { kind: 'theses' }
  | { kind: 'group'; id: number }
  | { kind: 'series'; slug: string }
  | { kind: 'period'; key: number }
  | { kind: 'status'; key: FilterStatus }
  | { kind: 'reset' };

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.kind) {
    case 'theses':
      // Switching theses off leaves an empty text; only a reset brings back 'all'.
      return { ...state, type: state.type === 'analysis' ? '' : 'analysis' };
    case 'group':
      // Pressing the open group closes it (-1); pressing another replaces it.
      return { ...state, expanded: state.expanded === action.id ? -1 : action.id };
    case 'series': {
      // The first press starts from an empty list; unchoosing the last series leaves `[]`, not
      // undefined.
      const slugs = state.slugs ?? [];
      return {
        ...state,
        slugs: slugs.includes(action.slug) ? slugs.filter((s) => s !== action.slug) : [...slugs, action.slug],
      };
    }
    case 'period':
      return { ...state, period: action.key };
    case 'status':
      return { ...state, status: action.key };
    case 'reset':
      return { ...state, slugs: undefined, type: 'all', period: -1, status: 'all' };
  }
}
