/*
 * Checks the calendar in its week layouts and in the Tandor layout that `tandorRepo` selects. The
 * clock is frozen on Thursday 10 December 2026, so what counts as today does not depend on the day
 * of the run. The event hook is mocked; its calls, the recorded links and the counts in
 * `mockOpenedBefore` are shared and reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';
import { colors } from '@/ui/theme/colors';

import CampaignWeekCalendar, { type CalendarWeek, type TandorModule } from './CampaignWeekCalendar';

// Notes how many links had opened when each event was recorded.
const mockOpenedBefore: number[] = [];
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockRegister = jest.fn(async (..._: string[]) => {
  mockOpenedBefore.push(platformCalls.of('links', 'openURL').length);
});
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: mockRegister }),
}));

/**
 * A link that is not given becomes null, so a day carries just the icons its test asks for.
 */
const day = (id: string, date: string, title: string, links: Record<string, string> = {}) => ({
  id,
  date,
  title,
  report_url: links.report ?? null,
  video_url: links.video ?? null,
  encontro_url: links.encontro ?? null,
});

/**
 * Both days are dated 10 December, but only "qui" (Thursday) fits the frozen clock. The second
 * week has null days, which stands for a week without content.
 */
const WEEKS: CalendarWeek[] = [
  {
    id: 'w1',
    week_title: 'Semana 1',
    days: [
      day('d1', '10 dez qui', 'Aula de hoje', { report: 'https://f/r.pdf', video: 'https://v/1' }),
      day('d2', '10 dez seg', 'Outro dia'),
    ],
  },
  { id: 'w2', week_title: 'Semana 2', days: null },
];

/**
 * The style may arrive as a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const openLinks = () => platformCalls.of('links', 'openURL').map(([url]) => url);

beforeEach(() => {
  // Months count from zero, so 11 is December. The date is built in local time and stays the 10th
  // in every time zone.
  jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 0) });
  platformCalls.clear();
  mockRegister.mockClear();
  mockOpenedBefore.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the week layouts', () => {
  it('opens one week at a time; closed titles are grey only while another is open', () => {
    renderThemed(<CampaignWeekCalendar weekCalendar={WEEKS} />);
    expect(colorOf('Semana 2')).not.toBe(colors.gray200);
    fireEvent.press(screen.getByText('Semana 1'));
    expect(screen.getByText('Aula de hoje')).toBeTruthy();
    expect(colorOf('Semana 2')).toBe(colors.gray200);
    fireEvent.press(screen.getByText('Semana 2'));
    expect(screen.queryByText('Aula de hoje')).toBeNull();
    expect(colorOf('Semana 1')).toBe(colors.gray200);
    // Pressing the open week again closes it. No week is open after that, so the other title loses
    // its grey.
    fireEvent.press(screen.getByText('Semana 2'));
    expect(colorOf('Semana 1')).not.toBe(colors.gray200);
  });

  it('today shows "hoje"; the same date on another weekday shows its text; icons open their links', () => {
    renderThemed(<CampaignWeekCalendar weekCalendar={WEEKS} />);
    fireEvent.press(screen.getByText('Semana 1'));
    expect(screen.getAllByText('hoje')).toHaveLength(1);
    expect(screen.getByText('10 dez seg')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Assistir vídeo'));
    expect(openLinks()).toEqual(['https://v/1']);
    expect(screen.queryByLabelText('Abrir encontro')).toBeNull();
  });

  it('the variant layout says "Novos conteúdos em breve!" for a week without days', () => {
    renderThemed(<CampaignWeekCalendar weekCalendar={WEEKS} variant dateColor="#ff7c02" />);
    // Here a closed title is grey from the start, before any week has been opened, unlike in the
    // plain layout.
    expect(colorOf('Semana 1')).toBe(colors.gray200);
    fireEvent.press(screen.getByText('Semana 2'));
    expect(screen.getByText('Novos conteúdos em breve!')).toBeTruthy();
  });

  it('a missing list draws an empty calendar', () => {
    renderThemed(<CampaignWeekCalendar weekCalendar={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the Tandor layout', () => {
  // Five modules with one item each, all three links filled in; only modules 4 and 5 are marked as
  // extra content.
  const modules: TandorModule[] = [1, 2, 3, 4, 5].map((n) => ({
    id: `m${n}`,
    title: `Módulo ${n}`,
    date: 'dez 2026',
    category: 'mentoria',
    extra_content: n > 3,
    items: [
      day(`i${n}`, '', `Item ${n}`, {
        report: `https://f/${n}.pdf`,
        video: `https://v/${n}`,
        encontro: `https://e/${n}`,
      }),
    ],
  }));

  it('draws three modules unless showAll; positions count in the full list', () => {
    const { rerender } = renderThemed(<CampaignWeekCalendar tandorRepo tandorContent={modules} />);
    expect(screen.queryByText('Módulo 4')).toBeNull();
    rerender(<CampaignWeekCalendar tandorRepo tandorContent={modules} showAll />);
    fireEvent.press(screen.getByText('Módulo 5'));
    expect(screen.getByText('Item 5')).toBeTruthy();
    expect(colorOf('Módulo 5')).toBe('#008f5f');
    expect(colorOf('Módulo 1')).toBe('#2997cc');
  });

  it('each of the three icons records its own event, then opens its link', async () => {
    renderThemed(<CampaignWeekCalendar tandorRepo tandorContent={modules} />);
    fireEvent.press(screen.getByText('Módulo 1'));
    // One icon of each kind, although three modules are drawn and all have items: closed modules
    // show none.
    for (const label of ['Abrir arquivo', 'Assistir vídeo', 'Abrir encontro']) {
      expect(screen.getAllByLabelText(label)).toHaveLength(1);
    }
    fireEvent.press(screen.getByLabelText('Abrir arquivo'));
    // The link opens only once the event's promise has resolved; running the timers asynchronously
    // lets that happen before the next press.
    await jest.runAllTimersAsync();
    fireEvent.press(screen.getByLabelText('Abrir encontro'));
    await jest.runAllTimersAsync();
    // The payloads are compared as exact text. The second has a space after its comma, which
    // `JSON.stringify` would not produce.
    expect(mockRegister.mock.calls).toEqual([
      ['/tandorCampanhaPage', 'REPORT_DOWNLOAD', '{"file_url":"https://f/1.pdf"}'],
      ['/tandorCampanhaPage', 'MEDIA_START', '{"file_url":"https://e/1", "type":"video"}'],
    ]);
    expect(openLinks()).toEqual(['https://f/1.pdf', 'https://e/1']);
    // No link had been opened at the first event and one at the second. Opening before recording
    // would give 1 and 2.
    expect(mockOpenedBefore).toEqual([0, 1]);
  });
});
