import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigationState } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MENUS_ACCOUNT_QUERY } from '@/api/documents';
import { useInitialRouteName } from '@/shell/navigation/useInitialRouteName';
import type { MainRouteName } from '@/shell/navigation/screenNames';
import { useMainStackNavigation } from '@/shell/overlay/mainStack';
import { useAppUpdate } from '@/session/AppUpdateContext';
import { useTransactions } from '@/features/portfolio/transactions';
import { testID } from '@/ui/testID';

import { FloatButton } from './FloatButton';
import { clearCachedHighlight, firstMenuItem } from './menuHighlight';
import {
  focusedTabOf,
  mainStackRoutes,
  spentHighlightSlug,
  tabEventName,
  type StateLike,
} from './navigationState';
import type { ScreenTabMap } from './screenTabMap';
import { Badge, Bar, barLayout, Label, TabButton } from './styles';
import { FLOAT_BUTTON_PAGES, TABS, type Tab } from './tabs';

type Props = {
  routes: ScreenTabMap;
  /** `arrives`: the press opens another screen, whose arrival runs its own session check. */
  onTabPress: (name: string, arrives: boolean) => void;
  /** Kept mounted but not shown while a screen hides the bar, so showing it again draws no tab anew. */
  hidden?: boolean;
};

/** The five bottom tabs, with the focused look of the current screen's tab and two badges. */
export function TabBar({ routes, onTabPress, hidden = false }: Props) {
  const client = useApolloClient();
  const navigation = useMainStackNavigation();
  const { getInitalRouteName } = useInitialRouteName();
  const { shouldUpdate } = useAppUpdate();
  const { page, editTransactionItems } = useTransactions();
  const { data: menu } = useQuery(MENUS_ACCOUNT_QUERY, { fetchPolicy: 'cache-first' });
  // Selected as one text, so the bar redraws only when the names change.
  const stackKey = useNavigationState((state) => mainStackRoutes(state as StateLike | undefined).join('/'));
  const stack = useMemo(() => (stackKey === '' ? [] : stackKey.split('/')), [stackKey]);

  const [homeTarget, setHomeTarget] = useState<MainRouteName>('HomePage');
  const [menuBadge, setMenuBadge] = useState(shouldUpdate);

  // The start screen may change elsewhere (the home screen's campaign switch): read it at every redraw.
  useEffect(() => {
    let live = true;
    void getInitalRouteName().then((name) => live && setHomeTarget(name));
    return () => {
      live = false;
    };
  });

  // A press on Menu clears its badge until the bar is next hidden, as when the bar left with its screen.
  useEffect(() => setMenuBadge(shouldUpdate), [shouldUpdate, hidden]);

  useEffect(() => {
    const slug = spentHighlightSlug(stack);
    if (slug) clearCachedHighlight(client.cache, slug);
  }, [stack, client]);

  const focused = focusedTabOf(stack, routes);
  const walletsBadge = firstMenuItem(menu, 'carteiras')?.highlight === true;
  const showFloatButton = !hidden && focused === 'MyWalletPage' && FLOAT_BUTTON_PAGES.has(page);

  const press = (tab: Tab) => {
    const target = tab.target === 'home' ? homeTarget : tab.target;
    if (target === 'MenuPage') setMenuBadge(false);
    onTabPress(tabEventName(target), stack.at(-1) !== target);
    navigation.navigate(target);
  };
  // One handler for the bar's whole life, so a tab whose look stays the same is not drawn again.
  const pressRef = useRef(press);
  pressRef.current = press;
  const onPress = useCallback((tab: Tab) => pressRef.current(tab), []);

  const badgeOf = (tab: Tab) =>
    (tab.badge === 'wallets' && walletsBadge) || (tab.badge === 'menu' && menuBadge);

  return (
    <Fragment>
      <Bar accessibilityRole="tablist" style={hidden ? barLayout.hidden : undefined}>
        {TABS.map((tab) => (
          <TabItem
            key={tab.label}
            tab={tab}
            focused={focused === tab.focusedBy}
            badge={badgeOf(tab)}
            onPress={onPress}
          />
        ))}
      </Bar>
      {showFloatButton && (
        <FloatButton
          bottom={84}
          right={16}
          onPress={() => navigation.navigate('FormAddTransactions', { editTransactionItems })}
        />
      )}
    </Fragment>
  );
}

type TabItemProps = { tab: Tab; focused: boolean; badge: boolean; onPress: (tab: Tab) => void };

const TabItem = memo(function TabItem({ tab, focused, badge, onPress }: TabItemProps) {
  return (
    <TabButton
      {...testID(tab.testID)}
      {...(tab.target === 'home' ? { testID: tab.testID } : {})}
      accessibilityRole="tab"
      accessibilityLabel={tab.accessibilityLabel}
      aria-selected={focused}
      onPress={() => onPress(tab)}
    >
      <tab.Icon focused={focused} />
      <Label $focused={focused}>{tab.label}</Label>
      {badge && <Badge {...testID(`tab-badge-${tab.badge}`)} />}
    </TabButton>
  );
});
