export const RENEWAL_CARD_TITLE = 'Seu plano vai expirar!';

export type CardVariant = 'dark' | 'light';

/** The renewal card is the dark one; every other title draws the light card. */
export const cardVariant = (title: string): CardVariant => (title === RENEWAL_CARD_TITLE ? 'dark' : 'light');

export const CARD_LOOK: Record<
  CardVariant,
  { gradient: [string, string]; textColor: string; imageFlush: boolean }
> = {
  dark: { gradient: ['#4B4B4B', '#212121'], textColor: '#fff', imageFlush: true },
  light: { gradient: ['#ffc170', '#ffc170'], textColor: '#4b4b4b', imageFlush: false },
};
