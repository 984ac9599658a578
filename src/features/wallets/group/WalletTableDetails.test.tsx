/*
 * Renders the legend in both variants and checks that the numbers of rows, icons and separators
 * fit together: four rows need three separators, two rows need one. A title found in only one list
 * proves which list was drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { WalletTableDetails } from './WalletTableDetails';

describe('WalletTableDetails', () => {
  it.each([
    [false, 4, 'Preço-teto'],
    [true, 2, 'Notificação Push'],
  ])('notification variant %p: %p rows with rules only between them', (isNotification, rows, title) => {
    renderThemed(<WalletTableDetails contentHeigth={40} isNotification={isNotification} />);
    expect(screen.getAllByTestId('wallet-table-deitails-item')).toHaveLength(rows);
    expect(screen.getAllByTestId('wallet-table-deitails-icon')).toHaveLength(rows);
    expect(screen.getAllByTestId('wallet-table-deitails-separator')).toHaveLength(rows - 1);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
