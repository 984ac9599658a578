/*
 * Checks how campaign ownership and a page or selection value decide the card shown, and what each
 * switch then does. The card, selection and panel tests compare returned objects, while the switch
 * tests pass in recording steps and compare the resulting call log. Ownership comes from one
 * helper, so each case names just the campaigns it needs. The order of the log rows matters, since
 * switching on and switching off record their two events in opposite orders.
 */
import {
  campaignOfPage,
  chooseCommunity,
  homeCard,
  initialSelection,
  panelOptions,
  screenCard,
  switchOff,
  switchOn,
  type CampaignName,
  type Ownership,
  type ToggleSteps,
} from './campaignToggle';

/**
 * Sets all four keys, with false for any campaign not named, so owning() stands for a user without
 * campaigns.
 */
const owning = (...names: CampaignName[]): Ownership => ({
  Velaro: names.includes('Velaro'),
  Orvane: names.includes('Orvane'),
  Quessa: names.includes('Quessa'),
  Tandor: names.includes('Tandor'),
});
const ALL = owning('Velaro', 'Orvane', 'Quessa', 'Tandor');

/** Steps that note what they do, in order. */
function recorder() {
  const done: unknown[][] = [];
  const steps: ToggleSteps = {
    // Spreading the arguments keeps their number: switchOn passes one and logs a two-item row,
    // while switchOff always passes two, so its row has a third item even when that is undefined.
    navigate: (...args) => void done.push(['navigate', ...args]),
    // An async arrow runs its body at the call, so the row is pushed right then and the log shows
    // call order.
    storeInitialRoute: async (screen) => void done.push(['store', screen]),
    routeEvent: async (params) => void done.push(['event', params]),
    logEvent: async (name) => void done.push(['analytics', name]),
  };
  return { steps, done };
}

describe('which branch a page takes', () => {
  it.each([
    ['Velaro', 'Velaro'],
    ['Dividendos', 'Orvane'],
    ['Quessa', 'Quessa'],
    ['Tandor', 'Tandor'],
    ['Special', undefined],
    ['Orvane', undefined],
    [undefined, undefined],
  ])('page %p is %p', (page, campaign) => {
    // Only the page value counts here: Orvane's is "Dividendos", so "Orvane" itself finds nothing,
    // although initialSelection accepts both.
    expect(campaignOfPage(page)).toBe(campaign);
  });
});

describe('the starting selection', () => {
  it.each([
    ['no parameter: the first owned', ALL, undefined, 'Velaro'],
    ['the Orvane screen hands back "Dividendos"', ALL, 'Dividendos', 'Orvane'],
    ['a campaign named by its own name', ALL, 'Tandor', 'Tandor'],
    ['a campaign the user does not own', owning('Orvane', 'Tandor'), 'Velaro', 'Orvane'],
    ['an unknown value', owning('Quessa', 'Tandor'), 'Special', 'Quessa'],
    ['nothing owned', owning(), 'Velaro', undefined],
  ] as const)('%s', (_, owns, param, expected) => {
    // A named campaign wins only if owned. Asking for Velaro while owning Orvane and Tandor falls
    // back to Orvane, the first owned in CAMPAIGN_ORDER.
    expect(initialSelection(owns, param)).toBe(expected);
  });
});

describe('the home card', () => {
  it('shows nothing to a user without campaigns', () => {
    expect(homeCard(owning(), undefined)).toBeNull();
  });

  it.each([
    ['Velaro', 'velaro', false],
    ['Orvane', 'dividendos', true],
    ['Quessa', 'quessa', true],
    ['Tandor', 'tandor', false],
  ] as const)('one campaign (%s) gets its own card without chooser', (name, campanha, orvane) => {
    expect(homeCard(owning(name), name)).toMatchObject({
      campanha,
      orvane,
      isOn: false,
      showCommunities: false,
    });
  });

  it('two or more get the chooser card, keyed by the selection', () => {
    const owns = owning('Orvane', 'Tandor');
    // The exact match also fixes that `orvane` stays false on the chooser card, even for an owner
    // of Orvane with any selection.
    expect(homeCard(owns, 'Tandor')).toEqual({
      campanha: 'tandor',
      isOn: false,
      isChecked: 'Tandor',
      showCommunities: true,
      hasMoreThanOne: true,
      orvane: false,
      itHasVelaro: false,
      itHasOrvane: true,
      itHasQuessa: false,
      itHasTandor: true,
    });
    // Two campaigns are owned but none is selected, so keyOf falls back to the special key.
    expect(homeCard(owns, undefined)?.campanha).toBe('special');
  });
});

describe('the card of a campaign screen', () => {
  it.each([
    ['Velaro', 'velaro', '#255217', '#8AFF66', '#8AFF66', false],
    ['Orvane', 'dividendos', '#FF6600', '#FFEC70', '#FFC04B', true],
    ['Quessa', 'quessa', '#3b1d75', '#A986EC', '#A986EC', true],
    ['Tandor', 'tandor', '#1A5C6F', '#6FC1D9', '#4F9BB3', true],
  ] as const)(
    '%s is on in its colours',
    (name, campanha, gradientColor, gradientColor2, thumbTrackColor, orvane) => {
      // Tandor has `orvane` true on its own screen but false on its home card, so the two tables
      // are not interchangeable.
      expect(screenCard(name, ALL)).toMatchObject({
        campanha,
        gradientColor,
        gradientColor2,
        thumbTrackColor,
        orvane,
        isOn: true,
        isChecked: name,
      });
    },
  );

  it.each([
    ['Quessa', owning('Quessa', 'Orvane'), false],
    ['Quessa', owning('Quessa', 'Tandor'), true],
    ['Velaro', owning('Velaro', 'Quessa'), false],
    ['Velaro', owning('Velaro', 'Orvane'), true],
    ['Orvane', owning('Orvane', 'Quessa'), false],
    ['Orvane', owning('Orvane', 'Velaro'), true],
    ['Tandor', owning('Tandor', 'Quessa'), false],
    ['Tandor', owning('Tandor', 'Orvane'), true],
  ] as const)('on %s with %p the chooser shows: %p', (name, owns, shown) => {
    // Each screen has its own chooserWith list. Owners of just Orvane and Quessa get no chooser on
    // either screen, though homeCard would give them one.
    expect(screenCard(name, owns).showCommunities).toBe(shown);
  });
});

describe('what the switches do, in order', () => {
  it('switching on a Quessa home card opens its screen, keeps it as the start, then records', async () => {
    const { steps, done } = recorder();
    await switchOn(steps, 'Quessa');
    // switchOn builds its id with "toogle_", while switchOff and chooseCommunity use "toggle_";
    // the whole text is compared, so the prefixes must stay distinct.
    expect(done).toEqual([
      ['navigate', 'QuessaCampanhaPage'],
      ['store', 'QuessaCampanhaPage'],
      ['event', '{"id":"toogle_quessa", "class":"toogle_quessa", "text":"ligar"}'],
      ['analytics', 'quessa-ligar-pagina'],
    ]);
  });

  it('switching on a chooser without a selection goes to the special campaign', async () => {
    const { steps, done } = recorder();
    await switchOn(steps, undefined);
    expect(done[0]).toEqual(['navigate', 'SpecialCampanhaPage']);
    // The missing name falls back to the special values separately for the screen and for the
    // analytics prefix, so both ends of the log are checked.
    expect(done[3]).toEqual(['analytics', 'special-ligar-pagina']);
  });

  it.each([
    ['Velaro', { selectedCampain: 'Velaro' }, 'velaro', 'velaro'],
    ['Orvane', { selectedCampain: 'Dividendos' }, 'dividendos', 'orvane'],
    ['Quessa', { selectedCampain: 'Quessa' }, 'quessa', 'quessa'],
    ['Tandor', undefined, 'tandor', 'tandor'],
  ] as const)('switching off on %s returns home with %p', async (name, params, slug, prefix) => {
    const { steps, done } = recorder();
    await switchOff(steps, name);
    // Analytics comes before the route event here, the reverse of switching on. Orvane shows that
    // the two names differ: its event id uses "dividendos" and its analytics name "orvane". Tandor
    // has no homeParam, so home is opened with undefined parameters.
    expect(done).toEqual([
      ['navigate', 'HomePage', params],
      ['store', 'HomePage'],
      ['analytics', `${prefix}-desligar-pagina`],
      ['event', `{"id":"toggle_${slug}", "class":"toggle_${slug}", "text":"desligar"}`],
    ]);
  });

  it('choosing Tandor on a campaign screen opens and keeps Tandor, then records with "toggle_"', async () => {
    const { steps, done } = recorder();
    await chooseCommunity(steps, 'Tandor');
    expect(done).toEqual([
      ['navigate', 'TandorCampanhaPage'],
      ['store', 'TandorCampanhaPage'],
      ['event', '{"id":"toggle_tandor", "class":"toggle_tandor", "text":"ligar"}'],
      ['analytics', 'tandor-ligar-pagina'],
    ]);
  });

  it('a chosen value outside the four is the special campaign', async () => {
    const { steps, done } = recorder();
    await chooseCommunity(steps, 'Outra');
    // "Outra" fails the isCampaign check, so it takes the same special fallback as an undefined
    // selection.
    expect(done[0]).toEqual(['navigate', 'SpecialCampanhaPage']);
    expect(done[2]).toEqual(['event', '{"id":"toggle_special", "class":"toggle_special", "text":"ligar"}']);
  });
});

describe('the chooser panel', () => {
  const flags = (velaro: boolean, orvane: boolean, quessa: boolean, tandor: boolean) => ({
    itHasVelaro: velaro,
    itHasOrvane: orvane,
    itHasQuessa: quessa,
    itHasTandor: tandor,
  });

  it('lists the owned campaigns in fixed order, Quessa under its community name', () => {
    expect(panelOptions(flags(true, true, true, true)).map((option) => option.label)).toEqual([
      'Velaro',
      'Orvane',
      'Pelvar',
      'Tandor',
    ]);
    // The exact match proves that the internal `flag` key is stripped from the row, and that
    // `value` stays "Quessa" while only the label reads "Pelvar".
    expect(panelOptions(flags(false, false, true, false))).toEqual([
      { value: 'Quessa', label: 'Pelvar', color: '#A986EC', tint: 'rgba(147, 102, 234, 0.16)' },
    ]);
    expect(panelOptions(flags(false, false, false, false))).toEqual([]);
  });
});
