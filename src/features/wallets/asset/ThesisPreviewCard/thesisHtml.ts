/** A paragraph of a thesis preview: an HTML fragment and the element that holds it. */
export type PreviewParagraph = { id: string; text?: string | null; type?: string | null };

// The type names an element; anything that is not a plain tag name (or a list, whose items the
// fragment does not carry) is drawn as a paragraph.
const TAG_NAME = /^[a-z][a-z0-9]*$/;

export function paragraphTag(type: string | null | undefined): string {
  const tag = (type ?? '').toLowerCase();
  return tag && tag !== 'ul' && TAG_NAME.test(tag) ? tag : 'p';
}

/** The fragment inside its element, with no space above it. */
export const paragraphHtml = (paragraph: PreviewParagraph): string => {
  const tag = paragraphTag(paragraph.type);
  return `<${tag} style="margin-top: 0">${paragraph.text ?? ''}</${tag}>`;
};
