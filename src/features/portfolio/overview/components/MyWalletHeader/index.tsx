/*
 * Draws the wallet page's top bar and its menu, and carries out a change of wallet. On mount it
 * starts from the default props, then takes name, style and index from the stored wallet if that
 * is still listed, and copies the stored visibility into `MyWalletContext`. A switch runs in a
 * fixed order: server mutation, optional refresh, menu closed, choice stored; a refused or failed
 * mutation stops it before anything is kept. Whether the menu is open belongs to the parent
 * through `filters`, while the sync tip is local state with its own timer.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';

import { CHANGE_MY_WALLET_MUTATION } from '@/api/documents';
import { useTransactions } from '@/features/portfolio/transactions';
import { dialog } from '@/platform/dialog';
import { crashReporting } from '@/services/crashReporting';
import { Glyph } from '@/ui/components/Glyph';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { MyWalletTab } from '../../frame/tabs';
import type { WalletOption } from '../../frame/walletOptions';
import { headerTints, walletAccent } from '../../frame/walletTints';
import { readStoredWallet } from '../../state/walletSettings';
import { useMyWalletContext } from '../../state/useMyWalletContext';
import { WalletProgressSpinner } from '../WalletProgressSpinner';
import {
  Block,
  Bar,
  Divider,
  Glyphs,
  Menu,
  MenuItem,
  MenuText,
  SyncButton,
  Tip,
  TipText,
  Title,
  TitleButton,
} from './styles';

export type MyWalletHeaderProps = {
  /**
   * Awaited after the server accepts a switch and before the choice is stored.
   */
  refetchSync?: () => Promise<unknown>;
  hasOnlyOneWallet: boolean;
  defaultWalletName: string;
  /**
   * This and `defaultWallet` only seed the state: a later change of either prop is not picked up.
   */
  defaultWalletStyle?: number;
  defaultWallet?: number;
  wallets: WalletOption[];
  infoTypes: readonly MyWalletTab[];
  infoType: MyWalletTab;
  actualType?: MyWalletTab;
  setInfoType: (tab: MyWalletTab) => void;
  step: string;
  sync: boolean;
  /**
   * A toggle, not a setter: callers must check `isOpen` before using it to close.
   */
  filters: { isOpen: boolean; toggleVisible: () => void };
};

const TIP_MS = 2000;
/**
 * Spread into `dialog.alert` as its two arguments, title first.
 */
const SWITCH_FAILED = [
  'Erro inesperado...',
  'Não foi possível trocar de carteira. Tente novamente.',
] as const;

/**
 * The stored wallet when it is still one of the user's wallets (taken as the list has it); anything
 * else (nothing stored, another account's wallet, a removed one) leaves the header's defaults.
 */
export function storedWalletIn(
  stored: { name: string | null; style: number; index: number } | null,
  wallets: readonly WalletOption[],
) {
  if (!stored?.name) return null;
  // Matched by name, ignoring the stored index, since the list may have changed: 'Dividendos'
  // stored with index 5 but listed second gives index 1. With equal names the first one wins.
  const index = wallets.findIndex((w) => w.name === stored.name);
  return index < 0 ? null : { name: wallets[index]!.name, style: wallets[index]!.style, index };
}

/** The tracker's bar: the tab and wallet menu behind its title, the sync glyph and the eye. */
export function MyWalletHeader(props: MyWalletHeaderProps) {
  const {
    hasOnlyOneWallet,
    defaultWalletName,
    wallets,
    infoType,
    actualType,
    setInfoType,
    filters,
    step,
    sync,
  } = props;
  const theme = useThemeTable();
  const { setPage } = useTransactions();
  const { visible, setVisibleContext } = useContext(MyWalletContext);
  const { getVisible, setVisible, setWallet } = useMyWalletContext();
  const [changeMyWallet] = useMutation(CHANGE_MY_WALLET_MUTATION);

  const [walletStyle, setWalletStyle] = useState(props.defaultWalletStyle);
  const [walletIndex, setWalletIndex] = useState(props.defaultWallet ?? 0);
  const [walletName, setWalletName] = useState(defaultWalletName);
  const [tipShown, setTipShown] = useState(false);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const walletsRef = useRef(wallets);
  // Refreshed on each render so the storage callback sees the latest list, without `wallets` being
  // a dependency that would repeat the read whenever the array changes.
  walletsRef.current = wallets;

  useEffect(() => {
    setPage(actualType ?? '');
    let live = true;
    void readStoredWallet().then((stored) => {
      // An answer that comes after unmount or after a newer run of the effect is dropped; with
      // nothing stored the state stays as it is.
      if (!live || stored === null) return;
      const known = storedWalletIn(stored, walletsRef.current);
      // A stored wallet missing from the list resets style and index to 0 and the name to the
      // default.
      setWalletStyle(known?.style ?? 0);
      setWalletIndex(known?.index ?? 0);
      setWalletName(known?.name ?? defaultWalletName);
    });
    return () => {
      live = false;
    };
  }, [defaultWalletName, actualType, setPage]);

  useEffect(() => {
    let live = true;
    void getVisible().then((shown) => live && setVisibleContext(shown));
    return () => {
      live = false;
    };
    // Once, when the header is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps a running tip timer from firing after the header is gone.
  useEffect(() => () => clearTimeout(tipTimer.current), []);

  // An empty name falls back to the wallet at the current index, and with no such wallet to an
  // empty title.
  const currentName = walletName || wallets[walletIndex]?.name || '';
  const tints = headerTints(walletStyle, hasOnlyOneWallet, infoType, theme);
  // `toggleVisible` would open a closed menu, so it is called only when the menu is open.
  const closeMenu = () => filters.isOpen && filters.toggleVisible();

  const switchTo = async (wallet: WalletOption, position: number) => {
    try {
      const { data } = await changeMyWallet({ variables: { walletId: wallet.walletId } });
      // The server keeps its current wallet when it refuses: nothing is stored or reopened.
      if (!data?.changeMyWallet?.success) throw new Error(`wallet ${wallet.walletId} refused`);
    } catch (error) {
      // Reached by a failed request and by a refusal alike; the return leaves storage and the open
      // menu untouched.
      crashReporting.logError(error);
      dialog.alert(...SWITCH_FAILED);
      return;
    }
    if (props.refetchSync) {
      try {
        await props.refetchSync();
      } catch (error) {
        // The server has already switched, so a failed refresh is logged and the switch goes on.
        crashReporting.logError(error);
      }
    }
    closeMenu();
    // `position` is the index in the full `wallets` list, since the menu skips the current wallet
    // with null instead of filtering it out.
    await setWallet(wallet.name, wallet.style, position, wallet.currency ?? '');
  };

  const showTip = () => {
    setTipShown(true);
    closeMenu();
    // One timer at a time: the button stays disabled while `tipShown` is true.
    tipTimer.current = setTimeout(() => setTipShown(false), TIP_MS);
  };

  return (
    <Block>
      <Bar $background={tints.background} {...testID('my-wallet-header')}>
        <TitleButton
          {...testID('my-wallet-title')}
          accessibilityRole="button"
          accessibilityState={{ expanded: filters.isOpen }}
          onPress={filters.toggleVisible}
        >
          <Glyph name="menu" size={22} color={tints.menuIcon} />
          <Title $color={tints.title}>{infoType === 'Início' ? currentName : infoType}</Title>
        </TitleButton>
        <Glyphs>
          {sync ? (
            <SyncButton
              {...testID('my-wallet-sync-glyph')}
              accessibilityRole="button"
              accessibilityLabel="Carteira sincronizada"
              disabled={tipShown}
              onPress={showTip}
            >
              <WalletProgressSpinner step={step} hasOnlyOneWallet={hasOnlyOneWallet} />
              {tipShown && (
                <Tip>
                  <TipText>Carteira sincronizada</TipText>
                </Tip>
              )}
            </SyncButton>
          ) : (
            <SyncButton {...testID('my-wallet-sync-glyph')} disabled>
              <WalletProgressSpinner step={step} hasOnlyOneWallet={hasOnlyOneWallet} />
            </SyncButton>
          )}
          <SyncButton
            {...testID('my-wallet-eye')}
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Esconder valores' : 'Mostrar valores'}
            onPress={() => void setVisible(visible ? 'hide' : 'visible')}
          >
            <Glyph name={visible ? 'eye-outline' : 'eye-off-outline'} size={24} color="#999999" />
          </SyncButton>
        </Glyphs>
      </Bar>
      {filters.isOpen && (
        <Menu $background={tints.background} {...testID('my-wallet-menu')}>
          {props.infoTypes
            .filter((tab) => tab !== infoType)
            .map((tab) => (
              <MenuItem
                key={tab}
                accessibilityRole="menuitem"
                onPress={() => {
                  setInfoType(tab);
                  closeMenu();
                }}
              >
                <MenuText $color={theme.iconColor}>{tab}</MenuText>
              </MenuItem>
            ))}
          {wallets.length > 1 && <Divider />}
          {wallets.length > 1 &&
            wallets.map((wallet, position) =>
              wallet.name === currentName ? null : (
                <MenuItem
                  key={wallet.walletId}
                  {...testID(`my-wallet-menu-wallet-${wallet.walletId}`)}
                  accessibilityRole="menuitem"
                  onPress={() => void switchTo(wallet, position)}
                >
                  <MenuText $color={walletAccent(wallet.style, theme)}>{wallet.name}</MenuText>
                </MenuItem>
              ),
            )}
        </Menu>
      )}
    </Block>
  );
}
