/*
 * Checks what the API answers to the queries behind an asset's page: its data, its price series,
 * the opening of its thesis, requests for an analysis and tagged posts. Each test builds its own
 * test API, so a stored request does not leak into the next test. Where access or ownership
 * matters, the same query is asked as two users and the answers are compared.
 */
import {
  ASSET_DATA_QUERY,
  ASSETGRAPH_QUERY,
  GET_KOVA_MINUTO_QUERY,
  PREVIEW_DOD_REPORTS,
  REQUEST_ANALYSIS,
} from '@/api/documents';

import { ANA, BRUNO, createTestApi } from './resolvers/testApi';

describe('asset page data', () => {
  it('finds an asset by ticker or slug in any case, with its type and associated tickers', async () => {
    const api = createTestApi();
    for (const slug of ['itsa4', 'ITSA4']) {
      const { assetData } = await api.data(ASSET_DATA_QUERY, { slug });
      expect(assetData).toMatchObject({
        ticker: 'ITSA4',
        type: 'Acoes',
        associated_assets: [{ ticker: 'ITUB4' }],
      });
    }
    // A foreign stock carries the ticker of its BDR, and its segment is an empty string rather
    // than null.
    const { assetData: apple } = await api.data(ASSET_DATA_QUERY, { slug: 'aapl' });
    expect(apple).toMatchObject({ type: 'Stocks', bdr_ticker: 'AAPL34', segment: '' });
    // An unknown slug is answered with null, not with an error.
    expect((await api.data(ASSET_DATA_QUERY, { slug: 'nada11' })).assetData).toBeNull();
  });

  it('answers three long series, and a short one where the seed says so', async () => {
    const api = createTestApi();
    const length = async (asset: string, type: string) =>
      (await api.data(ASSETGRAPH_QUERY, { asset, type })).assetGraph?.length;
    expect(await length('ITSA4', '_30Days')).toBe(60);
    expect(await length('ITSA4', '_5Years')).toBe(60);
    // The single point belongs to this asset's 30-day range alone; its one-year series has the
    // usual 60.
    expect(await length('AURE3', '_30Days')).toBe(1);
    expect(await length('AURE3', '_1Year')).toBe(60);
  });

  it('shows a thesis opening to its readers and locks it for others, with the offer as it stands', async () => {
    const api = createTestApi();
    const preview = async (slug: string, as: typeof ANA) =>
      (await api.data(PREVIEW_DOD_REPORTS, { slug }, as)).dodPreviewReports;

    const forAna = await preview('AAPL', ANA);
    expect(forAna?.user_metadata?.has_access).toBe(true);
    // Pins the number and the order of the blocks, the last of which has an empty type.
    expect(forAna?.preview?.map((p) => p.type)).toEqual(['h2', 'p', 'ul', 'h3', '']);

    // A reader without access still gets the offer, even when it has no link to follow.
    const forBruno = await preview('AAPL', BRUNO);
    expect(forBruno?.user_metadata?.has_access).toBe(false);
    expect(forBruno?.user_metadata?.upsell_memberships?.[0]).toMatchObject({
      slug: 'kova-inter',
      link: null,
    });

    const locked = await preview('ITSA4', BRUNO);
    expect(locked?.user_metadata?.upsell_memberships?.[0]?.link).toBe('https://kova.test/assinar/kova-acoes');
  });

  it('answers an asset without a thesis with no paragraphs and the user request, which the user can withdraw', async () => {
    const api = createTestApi();
    // Asks the API anew on each call, so the checks below read what was stored and not what a
    // mutation answered.
    const requested = async () =>
      (await api.data(PREVIEW_DOD_REPORTS, { slug: 'MXRF11' }, BRUNO)).dodPreviewReports;
    expect(await requested()).toMatchObject({ preview: [], user_metadata: { requested: false } });

    // The ticker goes in lower case here and in capitals below, and both must reach the same
    // request.
    await api.data(REQUEST_ANALYSIS, { requested: true, ticker: 'mxrf11' }, BRUNO);
    expect((await requested())?.user_metadata?.requested).toBe(true);
    // Each user's request is their own.
    expect(
      (await api.data(PREVIEW_DOD_REPORTS, { slug: 'MXRF11' }, ANA)).dodPreviewReports?.user_metadata,
    ).toMatchObject({ requested: false });

    await api.data(REQUEST_ANALYSIS, { requested: false, ticker: 'MXRF11' }, BRUNO);
    expect((await requested())?.user_metadata?.requested).toBe(false);
  });

  it('refuses a request without a signed-in user or for an asset it does not know', async () => {
    const api = createTestApi();
    // The run helper leaves errors in the answer, where the message can be read.
    const unknown = await api.run(REQUEST_ANALYSIS, { requested: true, ticker: 'NADA11' }, BRUNO);
    expect(unknown.errors?.[0]?.message).toBe('Ativo não encontrado.');
    const anonymous = await api.run(REQUEST_ANALYSIS, { requested: true, ticker: 'MXRF11' }, null);
    expect(anonymous.errors).toBeDefined();
  });

  it('lists posts tagged with an asset or its associated tickers', async () => {
    const api = createTestApi();
    const { getListKovaMinuto } = await api.data(GET_KOVA_MINUTO_QUERY, {
      perPage: 12,
      page: 1,
      tags: ['ITUB4', 'ITSA4'],
    });
    // A false is_empty shows that the posts matched the tags and are not the substitutes given
    // when nothing matches.
    expect(getListKovaMinuto?.is_empty).toBe(false);
    expect(getListKovaMinuto?.list?.length).toBeGreaterThanOrEqual(3);
  });
});
