/*
 * Runs the timed-message hook on fake timers to check that a new message gets a fresh timer and
 * that one without a duration stays.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedMessage } from './useTimedMessage';

it('gives each message its whole time: a new one cancels the previous timer', () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useTimedMessage());
  act(() => result.current[1]('Erro inesperado', 4000));
  act(() => jest.advanceTimersByTime(3000));
  act(() => result.current[1]('Operação realizada com sucesso', 4000));
  // This is 4500 ms in: the first timer, due at 4000, would have blanked the second text.
  act(() => jest.advanceTimersByTime(1500));
  expect(result.current[0]).toBe('Operação realizada com sucesso');
  act(() => jest.advanceTimersByTime(2500));
  expect(result.current[0]).toBe('');
  act(() => result.current[1]('Sucesso'));
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current[0]).toBe('Sucesso');
  jest.useRealTimers();
});
