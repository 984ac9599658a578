/*
 * Pins the menu's contents and three pure rules without drawing anything: where an entry leads,
 * what picture a row gets and which look a card takes. The tables below walk the edge cases of
 * each rule.
 */
import { menuItemVisual } from '../../components/MenuItem/visual';
import { cardVariant } from '../../components/InvestorProfileCard/variant';
import { entryTarget, MENU_GROUPS } from './menuEntries';

test('the entries in their groups', () => {
  expect(MENU_GROUPS.map((group) => group.map((entry) => entry.title))).toEqual([
    ['Kova Call', 'Agenda', 'Investimentos'],
    ['Ajustes', 'Notificações', 'Atendimento', 'Sobre o App'],
    ['Sair do App'],
  ]);
});

// Null and an empty list count alike as no linked account. The redirect touches 'MyWalletPage'
// alone, so 'ConfigPage' comes back unchanged.
test.each([
  [[], 'ModalInvestmentsLogin'],
  [null, 'ModalInvestmentsLogin'],
  [[{ app: 'tolvy' }], 'MyWalletPage'],
])('"Investimentos" with integrations %j opens %p', (integrations, target) => {
  expect(entryTarget('MyWalletPage', integrations)).toBe(target);
  expect(entryTarget('ConfigPage', integrations)).toBe('ConfigPage');
});

// The thumbnail variant outranks the icon: with a null thumbnail, 'bell-outline' still gives
// 'avatar', not 'glyph'.
test.each([
  [{ variant: 'thumbnail', thumbnail: 'https://x/p.png' }, 'photo'],
  [{ variant: 'thumbnail', thumbnail: '' }, 'avatar'],
  [{ variant: 'thumbnail', thumbnail: null, icon: 'bell-outline' }, 'avatar'],
  [{ icon: 'investments-icon' }, 'investments'],
  [{ icon: 'coffe-outline' }, 'coffee'],
  [{ icon: 'bell-outline' }, 'glyph'],
  [{}, 'empty'],
] as const)('menu row %j draws %p', (props, visual) => {
  expect(menuItemVisual(props)).toBe(visual);
});

// The title must match exactly; a lost "!" or a small first letter gives 'light'.
test.each([
  ['Seu plano vai expirar!', 'dark'],
  ['Seu plano vai expirar', 'light'],
  ['seu plano vai expirar!', 'light'],
  ['Perfil de investidor', 'light'],
])('card titled %p is %p', (title, variant) => {
  expect(cardVariant(title)).toBe(variant);
});
