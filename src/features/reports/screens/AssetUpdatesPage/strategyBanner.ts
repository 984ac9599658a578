/** The strategy banner: a dated campaign for the plans it fits. */

export { STRATEGY_BANNER_KEY } from '../../components/WhatsNewStrategyCard/storageKey';

type PlanHolder = { plans?: readonly ({ name?: string | null } | null)[] | null } | null | undefined;

export const firstPlanName = (user: PlanHolder) => (user?.plans?.[0]?.name ?? '').toLowerCase();

const NOT_FOR = ['one', 'start', 'imob', 'fii'];
// Device-local days, both included.
const FROM = new Date(2023, 10, 7);
const UNTIL = new Date(2023, 11, 8);

/** Whether the banner may show, before the device's stored choice is read. */
export function bannerFits(user: PlanHolder, now: Date): boolean {
  const name = firstPlanName(user);
  if (NOT_FOR.some((fragment) => name.includes(fragment))) return false;
  return now >= FROM && now < UNTIL;
}

export const bannerStoredAllows = (stored: string | null | undefined) => stored == null || stored === 'true';

const OPENS_FOR = ['inter', 'premium', 'black', 'doved', 'acoes', 'ações', 'variável', 'variavel'];

/** Which reader parameters "Acessar" opens for the plan, or null when it only logs the press. */
export function bannerTarget(user: PlanHolder): 'international' | 'allButInter' | null {
  const name = firstPlanName(user);
  if (!OPENS_FOR.some((fragment) => name.includes(fragment))) return null;
  return name.includes('inter') ? 'international' : 'allButInter';
}
