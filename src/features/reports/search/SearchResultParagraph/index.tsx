import { excerptOf, type ParagraphMatch } from '../inReportSearch';
import { Excerpt, Marked } from './styles';

export type SearchResultParagraphProps = { paragraph: ParagraphMatch; highlightText: string };

/** A matching block's excerpt, the searched text marked as the report writes it. */
export function SearchResultParagraph({ paragraph, highlightText }: SearchResultParagraphProps) {
  const excerpt = excerptOf(paragraph.paragraph.text, highlightText);
  if (!excerpt) return null;
  return (
    <Excerpt numberOfLines={3} ellipsizeMode="clip">
      {excerpt.before}
      <Marked>{excerpt.match}</Marked>
      {excerpt.after}
    </Excerpt>
  );
}
