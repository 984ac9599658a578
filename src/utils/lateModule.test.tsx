/*
 * Renders a small component around a late module and steers the fetch with a mock. Each test
 * builds its own module, because the pending promise and the loaded value live in that instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lateModule } from './lateModule';

function Shown({ late }: { late: ReturnType<typeof lateModule<string>> }) {
  return <Text>{late.use() ?? 'ainda não'}</Text>;
}

describe('a module fetched on first use', () => {
  it('fetches once, and draws what it gave once it is in and at once afterwards', async () => {
    const fetch = jest.fn(() => Promise.resolve('pronto'));
    const late = lateModule(fetch);
    render(<Shown late={late} />);
    expect(screen.getByText('ainda não')).toBeTruthy();
    // The first render's effect has already started the fetch, so this call shares its pending
    // promise; act lets the resulting state update reach the screen.
    await act(() => late.load());
    expect(screen.getByText('pronto')).toBeTruthy();
    expect(late.current()).toBe('pronto');
    // A later drawing has it at once.
    render(<Shown late={late} />);
    expect(screen.getByText('pronto')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('pronto');
    const late = lateModule<string>(fetch);
    await expect(late.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call fetches again.
    await expect(late.load()).resolves.toBe('pronto');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
