/*
 * Answers the GraphQL operations for reading one report and for keeping notes and highlights on
 * it. Each resolver gets the caller's state through userOf and works on that state's in-memory
 * lists; stored marks go out as copies that carry the owner's id. Report text passes the plan
 * check of the research resolvers before it is shaped into reader blocks. New notes and highlights
 * go to the front of their list, so reads return the newest first. Edits and deletions search just
 * the caller's own lists, so the id of another user's note ends as not found.
 */
import { GraphQLError } from 'graphql';

import { analysts } from '../seed/research';
import type { Highlight, Note, ReaderParagraph } from '../seed/types';
import type { ApiContext } from '../context';
import type { UserState } from '../store';
import { hasAccess } from './research';
import { notFound, userOf, type AreaResolvers } from './shared';

/**
 * Block types that get an entry in the reader's summary; a block of another type appears in the
 * content alone.
 */
const HEADINGS = new Set(['h1', 'h2', 'h3']);
/** The app's own rule for an edited note, held here too. */
const MIN_NOTE_LENGTH = 5;
/** What one user may keep: the server holds notes in memory for the whole run. */
export const NOTE_LIMITS = { length: 5000, perReport: 200 } as const;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
/**
 * The limit is inclusive: 5000 characters pass and 5001 are refused. String length counts UTF-16
 * units, so most emoji use up two.
 */
const checkLength = (content: string) => {
  if (content.length > NOTE_LIMITS.length)
    throw badInput(`A nota pode ter no máximo ${NOTE_LIMITS.length} caracteres.`);
};

/**
 * The text goes out twice, at the top level and inside the single content item. A missing href
 * becomes null and a missing position becomes 'left'.
 */
function paragraphView(p: ReaderParagraph) {
  return {
    id: p.id,
    href: p.href ?? null,
    text: p.text,
    width: null,
    height: null,
    position: p.position ?? 'left',
    type: p.type,
    content: {
      ReportContentRows: [],
      ReportContentItems: [{ text: p.text, markups: [], type: 'ReportContentItems' }],
    },
  };
}

/**
 * The owner's id is added on the way out, to a copy, so the note kept in the user's state does not
 * change.
 */
const noteView = (user: UserState, note: Note) => ({ ...note, userId: user.profile.sub });
const highlightView = (user: UserState, highlight: Highlight) => ({ ...highlight, userId: user.profile.sub });

type MarkArgs = { reportId: string; tagId?: string | null; startAt: number; finishAt: number };

export const readerResolvers = {
  Query: {
    reportEReader: (_: unknown, args: { slug: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const report = ctx.store.dodReports.find((r) => r.slug === args.slug);
      // An unknown slug and a report without a paragraphs field both give null rather than an
      // error. An empty paragraphs array passes and yields empty content.
      if (!report?.paragraphs) return null;
      // A plan that does not open the report gets its card, none of its text or audio.
      const opens = hasAccess(user, report);
      const paragraphs = opens ? report.paragraphs : [];
      // Only the first analyst id counts here; a report without analysts ends with a null author.
      const author = analysts.find((a) => a.id === report.analysts?.[0]);
      // Content and summary are built from the same paragraphs, so a locked report has both lists
      // empty while its title and marks still show. Each summary entry points to its heading by
      // paragraph id.
      return {
        id: report.id,
        wpPostId: Number(report.id),
        slug: report.slug,
        title: report.title,
        author: author?.name ?? null,
        date: report.published_at,
        dateModified: report.published_at,
        audioUri: opens ? (report.audioUri ?? null) : null,
        readingTimeInMinutes: report.readingTimeInMinutes ?? null,
        audioTimeInMinutes: null,
        isRead: user.readReports.has(report.slug),
        isBookmarked: user.bookmarkedReports.has(report.slug),
        content: paragraphs.map(paragraphView),
        summary: paragraphs
          .filter((p) => HEADINGS.has(p.type))
          .map((p) => ({ name: p.text, reference: p.id, subtitles: [] })),
      };
    },
    notes: (_: unknown, args: { reportId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      return user.notes.filter((n) => n.reportId === args.reportId).map((n) => noteView(user, n));
    },
    highlights: (_: unknown, args: { reportId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      return user.highlights.filter((h) => h.reportId === args.reportId).map((h) => highlightView(user, h));
    },
  },
  Mutation: {
    createNote: (_: unknown, args: MarkArgs & { content: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      checkLength(args.content);
      if (!ctx.store.dodReports.some((r) => r.id === args.reportId))
        throw notFound('Relatório não encontrado.');
      // The cap is per user and per report: with 199 notes one more is accepted, with 200 it is
      // refused until one is deleted.
      if (user.notes.filter((n) => n.reportId === args.reportId).length >= NOTE_LIMITS.perReport)
        throw badInput(`Cada relatório pode ter no máximo ${NOTE_LIMITS.perReport} notas.`);
      const note: Note = {
        id: ctx.store.nextId('note'),
        reportId: args.reportId,
        tagId: args.tagId ?? null,
        startAt: args.startAt,
        finishAt: args.finishAt,
        content: args.content,
      };
      // Storing comes after all the checks, so a refused note leaves the list as it was.
      user.notes.unshift(note);
      return { message: 'Nota criada.', reportId: args.reportId, note: noteView(user, note) };
    },
    updateNote: (_: unknown, args: { noteId: string; content: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const note = user.notes.find((n) => n.id === args.noteId);
      if (!note) throw notFound('Nota não encontrada.');
      // Four characters are refused and five pass.
      if (args.content.length < MIN_NOTE_LENGTH) {
        throw badInput(`A nota precisa de pelo menos ${MIN_NOTE_LENGTH} caracteres.`);
      }
      checkLength(args.content);
      // Changes the stored object in place, so the note keeps its id, its marked range and its
      // position in the list.
      note.content = args.content;
      return { message: 'Nota atualizada.', note: noteView(user, note) };
    },
    deleteNote: (_: unknown, args: { noteId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const index = user.notes.findIndex((n) => n.id === args.noteId);
      // This check must come before the splice: an index of -1 would make splice remove the last
      // note instead of none.
      if (index < 0) throw notFound('Nota não encontrada.');
      user.notes.splice(index, 1);
      return { message: 'Nota removida.' };
    },
    createHighlight: (_: unknown, args: MarkArgs, ctx: ApiContext) => {
      const user = userOf(ctx);
      const highlight: Highlight = {
        id: ctx.store.nextId('highlight'),
        reportId: args.reportId,
        tagId: args.tagId ?? null,
        startAt: args.startAt,
        finishAt: args.finishAt,
      };
      user.highlights.unshift(highlight);
      return {
        message: 'Destaque criado.',
        reportId: args.reportId,
        highlight: highlightView(user, highlight),
      };
    },
    deleteHighlight: (_: unknown, args: { highlightId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const index = user.highlights.findIndex((h) => h.id === args.highlightId);
      // As with notes, a missing id has to stop here, or splice would take the last highlight.
      if (index < 0) throw notFound('Destaque não encontrado.');
      user.highlights.splice(index, 1);
      return { message: 'Destaque removido.' };
    },
  },
} satisfies AreaResolvers;
