export type CarouselForm = 'faq' | 'banner' | 'dots';

export type FormLayout = {
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one page; the list moves by this much per entry. */
  cardWidth: number;
  wrap: boolean;
  autoAdvanceMs?: number;
};

export const FAQ_ADVANCE_MS = 12000;

/** Sizes and behaviour of each form, from the width of the device's screen. */
export function formLayout(form: CarouselForm, screenWidth: number): FormLayout {
  switch (form) {
    case 'faq':
      return {
        sliderWidth: screenWidth - 32,
        cardWidth: screenWidth,
        wrap: true,
        autoAdvanceMs: FAQ_ADVANCE_MS,
      };
    case 'banner':
      return { sliderWidth: screenWidth, cardWidth: screenWidth - 32, wrap: true };
    case 'dots':
      return { sliderWidth: screenWidth, cardWidth: screenWidth - 26, wrap: false };
  }
}

/**
 * Scroll offset of a page with the current one centred in the strip. A page wider than the strip
 * overhangs it equally on both sides; a narrower one is centred by the list's side padding.
 */
export function pageGeometry({ sliderWidth, cardWidth }: FormLayout) {
  const inset = (sliderWidth - cardWidth) / 2;
  const overhang = Math.min(inset, 0);
  return {
    sidePadding: Math.max(inset, 0),
    offsetOfPage: (page: number) => page * cardWidth - overhang,
    pageAtOffset: (offset: number) => (offset + overhang) / cardWidth,
  };
}
