/*
 * Draws a magnifier in a circle above a title and a sentence that quotes searchTitle exactly as
 * given; it holds no state and offers no action of its own.
 */
import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Circle, Container, Subtitle, Title } from './styles';

/** The global search's answer to a text that found nothing. */
export function SearchNotFound({ searchTitle }: { searchTitle: string }) {
  const theme = useThemeTable();
  return (
    <Container>
      <Circle>
        <Glyph name="magnify" size={55} color={theme.userCardBackgroundColor} />
      </Circle>
      <Title>Termo não encontrado</Title>
      <Subtitle>{`Não encontramos resultados para o termo: "${searchTitle}".`}</Subtitle>
    </Container>
  );
}
