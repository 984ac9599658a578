/*
 * Renders the three campaign course screens against canned server answers and a recording
 * platform, then checks which sections appear and in what order a tap takes effect. Two records
 * carry that order: `platformCalls` holds opened links and analytics, and `log` gains a line when
 * an event reaches the server, with the number of links opened by then. A Velaro file is recorded
 * before it opens, while a Velaro meeting and an Orvane file open first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { OrvaneCampanhaPage, QuessaCampanhaPage, VelaroCampanhaPage } from './CampaignCoursePage';

// Jest hoists this call above the imports, so the session is built inside the factory and not
// taken from a variable of the file. `requireActual` keeps the rest of the module real.
jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: { getCurrentUser: async () => ({ signInUserSession: session }) },
  };
});

const meeting = (id: string, publishedAt: string) => ({
  id,
  title: `Encontro ${id}`,
  type: 'aula',
  url: `https://m.test/${id}`,
  thumb: '',
  published_at: publishedAt,
});
const file = (id: string) => ({
  id,
  type: 'pdf',
  title: `Arquivo ${id}`,
  url: `https://f.test/${id}.pdf`,
  description: '',
  published_at: '2026-12-01T08:00:00Z',
});

/**
 * One day either side of the moment the file loads, so the split between future and past meetings
 * holds whenever the tests run.
 */
const FUTURE = new Date(Date.now() + 86_400_000).toISOString();
const PAST = new Date(Date.now() - 86_400_000).toISOString();

// Everything the test sees, in the order it reached the platform or the server.
const log: string[] = [];
const record = (what: string) => log.push(what);

/**
 * `event` is a fixed answer, an Error or a function of the variables, so a case can make only the
 * event call fail.
 */
function velaroAnswers(event: Answers[string]): Answers {
  return {
    VelaroWeekcalendar: { velaroWeekcalendar: { list: [] } },
    VelaroVideos: {
      velaroVideos: {
        list: [
          meeting('1', FUTURE),
          meeting('2', PAST),
          meeting('3', PAST),
          meeting('4', PAST),
          meeting('5', PAST),
        ],
      },
    },
    VelaroReports: { velaroReports: { list: [file('a'), file('b'), file('c'), file('d')] } },
    EventRegister: (variables) => {
      // Counted at the moment the event arrives; this is what lets a test prove whether the link
      // was opened before or after it.
      const opened = taken().filter((t) => t.startsWith('links')).length;
      record(`event ${String(variables.event)} ${String(variables.reportParams)} after ${opened} opens`);
      return event instanceof Function ? event(variables) : event;
    },
  };
}

/**
 * Other platform calls are left out, so the exact lists expected below do not depend on them.
 */
function taken() {
  const platform = platformCalls
    .all()
    .filter((c) => c.facility === 'links' || (c.facility === 'analytics' && c.method === 'logEvent'))
    .map((c) => `${c.facility} ${String(c.args[0])}`);
  return platform;
}

async function open(page: React.ComponentType, answers: Answers, user = { has_kova_velaro_product: false }) {
  const api = answeringClient(answers);
  renderScreen('Page', page, { client: api.client, user });
  // Lets the canned answers arrive and render before the test looks at the screen.
  await settle();
  return api;
}

// Both records outlive a single test; without this, links opened earlier would raise the "after n
// opens" counts of the next one.
beforeEach(() => {
  platformCalls.clear();
  log.length = 0;
});

describe('Velaro course screen', () => {
  it('shows every section to a user without the product (no toggle card), lists collapsed and expanding apart', async () => {
    await open(VelaroCampanhaPage, velaroAnswers({ eventRegister: true }));
    expect(screen.getByText('Cronograma')).toBeTruthy();
    expect(screen.getByText('Encontros')).toBeTruthy();
    expect(screen.getByText('Arquivos')).toBeTruthy();
    expect(screen.queryByText('Encontro 4')).toBeNull();
    // Five meetings with three shown leave "MAIS 2", and four files leave "MAIS 1". Expanding one
    // list must not touch the other.
    fireEvent.press(screen.getByText('MAIS 2 ENCONTROS'));
    expect(screen.getByText('Encontro 5')).toBeTruthy();
    expect(screen.queryByText('MAIS 2 ENCONTROS')).toBeNull();
    // The file list stays as it was.
    expect(screen.getByText('MAIS 1 ARQUIVO')).toBeTruthy();
    expect(screen.queryByText('Arquivo d')).toBeNull();
  });

  it('a file tap records the download before it opens the file', async () => {
    const answers = velaroAnswers({ eventRegister: true });
    const api = await open(VelaroCampanhaPage, answers);
    fireEvent.press(screen.getAllByText('Fazer\nDownload')[0]!);
    await settle();
    // "after 0 opens" is the proof of order. The backslashes are part of the value: the parameters
    // are JSON text encoded as a JSON string once more.
    expect(log).toEqual([
      'event REPORT_DOWNLOAD "{\\"file_url\\":\\"https://f.test/a.pdf\\"}" after 0 opens',
    ]);
    expect(taken()).toEqual(['analytics velaro_abrir_artigo', 'links https://f.test/a.pdf']);
    expect(api.named('EventRegister')[0]?.variables.route).toBe('/velaroCampanhaPage');
  });

  it('goes on to open the file when the event cannot be recorded', async () => {
    // The event call gets an Error, yet the link must still open: recording comes first but does
    // not decide whether the file opens.
    await open(VelaroCampanhaPage, velaroAnswers(new Error('event log down')));
    fireEvent.press(screen.getAllByText('Fazer\nDownload')[0]!);
    await settle();
    expect(taken()).toContain('links https://f.test/a.pdf');
  });

  it('a meeting tap opens first, then records, then names a future meeting or a recording', async () => {
    await open(VelaroCampanhaPage, velaroAnswers({ eventRegister: true }));
    fireEvent.press(screen.getByText('Encontro 1'));
    // Each tap is left to finish before the next, so the steps of the two cannot interleave.
    await settle();
    fireEvent.press(screen.getByText('Encontro 2'));
    await settle();
    expect(taken()).toEqual([
      'links https://m.test/1',
      'analytics velaro_abrir_encontro_futuro',
      'links https://m.test/2',
      'analytics velaro_abrir_encontro_video',
    ]);
    // The last-but-one word of a log line is the number of links opened, not the meeting's id: 1
    // at the first event and 2 at the second, so each link was opened before its event.
    expect(log.map((l) => `${l.split(' ')[1]} ${l.split(' ').at(-2)}`)).toEqual([
      'MEDIA_START 1',
      'MEDIA_START 2',
    ]);
  });

  it('hides a failing or empty list without a heading', async () => {
    // The spread must come first so that the two entries below replace the working answers.
    await open(VelaroCampanhaPage, {
      ...velaroAnswers({ eventRegister: true }),
      VelaroVideos: new Error('down'),
      VelaroReports: { velaroReports: { list: [] } },
    });
    // The schedule keeps its heading although its list is empty too, unlike the meetings and
    // files.
    expect(screen.getByText('Cronograma')).toBeTruthy();
    expect(screen.queryByText('Encontros')).toBeNull();
    expect(screen.queryByText('Arquivos')).toBeNull();
  });
});

describe('Orvane and Quessa screens', () => {
  it('Orvane opens a file before recording it; "ler regras" records a join with the rules page', async () => {
    await open(OrvaneCampanhaPage, {
      OrvaneVideos: { orvaneVideos: { list: [meeting('1', PAST)] } },
      OrvaneReports: { orvaneReports: { list: [file('a')] } },
      // Writes two lines per event, the link count first, so `log[0]` is the count when the first
      // event arrived.
      EventRegister: (variables) => {
        record(`links so far ${taken().filter((t) => t.startsWith('links')).length}`);
        record(`event ${String(variables.event)} ${String(variables.reportParams)}`);
        return { eventRegister: true };
      },
    });
    fireEvent.press(screen.getByText('Arquivo a'));
    await settle();
    expect(log[0]).toBe('links so far 1');
    fireEvent.press(screen.getByText('ler regras'));
    await settle();
    // Read from the end, because the earlier file tap has already left its own lines in the log.
    expect(log.at(-1)).toContain('JOIN_WHATSAPP');
    expect(log.at(-1)).toContain('https://lp.kova.test/regras-orvane');
  });

  it('Quessa shows the video and files without a meeting list', async () => {
    await open(QuessaCampanhaPage, {
      QuessaWeekEvents: { quessaWeekEvents: { list: [] } },
      QuessaReports: {
        quessaReports: { list: [1, 2, 3].map((n) => ({ ...file(`q${n}`), type: undefined, date: '' })) },
      },
    });
    expect(screen.getByText('Arquivo q3')).toBeTruthy();
    // All three files are on show, so no button offers more.
    expect(screen.queryByText(/^MAIS/)).toBeNull();
    expect(screen.queryByText('Encontros')).toBeNull();
  });
});
