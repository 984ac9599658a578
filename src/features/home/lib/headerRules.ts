/** The bell's badge: the last highlighted count the server sent and its bullet flag. */
export type BadgeState = { count: number; bullet: boolean };

export type BadgeEvent =
  | { type: 'highlighted'; total: number | null | undefined }
  | { type: 'bullet'; show: boolean | null | undefined }
  | { type: 'pressed' };

export const INITIAL_BADGE: BadgeState = { count: 0, bullet: false };

export function badgeReducer(state: BadgeState, event: BadgeEvent): BadgeState {
  switch (event.type) {
    case 'highlighted':
      // An absent count says nothing; a 0 means the list was read, so the old count goes.
      if (event.total === null || event.total === undefined) return state;
      return state.count === event.total ? state : { ...state, count: event.total };
    case 'bullet': {
      const bullet = event.show === true;
      return state.bullet === bullet ? state : { ...state, bullet };
    }
    case 'pressed':
      return state.count === 0 ? state : { ...state, count: 0 };
  }
}

/** What the badge reads: the count while the list query stands, else "1" for the bullet, else nothing. */
export function badgeText(state: BadgeState, listAnswered: boolean): string | null {
  if (state.count > 0 && listAnswered) return String(state.count);
  return state.bullet ? '1' : null;
}
