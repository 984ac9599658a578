/*
 * Mounts the wallet header inside its real providers, with a scripted server answer, fake storage
 * and a mocked navigation `reset`, and follows a wallet switch from the press to what is stored
 * and reopened. The stored-wallet tests seed storage before mounting, because the header reads it
 * in an effect when it mounts. The last test drives the tip with fake timers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransactionsContextProvider } from '@/features/portfolio/transactions';
import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';
import { answeringClient, settle, type Answer } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';
import { MyWalletContextProvider } from '@/ui/portfolio/MyWalletContext';

import { MY_WALLET_TABS } from '../../frame/tabs';
import type { WalletOption } from '../../frame/walletOptions';
import {
  DEFAULT_WALLET_MY_INVESTMENTS,
  WALLET_CURRENCY,
  WALLET_INDEX,
  WALLET_STYLE,
} from '../../state/walletSettings';
import { MyWalletHeader, type MyWalletHeaderProps } from './index';

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockReset` is read when the hook is called, not when the mock factory runs, so its `const` is
  // initialised by then; the `mock` prefix is what lets jest's hoisted factory refer to it.
  useNavigation: () => ({ reset: mockReset }),
}));

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  mockReset.mockClear();
  platformCalls.clear();
});
afterEach(() => restore());

/**
 * Position in this list is the index that gets stored, and it can differ from `style`: 'Exterior'
 * is index 2 with style 3.
 */
const WALLETS: WalletOption[] = [
  { name: 'Minha carteira', walletId: 7101, currency: 'Real', style: 0 },
  { name: 'Dividendos', walletId: 7102, currency: 'Real', style: 2 },
  { name: 'Exterior', walletId: 7103, currency: 'DolarAmericano', style: 3 },
];

function header(change: Answer, props: Partial<MyWalletHeaderProps> = {}) {
  // `change` is the answer to the switch mutation: a result object, or an Error for a request that
  // fails.
  const server = answeringClient({ ChangeMyWallet: change });
  const refetchSync = jest.fn(async () => undefined);
  // Starts open so the menu entries can be pressed at once. It is a plain variable: toggling it
  // does not re-render the header by itself.
  let isOpen = true;
  const view = (extra: Partial<MyWalletHeaderProps> = {}) => (
    <ApolloProvider client={server.client}>
      <TransactionsContextProvider>
        <MyWalletContextProvider>
          <MyWalletHeader
            refetchSync={refetchSync}
            hasOnlyOneWallet={false}
            defaultWalletName="Minha carteira"
            defaultWalletStyle={0}
            defaultWallet={0}
            wallets={WALLETS}
            infoTypes={MY_WALLET_TABS}
            infoType="Início"
            actualType="Início"
            setInfoType={jest.fn()}
            step="Processed"
            sync
            filters={{ isOpen, toggleVisible: () => (isOpen = !isOpen) }}
            {...props}
            {...extra}
          />
        </MyWalletContextProvider>
      </TransactionsContextProvider>
    </ApolloProvider>
  );
  return { server, refetchSync, ...renderThemed(view()) };
}

/**
 * Name, style, index and currency, in that order; a key not written reads undefined.
 */
const storedWallet = () =>
  [DEFAULT_WALLET_MY_INVESTMENTS, WALLET_STYLE, WALLET_INDEX, WALLET_CURRENCY].map((k) =>
    fakeStorage.data.get(k),
  );

describe('the wallet switch', () => {
  it('stores the chosen wallet and reopens the tracker on the same tab', async () => {
    const { refetchSync } = header({ changeMyWallet: { success: true } });
    await settle();
    fireEvent.press(screen.getByText('Exterior'));
    await settle();
    expect(refetchSync).toHaveBeenCalled();
    expect(storedWallet()).toEqual(['Exterior', '3', '2', 'DolarAmericano']);
    // Index 1 makes the wallet page the active route, with the home page beneath it to go back to.
    expect(mockReset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'HomePage' }, { name: 'MyWalletPage', params: { actualPage: 'Início' } }],
    });
  });

  // A refusal arrives as a normal result and is thrown by the header itself, so both rows end in
  // the same catch.
  it.each([
    ['refused by the server', { changeMyWallet: { success: false } }],
    ['failed on the way', new Error('offline')],
  ])('%s: says so and stores and reopens nothing', async (_case, answer) => {
    const { refetchSync } = header(answer);
    await settle();
    fireEvent.press(screen.getByText('Dividendos'));
    await settle();
    expect(platformCalls.of('dialog', 'alert')[0]?.[0]).toBe('Erro inesperado...');
    expect(refetchSync).not.toHaveBeenCalled();
    expect(storedWallet()).toEqual([undefined, undefined, undefined, undefined]);
    expect(mockReset).not.toHaveBeenCalled();
  });
});

describe('the stored wallet', () => {
  it('names the title and leaves itself out of the menu', async () => {
    fakeStorage.data.set(DEFAULT_WALLET_MY_INVESTMENTS, 'Dividendos');
    fakeStorage.data.set(WALLET_INDEX, '1');
    fakeStorage.data.set(WALLET_STYLE, '2');
    header({ changeMyWallet: { success: true } });
    await settle();
    // Anchored only at the end, so text rendered before the name in the title button does not
    // matter.
    expect(screen.getByTestId('my-wallet-title')).toHaveTextContent(/Dividendos$/);
    expect(screen.queryByTestId('my-wallet-menu-wallet-7102')).toBeNull();
    expect(screen.getByTestId('my-wallet-menu-wallet-7101')).toBeTruthy();
  });

  it('is ignored when it is not among the wallets (another account’s, a removed one)', async () => {
    fakeStorage.data.set(DEFAULT_WALLET_MY_INVESTMENTS, 'Carteira da Ana');
    // Past the end of the three wallets, and without effect, since the unknown name already rules
    // the record out.
    fakeStorage.data.set(WALLET_INDEX, '5');
    header({ changeMyWallet: { success: true } });
    await settle();
    expect(screen.getByTestId('my-wallet-title')).toHaveTextContent(/Minha carteira$/);
    expect(screen.getByTestId('my-wallet-menu-wallet-7102')).toBeTruthy();
  });
});

it('shows the synced tip once for taps within 2000 ms and hides it after', async () => {
  jest.useFakeTimers();
  try {
    header({ changeMyWallet: { success: true } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByTestId('my-wallet-sync-glyph'));
    // The button is disabled while the tip shows, so this press starts no second timer.
    fireEvent.press(screen.getByTestId('my-wallet-sync-glyph'));
    expect(screen.getAllByText('Carteira sincronizada')).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText('Carteira sincronizada')).toBeNull();
  } finally {
    // Restored even when an assertion throws, so later tests keep real time.
    jest.useRealTimers();
  }
});
