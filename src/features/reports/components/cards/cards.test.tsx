/*
 * Renders the cards with a fixed app configuration and checks which texts, badges and pictures
 * each combination of props produces. Most cases pin down a priority between flags that could both
 * apply, such as read over new or locked over logo. Handlers are mocks or a shared no-op, and the
 * configuration is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';
import { Coffee24Pixels, ExclamationIcon } from '@/ui/icons';

import { BookmarkButton, CardReport, ReportUpdateCard } from '.';

/**
 * Starts as a no-op so that `afterEach` has something to call even if the override throws before
 * assigning.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
// Wrapped in an arrow so that `restore` is read when the hook runs; passing it directly would
// register the initial no-op.
afterEach(() => restore());

const noop = () => undefined;
/**
 * Counts the badge by component type, since it has no text to search for.
 */
const badges = () => screen.UNSAFE_queryAllByType(ExclamationIcon).length;

describe('ReportUpdateCard', () => {
  it('shows the series name and its edition for a numbered report', () => {
    // The title is cut at "#": "7" is padded to "07", and the description is not shown because the
    // item is no thesis.
    renderThemed(<ReportUpdateCard title="Vintra de FIIs #7" description="Resumo" />);
    expect(screen.getByText('Vintra de FIIs')).toBeTruthy();
    expect(screen.getByText('Edição #07')).toBeTruthy();
    expect(screen.getByText('Relátório')).toBeTruthy();
  });

  it('a highlighted item that was read shows "Lido", not "novo"', () => {
    renderThemed(<ReportUpdateCard title="Carta" highlight isRead isAnalysis />);
    expect(screen.getByText('Lido')).toBeTruthy();
    expect(screen.queryByText('novo')).toBeNull();
    expect(screen.getByText('Tese')).toBeTruthy();
  });

  // `highlight` and a current date are both set on purpose: either would print a status if
  // `hasNoIcons` did not stop it first.
  it('without icons and unread shows only the tag on the right', () => {
    renderThemed(<ReportUpdateCard title="Carta" hasNoIcons highlight date={new Date().toISOString()} />);
    expect(screen.queryByText('novo')).toBeNull();
    expect(badges()).toBe(0);
    expect(screen.queryByText(/há|atrás|menos/)).toBeNull();
  });

  // The `tickerUrl` is given so that the absence of an image proves the lock took its place, not
  // that a logo was lacking.
  it('a locked thesis offers the subscription instead of the logo', () => {
    renderThemed(<ReportUpdateCard title="Engie" isAnalysis locked tickerUrl="https://logo.test/a.png" />);
    expect(screen.getByText('Assine')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'lock' }).length).toBeGreaterThan(0);
  });

  // Both cards must build the same address: the logo's host and path follow the storage host, and
  // its own scheme is dropped.
  it('a thesis and a report card draw the logo through the object-storage prefix', () => {
    const logo = 'https://logo.test/a.png';
    // A function rather than a value, because it must query again after the second render.
    const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    renderThemed(<ReportUpdateCard title="Engie" isAnalysis tickerUrl={logo} />);
    expect(pictures()).toEqual(['https://files.test/logo.test/a.png']);
    // Ends the first tree before the other card is rendered, so each check concerns one card.
    screen.unmount();
    renderThemed(<CardReport title="Itaúsa" isAnalysis tickerUrl={logo} onReportPress={noop} />);
    expect(pictures()).toEqual(['https://files.test/logo.test/a.png']);
  });

  it('an asset row shows price and variation in place of the tag', () => {
    renderThemed(
      <ReportUpdateCard title="ITSA4" additionalMetaData={{ price: 'R$ 10,50', day_variation: 1.5 }} />,
    );
    expect(screen.getByText('R$ 10,50')).toBeTruthy();
    expect(screen.getByText('1,50%')).toBeTruthy();
    expect(screen.queryByText('Relátório')).toBeNull();
  });
});

describe('CardReport', () => {
  // The title has no handler of its own, so its press climbs to the touch layer. One call each
  // shows that the toggles don't also open the report.
  it('runs each action from its own control', () => {
    const open = jest.fn();
    const read = jest.fn();
    const bookmark = jest.fn();
    renderThemed(
      <CardReport title="Itaúsa" onReportPress={open} onReadReportPress={read} onFavoritePress={bookmark} />,
    );
    fireEvent.press(screen.getByTestId('card-report-read'));
    fireEvent.press(screen.getByTestId('card-report-bookmark'));
    fireEvent.press(screen.getByText('Itaúsa'));
    expect([open.mock.calls.length, read.mock.calls.length, bookmark.mock.calls.length]).toEqual([1, 1, 1]);
  });

  // Each row breaks one of the two conditions for the toggles: the first lacks `onFavoritePress`,
  // the second has both handlers but is locked.
  it.each([
    ['no bookmark action', { onReadReportPress: noop }],
    ['locked', { onReadReportPress: noop, onFavoritePress: noop, locked: true }],
  ])('shows no toggles when %s', (_, props) => {
    renderThemed(<CardReport title="A" onReportPress={noop} {...props} />);
    expect(screen.queryByTestId('card-report-read')).toBeNull();
    expect(screen.queryByTestId('card-report-bookmark')).toBeNull();
  });

  // The word depends on `spotlight` alone, while the badge also needs the card to be unread. The
  // compact row differs: there "Lido" replaces "novo".
  it('a new card already read says "novo" without the badge', () => {
    renderThemed(<CardReport title="A" onReportPress={noop} spotlight isRead />);
    expect(screen.getByText('novo')).toBeTruthy();
    expect(badges()).toBe(0);
  });

  // The cup is chosen before the lock is considered, and the missing tag is why "Assine" can't
  // appear.
  it('a Kova Call card keeps its cup when locked and has no tag', () => {
    renderThemed(<CardReport title="Kova Call" onReportPress={noop} isKovaCall locked />);
    expect(screen.UNSAFE_queryAllByType(Coffee24Pixels)).toHaveLength(1);
    expect(screen.queryByText('Assine')).toBeNull();
  });

  // Removing "#038;" from "&#038;" leaves the bare "&".
  it('shows a plain ampersand for the first numeric reference', () => {
    renderThemed(<CardReport title="Ações &#038; FIIs" onReportPress={noop} />);
    expect(screen.getByText('Ações & FIIs')).toBeTruthy();
  });
});

// The label is the one sign of the state checked here, so both wordings are fixed exactly.
it.each([
  [true, 'O conteúdo foi favoritado'],
  [false, 'O conteúdo não foi favoritado'],
])('a bookmark toggle set to %s reads "%s"', (bookmarked, label) => {
  renderThemed(<BookmarkButton bookmarked={bookmarked} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
});
