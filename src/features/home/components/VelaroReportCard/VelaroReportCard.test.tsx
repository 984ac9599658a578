/*
 * Checks the card's two forms: the default one with an action row, and the variant that is
 * pressable as a whole. The tests look at the chosen action, the date line, the logo count and how
 * often the handler runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { reportAction, VelaroReportCard } from './VelaroReportCard';

describe('file card', () => {
  it.each([
    ['report', 'open-in-new', 'Abrir\nArtigo'],
    ['pdf', 'download-outline', 'Fazer\nDownload'],
    ['', 'download-outline', 'Fazer\nDownload'],
    [null, 'download-outline', 'Fazer\nDownload'],
  ])('category %p: %s "%s"', (category, icon, label) => {
    expect(reportAction(category)).toEqual({ icon, label });
  });

  it('the Velaro form runs its handler from the texts and the action; an unreadable date leaves its line empty', () => {
    const onReportPress = jest.fn();
    renderThemed(
      <VelaroReportCard
        title="Apostila"
        description="Semana 1"
        date="não é data"
        onReportPress={onReportPress}
      />,
    );
    expect(screen.getByText('Apostila').props.numberOfLines).toBe(3);
    expect(screen.getByText('Semana 1').props.numberOfLines).toBe(3);
    // The texts and the action are separate press targets, so two presses must give exactly two
    // calls.
    fireEvent.press(screen.getByText('Apostila'));
    fireEvent.press(screen.getByText('Fazer\nDownload'));
    expect(onReportPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/há|atrás/)).toBeNull();
  });

  it('a relative date reads with its suffix', () => {
    // 3 × 86400000 ms is three days before now, so the expected text does not depend on the day
    // the test runs.
    renderThemed(
      <VelaroReportCard title="Apostila" date={new Date(Date.now() - 3 * 86400000).toISOString()} />,
    );
    expect(screen.getByText('há 3 dias')).toBeTruthy();
  });

  it.each([
    ['dividendos', 1],
    ['tandor', 1],
    ['quessa', 0],
  ])('a variant card for %s shows %p logo and no action', (campanha, logos) => {
    const onReportPress = jest.fn();
    const view = renderThemed(
      <VelaroReportCard variant campanha={campanha} title="Planilha" onReportPress={onReportPress} />,
    );
    // A campaign without a logo renders no image at all, not the default form's logo.
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(logos);
    expect(screen.queryByText('Fazer\nDownload')).toBeNull();
    // getByRole needs a single match, so this also proves that the variant has no second button.
    fireEvent.press(screen.getByRole('button'));
    expect(onReportPress).toHaveBeenCalledTimes(1);
  });
});
