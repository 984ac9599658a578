/*
 * Mounts the ceiling-price history on a canned WalletsEvents answer and checks what the user gets
 * from it: prices in order, an error with a way out, or an immediate close. Each test goes through
 * open, which waits for the answer to be drawn and hands back the onClose spy along with the
 * recorded requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeChart } from '@/platform/charts/fake';
import { answeringClient, settle, type Answer } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { CeilingPriceModal } from './CeilingPriceModal';

const event = (id: string, published_at: string, value: number | null) => ({
  id,
  published_at,
  value,
  ticker: 'ITSA4',
  friendly_ticker: 'ITSA4',
  title: '',
  type: 'ceiling-price',
  report_id: null,
});

/**
 * An Error passed as the answer makes the query fail; an object becomes its data. The modal is
 * mounted with visible already set, so no test has to open it first.
 */
async function open(answer: Answer) {
  const api = answeringClient({ WalletsEvents: answer });
  const onClose = jest.fn();
  const Screen = () => <CeilingPriceModal visible assetId="101" walletId="10" onClose={onClose} />;
  renderScreen('History', Screen, { client: api.client });
  await settle();
  return { ...api, onClose };
}

describe('CeilingPriceModal', () => {
  it('takes the newest event as the current price, whatever order the server sends', async () => {
    // The list comes as middle, newest, oldest, which is neither ascending nor descending, so only
    // real sorting gives the expected order.
    const { named } = await open({
      walletsEvents: {
        count: 3,
        list: [
          event('B', '2025-08-18T09:00:00-03:00', 10.6),
          event('C', '2026-12-02T09:00:00-03:00', 1234.5),
          event('A', '2024-03-11T09:00:00-03:00', 9.8),
        ],
      },
    });
    expect(named('WalletsEvents')[0]?.variables).toEqual({
      walletId: '10',
      assetId: '101',
      type: 'ceiling-price',
    });
    expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
    // The chart runs oldest to newest, its reference line at the newest value.
    expect(fakeChart.last()).toMatchObject({
      series: [{ data: [9.8, 10.6, 1234.5], markLine: { data: [{ yAxis: 1234.5 }] } }],
    });

    // Two rounds show that switching back and forth leaves the order alone: the list stays newest
    // first although the chart uses the same events reversed.
    for (let turn = 0; turn < 2; turn += 1) {
      fireEvent.press(screen.getByLabelText('Lista'));
      await settle();
      const rows = screen.getAllByTestId('ceiling-price-row');
      expect(rows.map((row) => within(row).getAllByText(/R\$/)[0]?.props.children)).toEqual([
        'R$ 1.234,50',
        'R$ 10,60',
        'R$ 9,80',
      ]);
      fireEvent.press(screen.getByLabelText('Gráfico'));
      await settle();
    }
    expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
  });

  it('a failing query offers the close button beside the error', async () => {
    const { onClose } = await open(new Error('offline'));
    expect(screen.getByText('RECARREGAR')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an answer without events closes the history at once', async () => {
    const { onClose } = await open({ walletsEvents: { count: 0, list: [] } });
    expect(onClose).toHaveBeenCalledTimes(1);
    // With no events the component renders null, so not even the close button is drawn.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });
});
