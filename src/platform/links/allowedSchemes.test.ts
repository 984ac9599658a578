/*
 * Runs `isOpenableUrl` over a table of addresses and expected answers: letter case and outer
 * spaces do not matter, while the app's own scheme, script, file, intent and phone addresses, and
 * text with no scheme, come out false.
 */
import { isOpenableUrl } from './allowedSchemes';

describe('isOpenableUrl', () => {
  it.each([
    ['https://kova.test/oferta', true],
    ['http://kova.test', true],
    ['HTTPS://KOVA.TEST', true],
    ['  https://kova.test  ', true],
    ['mailto:suporte@kova.test', true],
    ['market://details?id=br.com.kova.app', true],
    ['itms-apps://apps.apple.com/br/app/id123', true],
    ['whatsapp://send?text=oi', true],
    ['kova://wallet/acoes', false],
    ['KOVA://home', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:+5511999999999', false],
    ['//kova.test/sem-esquema', false],
    ['wallet/acoes', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});
