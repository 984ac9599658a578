import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { settle } from '@/testing/answeringClient';

import { renderReportScreen } from '../../testing/renderReportScreen';
import { ConfigReportsPage, REPORT_SERIES } from './ConfigReportsPage';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('ConfigReportsPage', () => {
  it('lists the twelve series with their frequency, every switch on, and asks nothing of the server', async () => {
    const api = renderReportScreen({
      screen: 'ConfigReportsPage',
      component: ConfigReportsPage,
      params: undefined,
    });
    await settle();
    expect(screen.getByText('Notificações de Relatórios')).toBeTruthy();
    expect(REPORT_SERIES.map((s) => screen.getByText(s.label))).toHaveLength(12);
    expect(screen.getAllByText('Mensal')).toHaveLength(2);
    const switches = screen.getAllByTestId('card-config-switch');
    expect(switches.map((s) => s.props.value)).toEqual(Array(12).fill(true));
    expect(api.sent).toEqual([]);
  });

  it('a press or a flip only acknowledges, and the switch stays on', async () => {
    renderReportScreen({ screen: 'ConfigReportsPage', component: ConfigReportsPage, params: undefined });
    await settle();
    fireEvent.press(screen.getByText('Drops'));
    fireEvent(screen.getAllByTestId('card-config-switch')[0]!, 'valueChange', false);
    expect(platformCalls.of('dialog', 'alert')).toEqual([[''], ['']]);
    expect(screen.getAllByTestId('card-config-switch')[0]!.props.value).toBe(true);
  });
});
