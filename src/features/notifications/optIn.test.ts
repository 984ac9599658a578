/*
 * Checks optInKind row by row: a title containing "Carteira", capital included, selects the wallet
 * event, and any other title, even an empty one, falls through to the two report events.
 */
import { optInKind } from './optIn';

test.each([
  ['Notificações de Carteira', 'wallets', ['publish-wallet']],
  ['Carteira', 'wallets', ['publish-wallet']],
  ['Notificações de Relatórios', 'reports', ['publish-analysis', 'publish-report']],
  // The word is matched as written.
  ['notificações de carteira', 'reports', ['publish-analysis', 'publish-report']],
  ['', 'reports', ['publish-analysis', 'publish-report']],
])('a card titled %j subscribes %s to %j on both channels', (title, application, events) => {
  expect(optInKind(title)).toEqual({ application, events, channels: ['local', 'mobile_push'] });
});
