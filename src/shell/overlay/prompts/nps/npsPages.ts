/** Net Promoter classes: 0-6 detractor, 7-8 passive, 9-10 promoter. */
export type ScoreClass = 'detractor' | 'passive' | 'promoter';

/**
 * Tested from the lowest class up, so each bound needs only its upper end: 6 is a detractor, 7 and
 * 8 are passive, 9 is a promoter. There is no range check, and anything above 8 lands in the last
 * class.
 */
export const scoreClass = (score: number): ScoreClass =>
  score <= 6 ? 'detractor' : score <= 8 ? 'passive' : 'promoter';

export type PagePicture = 'brand' | 'sad' | 'happy';
export type NpsPage = { title?: string; subtitle?: string; picture: PagePicture };

const THANKS = 'Agradecemos pela sua resposta!';

/** Pages 1 to 6; page 0 is the form's first question. */
export const FIXED_PAGES: Record<1 | 2 | 3 | 4 | 5 | 6, NpsPage> = {
  1: {
    title: 'Sentimos muito em saber que não está tendo uma boa experiência',
    subtitle: 'Poderia por gentileza explicar o motivo da sua nota?',
    picture: 'sad',
  },
  2: {
    title: 'Queremos sua opinião',
    subtitle: 'Você pode nos contar o que seria primordial para sua próxima nota ser um 10?',
    picture: 'happy',
  },
  3: { title: 'Incrível!', subtitle: 'Poderia dizer o que te motivou a dar essa nota?', picture: 'happy' },
  4: {
    title: THANKS,
    subtitle:
      'Verifique seu e-mail! Em breve, nosso departamento de sucesso do cliente entrará em contato com você!',
    picture: 'brand',
  },
  5: {
    title: THANKS,
    subtitle:
      'Obrigado pelo feedback! Ele é de extrema importância para entendermos como tornar sua experiência cada vez melhor!',
    picture: 'brand',
  },
  6: {
    title: THANKS,
    subtitle: 'Juntos estamos mudando o rumo da educação financeira em nosso país!',
    picture: 'brand',
  },
};

/**
 * Derived from the keys of the table, so the index type follows the pages defined there.
 */
export type PageIndex = 0 | keyof typeof FIXED_PAGES;

/**
 * Typed by class, so a new score class does not compile until it has a page here and in the table
 * below.
 */
const FOLLOW_UP: Record<ScoreClass, 1 | 2 | 3> = { detractor: 1, passive: 2, promoter: 3 };
const THANKS_PAGE: Record<ScoreClass, 4 | 5 | 6> = { detractor: 4, passive: 5, promoter: 6 };

/**
 * Both lookups share `scoreClass`, which keeps the two pages in step: a score of 8 gives page 2
 * here and page 5 below.
 */
export const followUpPage = (score: number) => FOLLOW_UP[scoreClass(score)];
export const thanksPage = (score: number) => THANKS_PAGE[scoreClass(score)];
