/*
 * Describes the tab bar as plain data: each entry pairs what is drawn with the screen a press
 * opens and the value that marks the entry as focused. That value is compared with the tab a
 * screen maps to, not with the route's own name: `WalletPage` maps to `WalletsPage`, so the
 * Carteiras entry stays focused on it.
 */
import type { ComponentType } from 'react';

import type { MainRouteName } from '@/shell/navigation/screenNames';
import { HomeIcon, KovaMinutoIcon, MenuIcon, ReportsIcon, WalletsIcon, type TabIconProps } from '@/ui/icons';

export type TabBadge = 'wallets' | 'menu';

export type Tab = {
  label: string;
  Icon: ComponentType<TabIconProps>;
  /** The screen it opens; the home tab opens the stored start screen instead. */
  target: MainRouteName | 'home';
  /** The focused tab that draws it as focused. */
  focusedBy: MainRouteName;
  /**
   * Says which badge the tab can carry, not whether it is lit; a tab without it has none.
   */
  badge?: TabBadge;
  accessibilityLabel: string;
  testID: string;
};

/**
 * `target` and `focusedBy` differ for home alone, since 'home' is not a route name and could not
 * match a screen's tab.
 */
export const TABS: readonly Tab[] = [
  {
    label: 'Home',
    Icon: HomeIcon,
    target: 'home',
    focusedBy: 'HomePage',
    accessibilityLabel: 'Clique para navegar para Home. Botão',
    testID: 'bottom-tabs-home',
  },
  {
    label: 'Kova Minuto',
    Icon: KovaMinutoIcon,
    target: 'KovaMinutoPage',
    focusedBy: 'KovaMinutoPage',
    accessibilityLabel: 'Clique para navegar para KovaMinuto. Botão',
    testID: 'bottom-tabs-menu',
  },
  {
    label: 'Relatórios',
    Icon: ReportsIcon,
    target: 'AssetUpdatesPage',
    focusedBy: 'AssetUpdatesPage',
    accessibilityLabel: 'Clique para navegar para Relatórios. Botão',
    testID: 'bottom-tabs-reports',
  },
  {
    label: 'Carteiras',
    Icon: WalletsIcon,
    target: 'WalletsPage',
    focusedBy: 'WalletsPage',
    badge: 'wallets',
    accessibilityLabel: 'Clique para navegar para Carteiras. Botão',
    testID: 'bottom-tabs-wallets',
  },
  {
    label: 'Menu',
    Icon: MenuIcon,
    target: 'MenuPage',
    focusedBy: 'MenuPage',
    badge: 'menu',
    accessibilityLabel: 'Clique para navegar para Menu. Botão',
    testID: 'bottom-tabs-menu',
  },
];

/** Portfolio pages of the transactions context on which the floating add button shows. */
export const FLOAT_BUTTON_PAGES: ReadonlySet<string> = new Set(['Transações', 'Proventos', 'Patrimônio']);
