/*
 * Exercises `writePostReaction` against a real `InMemoryCache` and validates its fragment against
 * the schema file. The cache test stores two pages of the feed query that share post `a`, runs the
 * writer, then reads both pages back through the same query. The cache keeps one record per type
 * and id, so a single write has to show up in both pages.
 */
import { InMemoryCache } from '@apollo/client';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, specifiedRules, NoUnusedFragmentsRule, validate } from 'graphql';

import { GET_KOVA_MINUTO_QUERY } from '@/api/documents';

import { POST_REACTION_FRAGMENT, writePostReaction } from './postReaction';

/**
 * `readQuery` returns null when a selected field is absent from the cache, so a field added to the
 * feed query needs a value here too.
 */
const post = (id: string, type: 'like' | null) => ({
  __typename: 'KovaMinutoPost' as const,
  id,
  content_type: 'text',
  title_content: `Título ${id}`,
  simple_content: `<p>${id}</p>`,
  detailed_content: null,
  detailed_image: null,
  media_type: null,
  published_at: '2026-12-09T18:10:00-03:00',
  highlight: false,
  user_metadata: {
    __typename: 'KovaMinutoPostUserMetadata' as const,
    reaction: { __typename: 'Reaction' as const, type },
  },
  tags: [],
  media: null,
  analysts: [],
});
const variables = { page: 1, perPage: 12 };

describe('writePostReaction', () => {
  it('matches the schema', () => {
    const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
    // No operation spreads the fragment in this document, so the unused-fragment rule would reject
    // it however correct it is.
    const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    expect(validate(schema, POST_REACTION_FRAGMENT, rules)).toEqual([]);
  });

  it('changes the reaction of the post in every cached list, and nothing else', () => {
    const cache = new InMemoryCache();
    const list = (posts: ReturnType<typeof post>[]) => ({
      getListKovaMinuto: {
        __typename: 'KovaMinutoList',
        is_empty: false,
        count: 2,
        last_page: 1,
        list: posts,
      },
    });
    cache.writeQuery({
      query: GET_KOVA_MINUTO_QUERY,
      variables,
      data: list([post('a', null), post('b', 'like')]),
    });
    const other = { page: 2, perPage: 12 };
    cache.writeQuery({ query: GET_KOVA_MINUTO_QUERY, variables: other, data: list([post('a', null)]) });

    // `a` goes from null to like and `b` from like to null, which covers both directions.
    writePostReaction(cache, 'a', true);
    writePostReaction(cache, 'b', false);

    // The content is read along with the reaction to show that the write left the post's other
    // fields alone.
    const types = (v: typeof variables) =>
      cache
        .readQuery({ query: GET_KOVA_MINUTO_QUERY, variables: v })
        ?.getListKovaMinuto?.list?.map((p) => [
          p.id,
          p.user_metadata?.reaction?.type ?? null,
          p.simple_content,
        ]);
    expect(types(variables)).toEqual([
      ['a', 'like', '<p>a</p>'],
      ['b', null, '<p>b</p>'],
    ]);
    expect(types(other)).toEqual([['a', 'like', '<p>a</p>']]);
  });
});
