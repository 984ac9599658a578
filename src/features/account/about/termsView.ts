import { formatWithDots } from '@/utils/dateFormat';

export type TermsDoc = 'use-terms' | 'privacy-policy';

/** The two legal documents, as the about screen lists them. */
export const LEGAL_DOCUMENTS: readonly { title: string; doc: TermsDoc; event: string }[] = [
  { title: 'Termos de Uso', doc: 'use-terms', event: 'menu_sobre_app_termo_de_uso' },
  {
    title: 'Políticas de Privacidade',
    doc: 'privacy-policy',
    event: 'menu_sobre_app_politica_de_privacidade',
  },
];

/** The page view a document logs. */
export const termsPageView = (doc: string) => (doc === 'use-terms' ? 'TermsPage' : 'PolicyPage');

type TermsAnswer = {
  description?: string | null;
  version?: string | null;
  acceptedAt?: string | null;
} | null;

/** What the document page shows; a date that is missing or unreadable leaves its text empty. */
export function termsView(terms: TermsAnswer | undefined) {
  return {
    accepted: `Termos aceitos no dia ${formatWithDots(terms?.acceptedAt) ?? ''}`,
    modified: `Ultima modificação: ${formatWithDots(terms?.version) ?? ''}`,
    body: terms?.description || null,
  };
}
