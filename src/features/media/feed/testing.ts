/*
 * Builds posts and tags for the feed's tests, with fixed values so that two calls with the same
 * arguments give equal records.
 */
import type { KovaMinutoPost } from './post';

/** A plain post of the feed as the API sends it; tests override what they look at. */
export function makePost(overrides: Partial<KovaMinutoPost> = {}): KovaMinutoPost {
  // Resolved first because the title and the body are built from it.
  const id = overrides.id ?? 'km-1';
  // The overrides come last and replace whole fields: passing `media` swaps the entire object,
  // with no merge into the default one.
  return {
    id,
    content_type: 'text',
    title_content: `Título ${id}`,
    simple_content: `<p>Corpo do post ${id}.</p>`,
    detailed_content: null,
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-09T18:10:00-03:00',
    highlight: false,
    user_metadata: { reaction: null },
    tags: [],
    media: { audio: null, image: null, link: null, video: null },
    analysts: [
      {
        id: '13',
        name: 'Juliana Prado',
        email: null,
        profile_picture: 'http://files.test/juliana.png',
        role: null,
        slug: 'juliana-prado',
        created_at: null,
        updated_at: null,
      },
    ],
    ...overrides,
  };
}

/**
 * The default type is "stock"; the preview tests pass "custom" for tags that open a link.
 */
export const makeTag = (slug: string, type = 'stock', link: string | null = null) => ({
  slug,
  type,
  link,
  url: null,
  description: null,
  sub_type: null,
});
