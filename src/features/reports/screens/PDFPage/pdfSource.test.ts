import { base64Utf8, hostList, isWebAddress, pdfSource } from './pdfSource';

const credentials = { login: 'leitor', password: 'sênha:1' };
const hosts = hostList(' arquivos.kova.test , 127.0.0.1:4000, arquivos.local.test:8080');

describe('pdfSource', () => {
  it.each([
    ['https://arquivos.kova.test/r/Vintra dez.pdf', 'https://arquivos.kova.test/r/Vintra%20dez.pdf', true],
    ['https://arquivos.kova.test/r/100%.pdf', 'https://arquivos.kova.test/r/100%25.pdf', true],
    [
      'https://arquivos.kova.test/r/ação.pdf?v=1&x=#p',
      'https://arquivos.kova.test/r/a%C3%A7%C3%A3o.pdf?v=1&x=#p',
      true,
    ],
    ['http://127.0.0.1:4000/files/reports/a.pdf', 'http://127.0.0.1:4000/files/reports/a.pdf', true],
    ['http://127.0.0.1:4001/files/reports/a.pdf', 'http://127.0.0.1:4001/files/reports/a.pdf', false],
    ['https://outro.test/a.pdf', 'https://outro.test/a.pdf', false],
    ['https://arquivos.kova.test.outro.test/a.pdf', 'https://arquivos.kova.test.outro.test/a.pdf', false],
    ['https://outro.test/a.pdf?h=arquivos.kova.test', 'https://outro.test/a.pdf?h=arquivos.kova.test', false],
    ['/relativo.pdf', '/relativo.pdf', false],
    // Credentials never go in the clear, but to the loopback address of the local stack.
    ['http://arquivos.kova.test/r/a.pdf', 'http://arquivos.kova.test/r/a.pdf', false],
    ['http://arquivos.local.test:8080/a.pdf', 'http://arquivos.local.test:8080/a.pdf', false],
    ['https://arquivos.local.test:8080/a.pdf', 'https://arquivos.local.test:8080/a.pdf', true],
    ['ftp://arquivos.kova.test/a.pdf', 'ftp://arquivos.kova.test/a.pdf', false],
  ])('%s', (pdf, uri, withCredentials) => {
    const source = pdfSource(pdf, credentials, hosts);
    expect(source.uri).toBe(uri);
    expect(source.cache).toBe(true);
    expect(source.headers).toEqual(
      withCredentials
        ? { Authorization: `Basic ${Buffer.from('leitor:sênha:1', 'utf8').toString('base64')}` }
        : undefined,
    );
  });

  it.each([
    ['', ''],
    [':', 'Og=='],
    ['ação', 'YcOnw6Nv'],
  ])('Base64 of the UTF-8 of %j', (text, encoded) => {
    expect(base64Utf8(text)).toBe(encoded);
  });

  it.each([
    ['https://a.test/x.pdf', true],
    [' HTTP://a.test/x.pdf', true],
    ['kova://report/1', false],
    ['javascript:alert(1)', false],
    ['file:///x.pdf', false],
  ])('download of %s: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
