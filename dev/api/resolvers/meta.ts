/*
 * Answers questions about app versions, forms and the user's own markers, and records what the app
 * reports. Definitions come from the seed, while progress and markers live in the user's state, so
 * a query joins the two and a mutation changes only the second. Several mutations keep less than
 * they receive, often just a count, a type or a time.
 */
import semver from 'semver';

import { appVersions, forms, npsForm, profileForm, whatsNew } from '../seed/app';
import type { ApiContext } from '../context';
import { nowIso, userOf, type AreaResolvers } from './shared';

type AnswerFormInput = {
  formName?: string | null;
  answer?: { questions?: unknown[] | null; recursiveNumber?: number | null } | null;
};

/**
 * `coerce` reads loose text, so "v2.3" becomes 2.3.0. Text with no version in it counts as not
 * older, so it never asks for an update. An equal version is not older either.
 */
const older = (version: string, than: string) => {
  const parsed = semver.coerce(version);
  return parsed ? semver.lt(parsed, than) : false;
};

export const metaResolvers = {
  Query: {
    // Two thresholds apply: with a latest of 3.2.0 and a floor of 3.0.0, version 3.1.0 is offered
    // an update that is not obligatory, and 2.9.0 must update.
    shouldUpdateApp: (_: unknown, args: { app_version: string }) => ({
      shouldUpdateApp: older(args.app_version, appVersions.latest),
      isObligatory: older(args.app_version, appVersions.obligatoryBelow),
    }),
    whatsNew: (_: unknown, args: { version: string }) => ({ list: whatsNew[args.version] ?? [] }),
    showDodRoutes: () => ({ showDodRoutesValue: true }),
    getAppStoreVersion: (_: unknown, args: { OS?: string | null }) => {
      // Anything but "ios", in whatever case, falls back to android, including a missing value.
      const os = args.OS?.toLowerCase() === 'ios' ? 'ios' : 'android';
      return { version: appVersions.stores[os], OS: os };
    },
    customForms: (_: unknown, __: unknown, ctx: ApiContext) => {
      const { nps } = userOf(ctx);
      // The user's counters are spread after the form, so they win over fields of the same name.
      // With 3 answers and a `recursiveNumber` of 4, `percent` is 75.
      return {
        forms: [
          { ...npsForm, ...nps, percent: Math.round((nps.totalAnswers / npsForm.recursiveNumber) * 100) },
        ],
      };
    },
    forms: (_: unknown, args: { slug: string }, ctx: ApiContext) => {
      const answered = userOf(ctx).answeredForms;
      // The flag goes on a copy, because the seed forms are shared by all users.
      return (forms[args.slug] ?? []).map((f) => ({ ...f, answered: answered.has(f.id) }));
    },
    profileQuestions: (_: unknown, __: unknown, ctx: ApiContext) => {
      // Once closed, the form is null from then on and `lastCheck` tells when.
      const closedAt = userOf(ctx).profileQuestionsClosedAt;
      return {
        lastCheck: closedAt,
        form: closedAt
          ? null
          : { ...profileForm, totalAnswers: 0, percent: 0, lastDateAnswer: null, startDateAnswer: null },
      };
    },
    // The e-mail argument is ignored: a user only ever reads their own marker.
    shouldExibOptinWhatsNew: (
      _: unknown,
      args: { email: string; type?: string | null },
      ctx: ApiContext,
    ) => ({
      shouldExibOptinWhatsNewValue: !userOf(ctx).whatsNewOptInSeen.has(args.type ?? 'reports_notifications'),
    }),
  },
  Mutation: {
    answerCustomForm: (_: unknown, args: { args?: AnswerFormInput | null }, ctx: ApiContext) => {
      // The answer needs the right form name and at least one question. Its content is not stored:
      // only the counter that customForms reads goes up.
      if (args.args?.formName !== npsForm.name || !args.args.answer?.questions?.length) {
        return { success: false, message: 'Formulário inválido.' };
      }
      userOf(ctx).nps.totalAnswers += 1;
      return { success: true, message: 'Obrigado pela sua resposta!' };
    },
    saveIgnoreRetryNps: (_: unknown, __: unknown, ctx: ApiContext) => {
      const { nps } = userOf(ctx);
      nps.totalIgnores += 1;
      nps.lastIgnoreDate = nowIso();
      return { message: 'Pesquisa adiada.' };
    },
    // The access token that the event log sends is not kept.
    eventRegister: (
      _: unknown,
      args: {
        event: string;
        route?: string | null;
        deviceDataInput?: string | null;
        reportParams?: string | null;
      },
      ctx: ApiContext,
    ) => {
      // Device data and report parameters are accepted but not kept.
      userOf(ctx).events.push({ event: args.event, route: args.route ?? null, createdAt: nowIso() });
      return { message: 'Evento registrado.', event: args.event };
    },
    saveUserAppVersion: (_: unknown, args: { version: string }, ctx: ApiContext) => {
      const saved = { version: args.version, createdAt: nowIso() };
      userOf(ctx).appVersion = saved;
      return { ...saved, success: true };
    },
    errorReport: (_: unknown, args: { data: string; deviceInfo: string; type: string }, ctx: ApiContext) => {
      // Only the type and the time are recorded; the report's data and device details are dropped.
      userOf(ctx).errorReports.push({ type: args.type, createdAt: nowIso() });
      return { message: 'Erro registrado. Obrigado por avisar!' };
    },
    answerForm: (_: unknown, args: { formId: string }, ctx: ApiContext) => {
      const user = userOf(ctx);
      // `answeredForms` is a set, so answering twice changes nothing.
      user.answeredForms.add(args.formId);
      return { user_id: user.profile.wp_user_id, id: args.formId };
    },
    closeProfileQuestions: (_: unknown, __: { step?: string | null }, ctx: ApiContext) => {
      userOf(ctx).profileQuestionsClosedAt = nowIso();
      return { success: true };
    },
    changeHasSeenOptinWhatsNew: (_: unknown, args: { type?: string | null }, ctx: ApiContext) => {
      // The default type must equal the one in shouldExibOptinWhatsNew, or the marker written here
      // would not be the one read there.
      userOf(ctx).whatsNewOptInSeen.add(args.type ?? 'reports_notifications');
      return { success: true };
    },
  },
} satisfies AreaResolvers;
