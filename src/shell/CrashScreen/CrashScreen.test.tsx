/*
 * Drives a drawing failure through the real error boundary: the fallback appears, the error
 * reaches the crash reporter once, and the button asks for one reload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { crashReporting } from '@/services/crashReporting';

import { CrashScreen } from './CrashScreen';

function Broken(): never {
  throw new Error('drawing failed');
}

describe('a crash while drawing', () => {
  it('shows the crash screen, reports the crash and reloads the app on request', async () => {
    // React prints errors that a boundary catches, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <crashReporting.ErrorBoundary fallback={<CrashScreen />}>
        <Broken />
      </crashReporting.ErrorBoundary>,
    );
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(platformCalls.of('crashReporter', 'captureException')).toEqual([[new Error('drawing failed')]]);
    fireEvent.press(screen.getByText('RECARREGAR O APP'));
    expect(platformCalls.of('appReload', 'reload')).toHaveLength(1);
  });
});
