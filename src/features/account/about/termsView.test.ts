/*
 * Checks the texts built for the legal document page and the page view each document logs. The
 * rows run from a full answer to none at all.
 */
import { termsPageView, termsView } from './termsView';

describe('terms page', () => {
  it.each([
    [
      'both dates and a body',
      {
        acceptedAt: '2026-06-02T10:15:00-03:00',
        version: '2026-06-01T00:00:00-03:00',
        description: 'Termos\n\n1. Uso pessoal.',
      },
      {
        accepted: 'Termos aceitos no dia 02.06.2026 às 10:15',
        modified: 'Ultima modificação: 01.06.2026 às 00:00',
        body: 'Termos\n\n1. Uso pessoal.',
      },
    ],
    [
      'dates missing or unreadable, an empty body',
      { acceptedAt: null, version: 'ontem', description: '' },
      { accepted: 'Termos aceitos no dia ', modified: 'Ultima modificação: ', body: null },
    ],
    [
      'no document',
      null,
      { accepted: 'Termos aceitos no dia ', modified: 'Ultima modificação: ', body: null },
    ],
  ])('%s', (_, terms, view) => {
    // An unreadable date such as "ontem" leaves the label with its trailing space, and an empty
    // body must become null, since toEqual tells null from an empty text.
    expect(termsView(terms)).toEqual(view);
  });

  it.each([
    ['use-terms', 'TermsPage'],
    ['privacy-policy', 'PolicyPage'],
  ])('%s logs the view %s', (doc, view) => expect(termsPageView(doc)).toBe(view));
});
