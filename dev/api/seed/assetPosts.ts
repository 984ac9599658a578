// "Kova Minuto" posts on single assets, older than the feed's own, which lists them after its posts.

import { dayAt } from '../day';
import type { Post } from './feed';

/**
 * Taken from Post because feed.ts keeps its own Tag private. The import is type-only and vanishes
 * at run time, which matters since feed.ts loads this module's posts.
 */
type Tag = Post['tags'][number];

/**
 * The slug goes into the link unencoded, so it must be URL-safe.
 */
const assetTag = (type: string, slug: string, description: string, sub_type: string): Tag => ({
  type,
  slug,
  url: '',
  link: `kova://kovaminuto?tag=${slug}`,
  description,
  sub_type,
});

/**
 * The simple text is wrapped in a paragraph without escaping, so a "<" or "&" in it would be read
 * as HTML.
 */
const text = (
  id: string,
  published_at: string,
  title_content: string,
  simple_content: string,
  tags: Tag[],
  analysts: string[],
): Post => ({
  id,
  content_type: 'text',
  title_content,
  simple_content,
  detailed_content: `<p>${simple_content}</p>`,
  detailed_image: null,
  media_type: null,
  published_at,
  tags,
  media: {},
  highlight: false,
  analysts,
});

/**
 * One shared object: two posts below hold this same tag, so changing it in place would alter both.
 */
const ITSA4 = assetTag('stock', 'ITSA4', 'Itaúsa', 'acao');
const ITUB4 = assetTag('stock', 'ITUB4', 'Itaú Unibanco', 'acao');
const TAEE11 = assetTag('stock', 'TAEE11', 'Taesa', 'acao');
const AAPL = assetTag('stock', 'AAPL', 'Apple', 'stocks');

/**
 * Nothing sorts these. Entries must stay newest first, between the feed's last own post (day -6)
 * and the generated ones, which start on day -10 at 09:00.
 */
export const assetPosts: Post[] = [
  text(
    'km-0912',
    dayAt(-7, '17:20:00'),
    'Itaú Unibanco aprova JCP de R$ 0,42 por ação',
    'O pagamento sai em fevereiro e reforça o fluxo de proventos da Itaúsa, sua controladora.',
    [ITUB4, ITSA4],
    ['11'],
  ),
  text(
    'km-0911',
    dayAt(-8, '12:05:00'),
    'Itaúsa conclui recompra de 1% das ações',
    'A holding encerrou o programa antes do prazo, aproveitando o desconto sobre o valor das participações.',
    [ITSA4],
    ['11'],
  ),
  text(
    'km-0910',
    dayAt(-9, '10:30:00'),
    'Taesa vence leilão de transmissão no Nordeste',
    'O lote tem receita anual permitida de R$ 96 milhões, corrigida pelo IPCA.',
    [TAEE11],
    ['12'],
  ),
  text(
    'km-0909',
    dayAt(-10, '19:00:00'),
    'Apple renova máxima após vendas de fim de ano',
    'As ações subiram 2,1% em Nova York com dados fortes da Black Friday.',
    [AAPL],
    ['13'],
  ),
];
