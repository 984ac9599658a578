/*
 * Serves report lists, searches, and read or bookmark marks over two collections of the store:
 * research reports and an older list. Research lists run through filterReports, pageOf and
 * dodReportView, which adds the user's marks; older reports are shaped by legacyView. The marks
 * live in the user's state, keyed by slug for research reports and by id for older ones.
 * Operations that take an id try the older list first, then the research reports, which they
 * return in the older record's shape. Pages count from 0 in the research lists and from 1 in the
 * older ones.
 */
import { analysts, legacyReportTypes, upsellMemberships } from '../seed/research';
import { planSeries } from '../seed/researchFeed';
import type { DodReport, LegacyReport } from '../seed/types';
import { assets } from '../seed/wallets';
import type { ApiContext } from '../context';
import type { Store, UserState } from '../store';
import { fold, notFound, pageOf, TODAY, userOf, type AreaResolvers } from './shared';

/**
 * A null or missing filter is simply off, and null entries inside the lists are dropped before
 * use.
 */
type ListArgs = {
  perPage?: number | null;
  page?: number | null;
  tickers?: (string | null)[] | null;
  type?: string | null;
  ignore_types?: (string | null)[] | null;
  categories?: (string | null)[] | null;
  ignore_categories?: (string | null)[] | null;
  favourites?: boolean | null;
  read?: boolean | null;
  interval?: number | null;
  by_search?: boolean | null;
  report_ids?: (number | null)[] | null;
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * Compares the dates as text, which gives time order as long as they share one ISO layout. The
 * operands are swapped to put the newest first.
 */
const byNewest = (a: { published_at: string }, b: { published_at: string }) =>
  b.published_at.localeCompare(a.published_at);
/**
 * An absent list comes back as null, not as an empty one, so callers need optional chaining or a
 * fallback.
 */
const present = <T>(list: (T | null)[] | null | undefined): T[] | null =>
  list ? list.filter((x): x is T => x !== null && x !== undefined) : null;

/**
 * A report without plans is open to everyone; otherwise one shared plan is enough. Plans ['a',
 * 'b'] open for a user whose access is ['b'].
 */
export const hasAccess = (user: UserState, report: DodReport) =>
  report.plans.length === 0 || report.plans.some((p) => user.profile.access.includes(p));

/** Offers that would open a report the user cannot read. */
const upsellsFor = (user: UserState, report: DodReport) =>
  hasAccess(user, report)
    ? []
    : report.plans.flatMap((p) => (upsellMemberships[p] ? [upsellMemberships[p]] : []));

/** A research report as the user sees it, with their read, bookmark and access marks. */
export function dodReportView(user: UserState, report: DodReport) {
  // Keys after the spread replace the stored ones: analysts turns from ids into full records, in
  // the order of the analysts list rather than the report's. `requested` is true as soon as one of
  // the report's assets has been asked for.
  return {
    ...report,
    user_metadata: {
      highlight: !!report.highlight,
      is_read: user.readReports.has(report.slug),
      has_access: hasAccess(user, report),
      bookmarked: user.bookmarkedReports.has(report.slug),
      upsell_memberships: upsellsFor(user, report),
      requested: report.assets.some((a) => user.requestedAnalyses.has(a.ticker)),
    },
    analysts: analysts.filter((a) => report.analysts?.includes(a.id)),
    preview: report.preview ?? [],
  };
}

/**
 * The filters combine with "and", while the values inside one list combine with "or". An empty
 * list counts as no filter, so it does not empty the result.
 */
function filterReports(store: Store, user: UserState, args: ListArgs): DodReport[] {
  const categories = present(args.categories);
  const ignoreCategories = present(args.ignore_categories) ?? [];
  const ignoreTypes = present(args.ignore_types) ?? [];
  // Only the argument is upper-cased, so the match relies on the stored tickers being in upper
  // case already.
  const tickers = present(args.tickers)?.map((t) => t.toUpperCase());
  // The ids arrive as numbers but reports hold them as strings: 12 has to become '12' to match.
  const ids = present(args.report_ids)?.map(String);
  // An interval of 30 keeps reports published no earlier than 30 days before TODAY, that moment
  // included. Null and 0 both turn the filter off.
  const since = args.interval ? Date.parse(TODAY) - args.interval * DAY : null;
  // filter returns a new array, so the in-place sort leaves the store's order alone. `read` has
  // three states: true keeps read reports, false keeps unread ones, and null keeps both.
  // `favourites` has two, since false works like null.
  return store.dodReports
    .filter(
      (r) =>
        (!categories?.length || r.categories.some((c) => categories.includes(c))) &&
        !r.categories.some((c) => ignoreCategories.includes(c)) &&
        !ignoreTypes.includes(r.type) &&
        (!args.type || r.type === args.type) &&
        (!tickers?.length || r.assets.some((a) => tickers.includes(a.ticker))) &&
        (!ids?.length || ids.includes(r.id)) &&
        (!args.favourites || user.bookmarkedReports.has(r.slug)) &&
        (args.read == null || user.readReports.has(r.slug) === args.read) &&
        (since === null || Date.parse(r.published_at) >= since),
    )
    .sort(byNewest);
}

/**
 * Each tag becomes a space, not nothing, so that words separated only by a tag do not run together
 * in the search text.
 */
const withoutTags = (text: string | null | undefined) => (text ?? '').replace(/<[^>]+>/g, ' ');

/** What the search reads of a report: titles, tickers and the visible text of its body, folded. */
const searchableText = (report: DodReport) =>
  fold(
    [
      report.title,
      report.sub_title,
      ...report.assets.map((a) => a.ticker),
      ...(report.paragraphs ?? []).map((p) => withoutTags(p.text)),
      withoutTags(report.html),
    ].join('\n'),
  );

/**
 * A null or missing slug matches no report and ends in the same NOT_FOUND error as an unknown one.
 */
function findReport(store: Store, slug: string | null | undefined) {
  const report = store.dodReports.find((r) => r.slug === slug);
  if (!report) throw notFound('Relatório não encontrado.');
  return report;
}

/** A file of the local file host's report folder, as an address the app can fetch. */
const reportFileUrl = (ctx: ApiContext, file: string | null | undefined) =>
  file ? `${ctx.origin ?? ''}/files/reports/${file}` : null;

const HOUR = 60 * 60 * 1000;

/** When a report of the older list came out; a report of a given age keeps that age. */
const publishedAtOf = (report: LegacyReport) =>
  report.publishedHoursAgo === undefined
    ? report.publishedAt
    : new Date(Date.now() - report.publishedHoursAgo * HOUR).toISOString();

// Reports of the older list.
function legacyView(user: UserState, report: LegacyReport, ctx: ApiContext) {
  // The relative age is taken out of the copy because publishedAt already carries the date worked
  // out from it. That date is computed on every call: an age of 5 read at 12:00 UTC gives 07:00
  // UTC, and an hour later 08:00.
  const { publishedHoursAgo: _age, ...fields } = report;
  return {
    ...fields,
    publishedAt: publishedAtOf(report),
    pdf: reportFileUrl(ctx, report.pdf),
    isRead: user.legacyRead.has(report.id),
    bookmarked: user.legacyBookmarks.has(report.id),
  };
}

/**
 * The ampersand must be replaced first; otherwise '<' would turn into '&lt;' and then into
 * '&amp;lt;'. Quotes are left as they are, so the result suits text between tags, not attribute
 * values.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The report's body as one HTML text: its own, or one paragraph per reader block, or its subtitle. */
function htmlBodyOf(report: DodReport): string | null {
  // The order of these cases matters. A PDF has no HTML body even if other fields are filled, and
  // the report's own html wins over its paragraphs, even when it is an empty string.
  if (report.type === 'pdf') return null;
  if (report.html !== undefined) return report.html;
  // Headings and other block types are left out here. With no 'p' block at all, the subtitle
  // becomes the single paragraph.
  const blocks = (report.paragraphs ?? []).filter((p) => p.type === 'p').map((p) => p.text);
  return (blocks.length ? blocks : [report.sub_title]).map((t) => `<p>${escapeHtml(t)}</p>`).join('');
}

/** A report of the research feed in the older record (the PDF viewer, the "Kova Call" page). */
function pdfReportView(user: UserState, report: DodReport, ctx: ApiContext) {
  // Takes the first match in the order of the analysts list, whereas the reader query takes the
  // first id named by the report. Access is tested for both pdf and content below, so a locked
  // report still shows its title and author.
  const author = analysts.find((a) => report.analysts?.includes(a.id));
  return {
    id: report.id,
    title: report.title,
    subtitle: report.sub_title,
    publishedAt: report.published_at,
    type: report.type,
    url: null,
    pdf: hasAccess(user, report) ? reportFileUrl(ctx, report.pdf) : null,
    audio: null,
    audioM4a: null,
    content: hasAccess(user, report) ? htmlBodyOf(report) : null,
    readingTime: report.readingTimeInMinutes ? `${report.readingTimeInMinutes} min` : null,
    isRead: user.readReports.has(report.slug),
    bookmarked: user.bookmarkedReports.has(report.slug),
    author: author
      ? { name: author.name, job: author.role ?? null, photo: author.profile_picture ?? null }
      : null,
  };
}

/** A research report that the older operations address by id (the "Kova Call" page marks it so). */
const researchById = (store: Store, id: string) =>
  store.legacyReports.some((r) => r.id === id) ? undefined : store.dodReports.find((r) => r.id === id);

/**
 * The mutations call this after researchById has found nothing, so an error here means that the id
 * is in neither collection.
 */
function findLegacy(store: Store, id: string) {
  const report = store.legacyReports.find((r) => r.id === id);
  if (!report) throw notFound('Relatório não encontrado.');
  return report;
}

export const researchResolvers = {
  Query: {
    dodReportsList: (_: unknown, args: ListArgs, ctx: ApiContext) => {
      const user = userOf(ctx);
      const reports = filterReports(ctx.store, user, args);
      // Locked reports are gathered from the whole filtered list, not from the requested page, so
      // the offers and has_access stay the same from page to page. An empty result counts as
      // having access.
      const locked = reports.filter((r) => !hasAccess(user, r));
      // Keying by slug leaves one offer per membership, however many locked reports lead to it.
      const offers = [
        ...new Map(locked.flatMap((r) => upsellsFor(user, r)).map((u) => [u.slug, u])).values(),
      ];
      return {
        count: reports.length,
        list: pageOf(reports, args.page, args.perPage, 0).map((r) => dodReportView(user, r)),
        user_metadata: { has_access: locked.length === 0, upsell_memberships: offers },
      };
    },
    dodCustomReportsList: (_: unknown, args: ListArgs, ctx: ApiContext) => {
      const user = userOf(ctx);
      const reports = filterReports(ctx.store, user, args);
      // The same page arguments apply to each part on its own: page 1 with 10 per page gives items
      // 11 to 20 of both lists. The counts are taken before paging.
      const part = (list: DodReport[]) => ({
        list: pageOf(list, args.page, args.perPage, 0).map((r) => dodReportView(user, r)),
        count: list.length,
      });
      return {
        access: part(reports.filter((r) => hasAccess(user, r))),
        no_access: part(reports.filter((r) => !hasAccess(user, r))),
      };
    },
    // The series of the user's plans, each once, in the order of the plans.
    getUserCategories: (_: unknown, __: unknown, ctx: ApiContext) => ({
      categories: [...new Set(userOf(ctx).profile.access.flatMap((plan) => planSeries[plan] ?? []))],
    }),
    newSearch: (
      _: unknown,
      args: ListArgs & {
        query: string;
        ignoreTypes?: (string | null)[] | null;
        ignoreCategories?: (string | null)[] | null;
      },
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      // A blank query folds and trims to an empty term, which lets every report and asset through
      // the text test.
      const term = fold(args.query).trim();
      // filterReports reads the snake-case fields, so this operation's camel-case arguments are
      // copied onto them. They come after the spread and replace whatever it brought.
      const reports = filterReports(ctx.store, user, {
        ...args,
        ignore_types: args.ignoreTypes,
        ignore_categories: args.ignoreCategories,
      }).filter((r) => !term || searchableText(r).includes(term));
      // Assets are matched on ticker and name alone; the report filters have no effect on them.
      const found = assets.filter(
        (a) => !term || fold(a.ticker).includes(term) || fold(a.name).includes(term),
      );
      return {
        report: {
          list: pageOf(reports, args.page, args.perPage, 0).map((r) => ({
            ...dodReportView(user, r),
            // The search names the reader type as the members area does.
            type: r.type === 'eReader' ? 'e-reader' : r.type,
          })),
          count: reports.length,
        },
        wallet: {
          list: pageOf(found, args.page, args.perPage, 0).map((a) => ({
            ...a,
            friendly_ticker: a.ticker,
            bdr_ticker: null,
            friendly_bdr_ticker: null,
            logo_light: '',
            logo_dark: '',
          })),
          count: found.length,
        },
      };
    },
    reports: (
      _: unknown,
      args: {
        perPage: number;
        page: number;
        unread?: boolean | null;
        filter?: string | null;
        bookmarked?: boolean | null;
      },
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      // "all" is the list's own name for no type.
      const type = args.filter === 'all' ? null : args.filter;
      // The dates are parsed for sorting because some are computed from an age and others are
      // stored text. False for `unread` or `bookmarked` means no filter, not the opposite one.
      const list = ctx.store.legacyReports
        .filter(
          (r) =>
            (!type || r.category === type) &&
            (!args.unread || !user.legacyRead.has(r.id)) &&
            (!args.bookmarked || user.legacyBookmarks.has(r.id)),
        )
        .sort((a, b) => Date.parse(publishedAtOf(b)) - Date.parse(publishedAtOf(a)));
      return {
        total: list.length,
        list: pageOf(list, args.page, args.perPage, 1).map((r) => legacyView(user, r, ctx)),
      };
    },
    report: (_: unknown, args: { reportId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const legacy = ctx.store.legacyReports.find((r) => r.id === args.reportId);
      if (legacy) return legacyView(user, legacy, ctx);
      // An id found in neither collection gives null here, while the mutations below throw.
      const dod = ctx.store.dodReports.find((r) => r.id === args.reportId);
      return dod ? pdfReportView(user, dod, ctx) : null;
    },
    reportTypes: () => ({ total: legacyReportTypes.length, list: legacyReportTypes }),
    search: (_: unknown, args: { query: string; perPage: number; page: number }, ctx: ApiContext) => {
      const user = userOf(ctx);
      const term = fold(args.query).trim();
      // Searches title and subtitle only and keeps the store's order. An empty term is contained
      // in any text, so a blank query returns the whole list.
      const hits = ctx.store.legacyReports.filter((r) => fold(`${r.title} ${r.subtitle}`).includes(term));
      return {
        total: hits.length,
        list: pageOf(hits, args.page, args.perPage, 1).map((r) => ({
          type: 'report',
          report: legacyView(user, r, ctx),
        })),
      };
    },
  },
  Mutation: {
    reportReadV2: (
      _: unknown,
      args: { reportSlug?: string | null; read?: boolean | null },
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      const report = findReport(ctx.store, args.reportSlug);
      // Leaving out `read` marks the report as read; only an explicit false removes the mark.
      const read = args.read ?? true;
      if (read) user.readReports.add(report.slug);
      else user.readReports.delete(report.slug);
      return { read, report: dodReportView(user, report) };
    },
    reportBookmarkedV2: (
      _: unknown,
      args: { reportSlug?: string | null; bookmark?: boolean | null },
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      const report = findReport(ctx.store, args.reportSlug);
      // Leaving out `bookmark` flips the current state, unlike `read` above. With an explicit
      // value, repeated calls end in the same state.
      const bookmark = args.bookmark ?? !user.bookmarkedReports.has(report.slug);
      if (bookmark) user.bookmarkedReports.add(report.slug);
      else user.bookmarkedReports.delete(report.slug);
      return { bookmark, report: dodReportView(user, report) };
    },
    // The older bookmark turns over on every call.
    reportBookmarked: (_: unknown, args: { reportId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      // Undefined when the older list holds this id, so on a shared id the older report is the one
      // marked.
      const dod = researchById(ctx.store, args.reportId);
      if (dod) {
        // Set.delete tells whether the slug was present. If it was, it is now gone and marked is
        // false; if it was not, marked is true and the next line adds it.
        const marked = !user.bookmarkedReports.delete(dod.slug);
        if (marked) user.bookmarkedReports.add(dod.slug);
        return {
          id: dod.id,
          message: marked ? 'Relatório salvo nos favoritos.' : 'Relatório removido dos favoritos.',
          report: pdfReportView(user, dod, ctx),
        };
      }
      const report = findLegacy(ctx.store, args.reportId);
      // The same turn-over as above, but in the older list's own set, which is keyed by id instead
      // of slug.
      const marked = !user.legacyBookmarks.delete(report.id);
      if (marked) user.legacyBookmarks.add(report.id);
      return {
        id: report.id,
        message: marked ? 'Relatório salvo nos favoritos.' : 'Relatório removido dos favoritos.',
        report: legacyView(user, report, ctx),
      };
    },
    reportViewed: (
      _: unknown,
      args: { reportId: string; readPages: number; totalPages: number; unread?: boolean | null },
      ctx: ApiContext,
    ) => {
      const user = userOf(ctx);
      const dod = researchById(ctx.store, args.reportId);
      if (dod) {
        // Unlike the bookmark, this sets a state: repeating the call changes nothing. The view
        // below is built after the change, so isRead already shows it.
        if (args.unread) user.readReports.delete(dod.slug);
        else user.readReports.add(dod.slug);
        return {
          id: dod.id,
          message: args.unread ? 'Relatório marcado como não lido.' : 'Relatório marcado como lido.',
          report: pdfReportView(user, dod, ctx),
        };
      }
      const report = findLegacy(ctx.store, args.reportId);
      if (args.unread) user.legacyRead.delete(report.id);
      else user.legacyRead.add(report.id);
      return {
        id: report.id,
        message: args.unread ? 'Relatório marcado como não lido.' : 'Relatório marcado como lido.',
        report: legacyView(user, report, ctx),
      };
    },
  },
} satisfies AreaResolvers;
