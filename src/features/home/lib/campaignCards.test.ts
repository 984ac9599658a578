/*
 * Checks the rules that turn a card's props into what it draws, by calling the functions directly
 * and comparing plain objects, without rendering. The props passed in often hold more than a form
 * uses, so the tests also show which values are ignored.
 */
import { communityForm, firstName, heroForm } from './campaignCards';

describe('firstName', () => {
  it.each([
    ['Ana Souza', 'Ana'],
    ['Bruno', 'Bruno'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p greets %p', (name, expected) => {
    expect(firstName(name)).toBe(expected);
  });
});

describe('hero forms', () => {
  // These texts differ from the Velaro form's own, so a result shows which of the two sources it
  // was taken from.
  const screenTexts = {
    title: ', bem-vindo',
    boldText: 'Orvane: ',
    description: 'renda',
    textColor: '#FFC04B',
  };
  const counters = { meetN: '3 encontros', archivesN: '8 arquivos', weeksN: '2 semanas' };

  // Even a campaign name has no effect without a flag: "tandor" is passed and the Velaro picture
  // comes back.
  it('without variant or special it is the Velaro form with its own texts', () => {
    const hero = heroForm({ campanha: 'tandor', ...screenTexts, ...counters });
    expect(hero).toMatchObject({
      form: 'velaro',
      accent: '#8AFF66',
      title: ', você está pronto para velaro?',
      counters: ['5 encontros', '20 arquivos', '4 semanas'],
    });
    expect(hero.picture).toMatch(/app\/velaro\.png$/);
  });

  // Both flags are set in every row, which pins that `variant` wins over `special`. The last
  // column tells whether the counters are kept. In the "special" row there is no picture, because
  // the variant form looks it up by campaign and has no entry for that name.
  it.each([
    ['dividendos', /app\/aprenderCampanhaCard\.png$/, '#131313', true],
    ['quessa', /app\/quessa-bg\.png$/, '#000000', false],
    ['tandor', /app\/tandorHeroCard\.png$/, '#131313', false],
    ['special', undefined, '#131313', true],
  ])('variant %s: picture %p, background %s, counters %p', (campanha, picture, background, counted) => {
    const hero = heroForm({ variant: true, special: true, campanha, ...screenTexts, ...counters });
    expect(hero.form).toBe('variant');
    expect(hero.background).toBe(background);
    // `toMatch` needs a string, so a row without a picture takes the other branch.
    if (picture) expect(hero.picture).toMatch(picture);
    else expect(hero.picture).toBeUndefined();
    expect(hero.counters).toEqual(counted ? ['3 encontros', '8 arquivos', '2 semanas'] : undefined);
    expect(hero.accent).toBe('#FFC04B');
  });

  // The bold lead and the counters are passed in here and must be dropped.
  it('the special form has no bold lead and no counters', () => {
    const hero = heroForm({ special: true, campanha: 'special', ...screenTexts, ...counters });
    expect(hero.form).toBe('special');
    expect(hero.boldText).toBeUndefined();
    expect(hero.counters).toBeUndefined();
    expect(hero.picture).toMatch(/app\/tempResultadosBanner\.png$/);
  });
});

// The addresses are compared in full, so these expectations must change together with the campaign
// settings they come from.
describe('community forms', () => {
  it('the Velaro form opens the Velaro rules and invite', () => {
    expect(communityForm({})).toMatchObject({
      background: ['#CCE0C5', '#CCE0C5'],
      actionColor: '#01816a',
      rulesUrl: 'https://files.test/kova-prod/regras-velaro.pdf',
      joinUrl: 'https://chat.whatsapp.test/VelaroTestInvite000001',
    });
  });

  // "quessa" has no entry in the community table, so it gets no join address but still keeps the
  // rules, the gradient and the action colour.
  it.each([
    ['dividendos', 'https://chat.whatsapp.test/OrvaneTestInvite000001'],
    ['tandor', 'https://chat.whatsapp.test/TandorTestInvite000001'],
    ['quessa', undefined],
  ])('variant %s joins %p, and always reads the Orvane rules', (campanha, joinUrl) => {
    const form = communityForm({
      variant: true,
      campanha,
      gradientColor: '#1A5C6F',
      gradientColor2: '#6FC1D9',
    });
    expect(form.joinUrl).toBe(joinUrl);
    expect(form.rulesUrl).toBe('https://lp.kova.test/regras-orvane');
    expect(form.background).toEqual(['#1A5C6F', '#6FC1D9']);
    expect(form.actionColor).toBe('#212121');
  });
});
