import type { ImageSourcePropType } from 'react-native';

import type { CampaignKey } from '../../lib/campaignToggle';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures shipped with the app */
const images = {
  velaroCaptionOn: require('@/assets/images/campaigns/velaroCaptionOn.png'),
  velaroCaptionOff: require('@/assets/images/campaigns/velaroCaptionOff.png'),
  APRENDENDO: require('@/assets/images/campaigns/APRENDENDO.png'),
  APRENDER: require('@/assets/images/campaigns/APRENDER.png'),
  pelvar: require('@/assets/images/campaigns/pelvar.png'),
  TANDOR: require('@/assets/images/campaigns/TANDOR.png'),
  rocketON: require('@/assets/images/campaigns/rocketON.png'),
  rocketOFF: require('@/assets/images/campaigns/rocketOFF.png'),
  pigON: require('@/assets/images/campaigns/pigON.png'),
  pigOFF: require('@/assets/images/campaigns/pigOFF.png'),
  tandorON: require('@/assets/images/campaigns/tandorON.png'),
  tandorOFF: require('@/assets/images/campaigns/tandorOFF.png'),
} as const satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type CardPictures = {
  /** The caption in the bar; "special" draws its artwork instead. */
  caption: ImageSourcePropType | 'special';
  large?: ImageSourcePropType;
  /** The large picture stands 8 px above the card's bottom instead of on it. */
  raised: boolean;
};

/** The pictures of a card by its key and state. */
export function cardPictures(campanha: CampaignKey, isOn: boolean, hasMoreThanOne: boolean): CardPictures {
  switch (campanha) {
    case 'velaro':
      return {
        caption: isOn ? images.velaroCaptionOn : images.velaroCaptionOff,
        large: isOn ? images.rocketON : images.rocketOFF,
        raised: true,
      };
    case 'dividendos':
      return {
        caption: isOn ? images.APRENDENDO : images.APRENDER,
        large: isOn ? images.pigON : images.pigOFF,
        raised: hasMoreThanOne,
      };
    case 'quessa':
      return { caption: images.pelvar, raised: false };
    case 'tandor':
      return { caption: images.TANDOR, large: isOn ? images.tandorON : images.tandorOFF, raised: !isOn };
    case 'special':
      return { caption: 'special', raised: false };
  }
}

/** The bar's gradient, start colour first: the campaign's own while on, greys while off. */
export function barColours(
  campanha: CampaignKey,
  isOn: boolean,
  gradientColor: string | undefined,
  gradientColor2: string | undefined,
): [string, string] {
  if (isOn && gradientColor && gradientColor2) return [gradientColor2, gradientColor];
  return campanha === 'special' ? ['#959595', '#bfbfbf'] : ['#999', '#3F3F3F'];
}
