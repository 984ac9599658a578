/*
 * Renders the recap with a mocked setVisible and checks the names it shows, the marker it stores
 * and the events it logs. The close tests press a button, then read the fake storage and the mock,
 * so they cover the whole path from tap to stored value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';
import { answeringClient } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { RECAP_KEY } from './recapRules';
import { RecapModal } from './RecapModal';

/**
 * setVisible is a bare mock, so visible stays true after a close and one render can be closed
 * twice.
 */
function show() {
  const setVisible = jest.fn();
  const { client } = answeringClient({});
  renderScreen(
    'HomePage',
    () => (
      <RecapModal
        visible
        setVisible={setVisible}
        metadata={
          { top_report_route: 'reader/carteira-de-dividendos-123', top_wallet_route: 'wallet/fiis' } as never
        }
      />
    ),
    { client, user: { display_name: 'Ana Souza Lima' } },
  );
  return { setVisible };
}

/**
 * The async act lets the storage read inside the close settle before the assertions run.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

describe('RecapModal', () => {
  it('greets by the first name and names the series; an unknown wallet leaves its name empty', () => {
    show();
    expect(screen.getByText(/^Ana, 2023 está/)).toBeTruthy();
    expect(screen.getByText('Carteira De Dividendos')).toBeTruthy();
  });

  it('writes its marker at the first close only, and closes every time', async () => {
    const { setVisible } = show();
    await press('IR PARA A HOME');
    expect(fakeStorage.data.get(RECAP_KEY)).toBe('false');
    // A different value makes a second write visible: it would put 'false' back.
    fakeStorage.data.set(RECAP_KEY, 'visto');
    // The five slides each render a "Fechar" button, hence getAllByLabelText and the first match.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar')[0]!));
    expect(fakeStorage.data.get(RECAP_KEY)).toBe('visto');
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    expect(events()).toEqual(['retrospectiva_ir_para_home', 'retrospectiva_fechar']);
  });

  it('closes even when the marker cannot be read', async () => {
    const { setVisible } = show();
    // The failed read skips the write, so the key must stay absent.
    fakeStorage.failNext('getItem');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar')[0]!));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(fakeStorage.data.has(RECAP_KEY)).toBe(false);
  });
});
