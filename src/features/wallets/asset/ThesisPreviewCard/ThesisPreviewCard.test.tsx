/*
 * Renders the thesis preview with sample records and checks what is drawn, where presses lead and
 * which photo address is used. Link presses are read back from the platform recorder, so nothing
 * is really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';

import type { ThesisPreview } from '../assetPageRules';
import ThesisPreviewCard from './ThesisPreviewCard';

/**
 * `fields` is spread last, so a test can replace any part of the record, while `highlight` also
 * feeds the nested metadata that the card reads. The three paragraphs cover a heading, a list type
 * and a missing type.
 */
const thesis = (fields: Partial<ThesisPreview> & { highlight?: boolean }): ThesisPreview =>
  ({
    id: '9101',
    slug: 'apple',
    published_at: new Date(Date.now() - 3 * 86_400_000).toISOString(),
    analysts: [{ id: '13', name: 'Juliana Prado', profile_picture: 'https://cdn.kova.test/juliana.png' }],
    user_metadata: { highlight: fields.highlight ?? false, has_access: true },
    preview: [
      { id: '1', type: 'h2', text: 'Por que a Apple', position: '1' },
      {
        id: '2',
        type: 'ul',
        text: 'Base instalada <a href="https://kova.test/dados">dados</a>',
        position: '2',
      },
      { id: '3', type: null, text: 'Riscos no radar', position: '3' },
    ],
    ...fields,
  }) as ThesisPreview;

/**
 * Reads the sources of the mounted images, since a photo has no text to search for; an image
 * without a source gives undefined.
 */
const photos = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

describe('ThesisPreviewCard', () => {
  test('draws the analyst, each paragraph, and opens the whole thesis', () => {
    const onPressNavigate = jest.fn();
    renderThemed(<ThesisPreviewCard item={thesis({})} asset="AAPL" onPressNavigate={onPressNavigate} />);
    expect(screen.getByText('Juliana Prado')).toBeTruthy();
    expect(screen.getByText('há 3 dias')).toBeTruthy();
    expect(screen.getByText('Por que a Apple')).toBeTruthy();
    expect(screen.getByText('Riscos no radar')).toBeTruthy();
    // A server picture goes through the object-storage prefix.
    expect(photos()).toContain('https://files.test/cdn.kova.test/juliana.png');

    // The link sits in the `ul` paragraph, so this also shows that its markup survives being drawn
    // as a plain paragraph.
    fireEvent.press(screen.getByText('dados'));
    expect(platformCalls.of('links', 'openURL')).toContainEqual(['https://kova.test/dados']);

    fireEvent.press(screen.getByRole('button', { name: /tese completa de AAPL/i }));
    expect(onPressNavigate).toHaveBeenCalledTimes(1);
  });

  test('a highlighted thesis without analysts: "novo" and the theme fallback photo', () => {
    // An empty analyst list leaves the header with no analyst at all, which leads to the fallback
    // photo; the dark theme selects the dark file.
    renderThemed(<ThesisPreviewCard item={thesis({ highlight: true, analysts: [] })} asset="AAPL" />, 'dark');
    expect(screen.getByText('novo')).toBeTruthy();
    // The word "novo" takes the place of the age, so both must not appear together.
    expect(screen.queryByText(/^há /)).toBeNull();
    expect(photos().some((uri) => uri?.endsWith('app/fixedFallbackAnalystDark.png'))).toBe(true);
  });

  test('fixed width leaves the link out; no record draws nothing', () => {
    renderThemed(<ThesisPreviewCard item={thesis({})} asset="AAPL" fixedWidth />);
    expect(screen.queryByText(/tese completa/i)).toBeNull();
    // Removes the first card, so the empty tree below can be put down to the null record.
    screen.unmount();
    renderThemed(<ThesisPreviewCard item={null} asset="AAPL" />);
    expect(screen.toJSON()).toBeNull();
  });
});
