/*
 * Runs the app's own GraphQL documents against a test API filled with demo data and checks the
 * behaviour the screens rely on: plans and access, passwords, reports and marks, notes, feed,
 * notifications, wallets and the personal portfolio. A test usually builds its own API, changes
 * something through a mutation and reads it back through a query, so the stored state is checked
 * as well as the answer. Calls that name no user act as ANA, BRUNO is the user on the smaller
 * plan, and null means signed out. Many expected numbers are counts of the demo data and move with
 * it.
 */
import {
  CHANGE_PASSWORD_MUTATION,
  CREATE_NOTE_MUTATION,
  DELETE_NOTES_MUTATION,
  DOD_CUSTOM_REPORTS,
  DOD_REPORTS,
  GET_KOVA_MINUTO_QUERY,
  GET_USER_CATEGORIES_QUERY,
  INSERT_TRANSACTION_MUTATION,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
  KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS,
  LIST_LOCAL_NOTIFICATIONS,
  ME_QUERY,
  MOVEMENTS_GROUPED_QUERY,
  NOTES_QUERY,
  PATRIMONY_ASSETS_POSITION_QUERY,
  REACT_KM_POST,
  READ_LOCAL_NOTIFICATIONS,
  REMOVE_TRANSACTION_MUTATION,
  REPORT_BOOKMARKED_MUTATION_V2,
  REPORT_VIEWED_MUTATION_V2,
  REPORT_QUERY,
  REPORTEREADER_QUERY,
  REPORTS_QUERY,
  RESET_PASSWORD_MUTATION,
  SIGNIN_MUTATION,
  RENTABILITY_BENCHMARK_QUERY,
  RENEW_MEMBERSHIP_QUERY,
  UPDATE_NOTES_MUTATION,
  UPSERT_USER_CONTACT_MUTATION,
  WALLET_BIAS_QUERY,
  WALLET_GROUPS_QUERY,
  LIST_KOVA_MINUTO_TAGS,
} from '@/api/documents';

import { NOTE_LIMITS } from './resolvers/reader';
import { format } from './resolvers/shared';
import { ANA, BRUNO, createTestApi } from './resolvers/testApi';

/**
 * The thesis that the tests of marks and of access share: ANA's plan opens it and BRUNO's does
 * not.
 */
const THESIS = 'itausa-itsa4-holding-descontada-dividendos';

describe('signed-in user', () => {
  // The two numbers in each row are the expected counts of integrations and of products.
  it.each([
    [ANA, 'Kova Doved', 1, 3],
    [BRUNO, 'Kova Start', 0, 1],
  ])(
    '%#: Me answers the seeded plan, integrations and products',
    async (user, plan, integrations, products) => {
      const { me } = await createTestApi().data(ME_QUERY, {}, user);
      expect(me).toMatchObject({ id: user.sub, user_email: user.email, display_name: user.display_name });
      expect(me?.plans?.[0]?.name).toBe(plan);
      expect(me?.user_integrations).toHaveLength(integrations);
      expect(me?.products).toHaveLength(products);
    },
  );
});

describe('demo subscriptions', () => {
  it.each([ANA, BRUNO])('%#: plan, products, trial and renewal offer tell one story', async (user) => {
    const api = createTestApi();
    const { me } = await api.data(ME_QUERY, {}, user);
    const plan = me!.plans![0]!;
    const products = me!.products ?? [];
    // The product behind the plan is named after it and ends with it.
    const carrying = products.filter((p) => p.name?.startsWith(plan.name!));
    expect(carrying).toHaveLength(1);
    const subscription = carrying[0]!;
    expect(subscription.user_metadata?.end_date).toBe(plan.end_date);
    const trial = products.find((p) => p.product_metadata?.has_renewal && /trial/i.test(p.name ?? ''));
    // Checks the flag in both directions: a user with a trial product must have it set, and one
    // without must not.
    expect(Boolean(trial)).toBe(me!.has_kova_trial_product);
    // Compares identity, not content: both were picked from the same products array, so the trial
    // has to be the very product that carries the plan.
    if (trial) expect(trial).toBe(subscription);
    // The renewal offer of the plan shows the price it renews at.
    const { renewMembership } = await api.data(
      RENEW_MEMBERSHIP_QUERY,
      { membership: plan.name!.toLowerCase() },
      user,
    );
    const offer = renewMembership?.data?.timeline?.finalOffer;
    // Formatted by the API's own money helper, so the check compares the offer's text with the
    // same spelling of the price.
    const price = format.money(subscription.product_metadata!.product_price!);
    // The price may stand in either list of the offer, and at the end of a longer text.
    expect(
      [...(offer?.promotion ?? []), ...(offer?.standard ?? [])].some((text) => text?.endsWith(price)),
    ).toBe(true);
  });
});

describe('sign-in and recovery', () => {
  it.each([
    ['Kova-Demo-1', { isSigned: true, showConfirmCode: false }],
    // A refusal carries no message: the app words wrong credentials itself.
    ['errada', { isSigned: false, message: null }],
  ])('signs in with %s', async (password, expected) => {
    // Signs in with null as the user, since no session exists at this point.
    const { signIn } = await createTestApi().data(SIGNIN_MUTATION, { email: ANA.email, password }, null);
    expect(signIn).toMatchObject(expected);
  });

  it('refuses a new password that differs from its confirmation without asking the pool', async () => {
    const api = createTestApi();
    const { changePassword } = await api.data(
      CHANGE_PASSWORD_MUTATION,
      { email: ANA.email, code: '424242', newPassword: 'Nova-senha-1', newPasswordConfirm: 'Nova-senha-2' },
      null,
    );
    expect(changePassword).toEqual({ message: 'As senhas não conferem.', passwordChanged: false });
    // An empty call log shows that the two passwords were compared before the identity pool was
    // involved.
    expect(api.identityCalls).toEqual([]);
  });

  it("changes a signed-in user's password only against the current one", async () => {
    const api = createTestApi();
    // A wrong current password is reported in the answer with passwordChanged false; it does not
    // raise a GraphQL error.
    const wrong = await api.data(RESET_PASSWORD_MUTATION, {
      oldPassword: 'errada',
      newPassword: 'Nova-senha-1',
    });
    expect(wrong.resetPassword).toEqual({
      message: 'Usuário e(ou) senha inválidos.',
      passwordChanged: false,
    });
    const right = await api.data(RESET_PASSWORD_MUTATION, {
      oldPassword: 'Kova-Demo-1',
      newPassword: 'Nova-senha-1',
    });
    expect(right.resetPassword?.passwordChanged).toBe(true);
    // Signing in with the new password proves that it was really replaced, beyond what the
    // mutation claims.
    const { signIn } = await api.data(SIGNIN_MUTATION, { email: ANA.email, password: 'Nova-senha-1' }, null);
    expect(signIn?.isSigned).toBe(true);
  });
});

describe('research reports', () => {
  it('reads a report back as read and bookmarked after the marks, in every list that shows it', async () => {
    const api = createTestApi();
    // The mutation already answers the report with its new mark, so the app can update without a
    // second query.
    const mark = (await api.data(REPORT_VIEWED_MUTATION_V2, { reportSlug: THESIS, read: true })).reportReadV2;
    expect(mark?.report?.user_metadata?.is_read).toBe(true);
    // Clears the bookmark, so the list below has to show one mark set and the other removed.
    await api.data(REPORT_BOOKMARKED_MUTATION_V2, { reportSlug: THESIS, bookmark: false });

    const { dodReportsList } = await api.data(DOD_REPORTS, { perPage: 50, page: 0 });
    const listed = dodReportsList?.list?.find((r) => r.slug === THESIS);
    expect(listed?.user_metadata).toMatchObject({ is_read: true, bookmarked: false });

    // Now that it is read, the thesis must drop out of the list of unread reports.
    const unread = await api.data(DOD_REPORTS, { perPage: 50, page: 0, read: false });
    expect(unread.dodReportsList?.list?.map((r) => r.slug)).not.toContain(THESIS);
  });

  it('pages from 0 without repeating a report', async () => {
    const api = createTestApi();
    // The count covers all matching reports, not the page, so a page of one is enough to learn it.
    const count = (await api.data(DOD_REPORTS, { perPage: 1, page: 0 })).dodReportsList!.count!;
    // One page more than needed, to see what lies past the end: 25 reports would give ceil(25 /
    // 12) + 1 = 4 pages, numbered 0 to 3, and page 3 must be empty.
    const numbers = Array.from({ length: Math.ceil(count / 12) + 1 }, (_, page) => page);
    const pages = await Promise.all(numbers.map((page) => api.data(DOD_REPORTS, { perPage: 12, page })));
    const ids = pages.flatMap((p) => p.dodReportsList?.list?.map((r) => r.id) ?? []);
    expect(pages.at(-1)!.dodReportsList?.list).toEqual([]);
    expect(ids).toHaveLength(count);
    // With the right total and no id twice, no report was skipped or repeated between pages.
    expect(new Set(ids).size).toBe(count);
  });

  it.each([
    [ANA, true],
    [BRUNO, false],
  ])('%#: every field that carries a report’s content follows the plan', async (user, opens) => {
    const api = createTestApi();
    // Taken from the store because the two queries identify the report differently, one by slug
    // and the other by id.
    const dod = api.store.dodReports.find((r) => r.slug === THESIS)!;
    const { reportEReader } = await api.data(REPORTEREADER_QUERY, { slug: THESIS }, user);
    const { report } = await api.data(REPORT_QUERY, { reportId: dod.id }, user);
    // The title is answered to both users; only the content and the summary depend on the plan.
    expect(reportEReader?.title).toBe(dod.title);
    expect(Boolean(reportEReader?.content?.length)).toBe(opens);
    expect(Boolean(reportEReader?.summary?.length)).toBe(opens);
    expect(Boolean(report?.content)).toBe(opens);
  });

  it('splits reports a plan does not open into the locked list, with their offers', async () => {
    const { dodCustomReportsList } = await createTestApi().data(
      DOD_CUSTOM_REPORTS,
      { perPage: 20, page: 0 },
      BRUNO,
    );
    const locked = dodCustomReportsList?.no_access?.list ?? [];
    expect(dodCustomReportsList?.access?.list?.every((r) => r.user_metadata?.has_access)).toBe(true);
    // Needed before the check below, since every() is true for an empty list.
    expect(locked.length).toBeGreaterThan(0);
    expect(
      locked.every((r) => !r.user_metadata?.has_access && r.user_metadata?.upsell_memberships?.length),
    ).toBe(true);
  });
});

describe('reader notes', () => {
  it('creates, edits and deletes a note, reading each change back', async () => {
    const api = createTestApi();
    const created = await api.data(CREATE_NOTE_MUTATION, {
      reportId: '9004',
      startAt: 3,
      finishAt: 9,
      content: 'Olhar IPCA+',
    });
    const id = created.createNote!.note!.id;
    // The note just created is expected first in the report's list.
    expect((await api.data(NOTES_QUERY, { reportId: '9004' })).notes?.[0]).toMatchObject({
      id,
      content: 'Olhar IPCA+',
    });

    await api.data(UPDATE_NOTES_MUTATION, { noteId: id, content: 'Comprar IPCA+ 2035' });
    expect((await api.data(NOTES_QUERY, { reportId: '9004' })).notes?.[0]?.content).toBe(
      'Comprar IPCA+ 2035',
    );

    await api.data(DELETE_NOTES_MUTATION, { noteId: id });
    // Looks for the id rather than for an empty list, because the report has a note from the demo
    // data too.
    expect((await api.data(NOTES_QUERY, { reportId: '9004' })).notes?.map((n) => n.id)).not.toContain(id);
  });

  it('refuses an edit under five characters and keeps the note as it was', async () => {
    const api = createTestApi();
    // Four characters, one short of the minimum.
    await expect(api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: 'abcd' })).rejects.toThrow(
      'A nota precisa de pelo menos 5 caracteres.',
    );
    const notes = (await api.data(NOTES_QUERY, { reportId: '9004' })).notes;
    expect(notes?.find((n) => n.id === 'note-1')?.content).toBe('Rever alocação em IPCA+ depois do Copom.');
    // Five spaces are accepted: the length is counted without trimming.
    await api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: '     ' });
  });

  it('bounds a note’s length and the notes of one report, and takes notes only on known reports', async () => {
    const api = createTestApi();
    const [first, second] = api.store.dodReports.map((r) => r.id);
    // Writes to the first report unless told otherwise; only the content and the report matter to
    // these limits.
    const create = (content: string, reportId = first) =>
      api.data(CREATE_NOTE_MUTATION, { reportId: reportId!, startAt: 0, finishAt: 5, content });
    // One character over the limit is refused on creation, and just below on an edit as well.
    await expect(create('x'.repeat(NOTE_LIMITS.length + 1))).rejects.toThrow(/no máximo/);
    await expect(
      api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: 'x'.repeat(NOTE_LIMITS.length + 1) }),
    ).rejects.toThrow(/no máximo/);
    // The report may already hold notes, so the loop fills only the places that are left.
    const held = (await api.data(NOTES_QUERY, { reportId: first! })).notes?.length ?? 0;
    // Each of these notes has exactly the greatest allowed length, which shows that the limit
    // itself is still accepted.
    for (let i = held; i < NOTE_LIMITS.perReport; i += 1) await create('x'.repeat(NOTE_LIMITS.length));
    await expect(create('mais uma')).rejects.toThrow(/no máximo/);
    expect((await api.data(NOTES_QUERY, { reportId: first! })).notes).toHaveLength(NOTE_LIMITS.perReport);
    // The first report is full, yet the second takes a note: the limit counts per report and not
    // per user.
    await expect(create('outra', second)).resolves.toBeTruthy();
    await expect(create('em lugar nenhum', 'nao-existe')).rejects.toThrow('Relatório não encontrado.');
  });

  it('keeps one user’s notes from the other', async () => {
    const api = createTestApi();
    expect((await api.data(NOTES_QUERY, { reportId: '9004' }, BRUNO)).notes).toEqual([]);
    // The content is too short as well, but the answer is that the note was not found. Ownership
    // is checked before length, so another user learns nothing about the note.
    await expect(api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: 'x' }, BRUNO)).rejects.toThrow(
      'Nota não encontrada.',
    );
  });
});

describe('older reports list', () => {
  it('lists every type for "all", newest first, 12 a page from page 1', async () => {
    const api = createTestApi();
    // This list counts its pages from 1, unlike the newer report lists, which start at 0.
    const first = (await api.data(REPORTS_QUERY, { perPage: 12, page: 1, filter: 'all' })).reports;
    const second = (await api.data(REPORTS_QUERY, { perPage: 12, page: 2, filter: 'all' })).reports;
    // 18 reports at 12 a page leave 6 for the second.
    expect(first?.total).toBe(18);
    expect(first?.list).toHaveLength(12);
    expect(second?.list).toHaveLength(6);
    // The report of a given age is always the newest, a couple of hours old.
    const newest = first?.list?.[0];
    expect(newest).toMatchObject({ id: '305', type: 'e-reader', url: 'kova-call-selic-dezembro' });
    // Publication times follow the clock, so the check allows an age of up to three hours instead
    // of a fixed date.
    expect(Date.now() - Date.parse(newest!.publishedAt!)).toBeLessThan(3 * 60 * 60 * 1000);
  });

  it('narrows by type and by the user’s marks', async () => {
    const api = createTestApi();
    const ids = async (variables: Record<string, unknown>) =>
      (await api.data(REPORTS_QUERY, { perPage: 12, page: 1, ...variables })).reports?.list?.map((r) => r.id);
    // The expected order is part of the check. Of these five, 308 is the only one bookmarked and
    // 301 the only one read, which explains the two shorter lists below.
    expect(await ids({ filter: 'kova-dividendos' })).toEqual(['308', '301', '309', '313', '314']);
    expect(await ids({ filter: 'kova-dividendos', bookmarked: true })).toEqual(['308']);
    expect(await ids({ filter: 'kova-dividendos', unread: true })).toEqual(['308', '309', '313', '314']);
  });
});

describe('feed and notifications', () => {
  it('pages the feed from 1, reads page 0 as the first, and answers other posts when no post has the tag', async () => {
    const api = createTestApi();
    const first = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 1, perPage: 4 })).getListKovaMinuto;
    // Page 0 must give the posts of page 1, while page 2 has to start with another post.
    const zero = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 0, perPage: 4 })).getListKovaMinuto;
    const second = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 2, perPage: 4 })).getListKovaMinuto;
    expect(zero?.list?.map((p) => p.id)).toEqual(first?.list?.map((p) => p.id));
    expect(second?.list?.[0]?.id).not.toBe(first?.list?.[0]?.id);

    const tagged = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 1, perPage: 12, tags: ['HGLG11'] }))
      .getListKovaMinuto;
    expect(tagged).toMatchObject({ is_empty: false, count: 1 });
    const none = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 1, perPage: 12, tags: ['XXXX3'] }))
      .getListKovaMinuto;
    // The flag says that nothing matched the tag, although the list is filled with other posts; a
    // reader of the answer has to look at the flag and not at the length.
    expect(none?.is_empty).toBe(true);
    expect(none?.list?.length).toBeGreaterThan(0);
  });

  it('keeps a reaction until it is taken back', async () => {
    const api = createTestApi();
    // A missing reaction and a null one both read as null here.
    const reactionOf = async () =>
      (await api.data(GET_KOVA_MINUTO_QUERY, { postId: 'km-1012' })).getListKovaMinuto?.list?.[0]
        ?.user_metadata?.reaction?.type ?? null;
    await api.data(REACT_KM_POST, { postId: 'km-1012', type: 'like' });
    expect(await reactionOf()).toBe('like');
    // Leaving out the type takes the reaction back; there is no separate mutation for it.
    await api.data(REACT_KM_POST, { postId: 'km-1012' });
    expect(await reactionOf()).toBeNull();
  });

  it('clears the unread count once the list is read', async () => {
    const api = createTestApi();
    const before = (await api.data(LIST_LOCAL_NOTIFICATIONS, { page: 0, perPage: 5 }))
      .kovaNotificationListLocalNotifications;
    // The highlight total counts the unread ones and count the whole list, both independent of the
    // page size.
    expect(before).toMatchObject({ total_highlight: 10, count: 30 });
    expect(before?.list).toHaveLength(5);
    await api.data(READ_LOCAL_NOTIFICATIONS);
    // Pages start at 0, so page 4 of 7 skips 28 of the 30 notifications and leaves 2. They stay in
    // the list after being read; only the unread total falls to 0.
    const after = (await api.data(LIST_LOCAL_NOTIFICATIONS, { page: 4, perPage: 7 }))
      .kovaNotificationListLocalNotifications;
    expect(after?.total_highlight).toBe(0);
    expect(after?.list).toHaveLength(2);
  });

  // Finding by event alone is enough, since the list holds each event once.
  const subscriptionOf = async (api: ReturnType<typeof createTestApi>, event: string, as = ANA) => {
    const list = (await api.data(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, {}, as))
      .kovaNotificationListMultipleSubscriptions;
    return list?.content_subscriptions?.find((c) => c.event === event);
  };

  it('offers one subscription per application and event', async () => {
    const list = (await createTestApi().data(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS))
      .kovaNotificationListMultipleSubscriptions;
    // The order is fixed too, because toEqual compares the arrays place by place.
    expect(list?.content_subscriptions?.map((c) => `${c.application}/${c.event}`)).toEqual([
      'kminuto/new-post',
      'wallets/publish-wallet',
      'reports/publish-report',
      'reports/publish-analysis',
    ]);
  });

  it('stores the channels of a subscription, under its own application only', async () => {
    const api = createTestApi();
    const upsert = (application: string) =>
      api.data(KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS, {
        event: 'publish-wallet',
        application,
        channels: ['local', 'mobile_push'],
      });
    // The event belongs to the application "wallets". Asked under "reports" it is refused with
    // success false, and the next check finds the channels unchanged.
    expect((await upsert('reports')).kovaNotificationUpsertSubscribscription?.success).toBe(false);
    expect(await subscriptionOf(api, 'publish-wallet')).toMatchObject({
      subscription: { channels: ['mobile_push'] },
    });
    // The same call under the right application replaces the channels.
    expect((await upsert('wallets')).kovaNotificationUpsertSubscribscription?.success).toBe(true);
    expect(await subscriptionOf(api, 'publish-wallet')).toMatchObject({
      is_subscribed: true,
      subscription: { channels: ['local', 'mobile_push'] },
    });
  });

  it('opts Bruno in and subscribes every event of an application at once', async () => {
    const api = createTestApi();
    const optIn = async () =>
      (await api.data(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, {}, BRUNO))
        .kovaNotificationListMultipleSubscriptions?.opt_in;
    expect(await optIn()).toBe(false);
    await api.data(UPSERT_USER_CONTACT_MUTATION, { optIn: true }, BRUNO);
    expect(await optIn()).toBe(true);

    const answer = await api.data(
      KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
      { application: 'reports', channels: ['local', 'mobile_push'] },
      BRUNO,
    );
    expect(answer.kovaNotificationUpsertMultipleSubscribscriptions?.success).toBe(true);
    // The two events listed for the application "reports": one mutation without an event name has
    // to reach both.
    for (const event of ['publish-report', 'publish-analysis']) {
      expect((await subscriptionOf(api, event, BRUNO))?.subscription?.channels).toEqual([
        'local',
        'mobile_push',
      ]);
    }
    // The event of another application stays without a subscription.
    expect((await subscriptionOf(api, 'publish-wallet', BRUNO))?.subscription).toBeNull();
  });
});

describe('wallet groups', () => {
  it('answers every group, its access by plan and its wallets', async () => {
    const api = createTestApi();
    const groupsOf = async (as: typeof ANA) =>
      (await api.data(WALLET_GROUPS_QUERY, { hasBlur: true }, as)).walletGroups ?? [];
    // Turns the groups into a map from slug to access, so the checks do not depend on their order.
    const access = (groups: Awaited<ReturnType<typeof groupsOf>>) =>
      Object.fromEntries(groups.map((g) => [g.slug, g.has_access]));

    const bruno = await groupsOf(BRUNO);
    // Access has three values: true, false and, for the emergency reserve, null, which must not be
    // mistaken for false.
    expect(access(bruno)).toMatchObject({
      dividendos: true,
      'tesouro-direto': true,
      valor: false,
      internacional: false,
      'reserva-de-emergencia': null,
    });
    // The larger plan opens one more group, yet not the international one, so access is not simply
    // all or nothing.
    expect(access(await groupsOf(ANA))).toMatchObject({ valor: true, internacional: false });
    // Even the groups that are locked for this user list their wallets.
    expect(bruno.every((g) => (g.wallets ?? []).length > 0)).toBe(true);
    expect(bruno.filter((g) => g.highlight).map((g) => g.slug)).toEqual(['dividendos']);
    // Updates are counted from now, so "new" and relative times never go stale.
    const updated = Date.parse(bruno.find((g) => g.slug === 'dividendos')!.updated_at!);
    expect(Date.now() - updated).toBeLessThan(24 * 3_600_000);
  });

  it('answers the same update times to requests within the same hour', async () => {
    const api = createTestApi();
    const times = async () =>
      ((await api.data(WALLET_GROUPS_QUERY, { hasBlur: true }, ANA)).walletGroups ?? []).map(
        (g) => g.updated_at,
      );
    // The start of the current hour. The two mocked times, one and five seconds after it, are then
    // sure to fall in the same hour; with the real clock a run could cross into the next.
    const hour = Math.floor(Date.now() / 3_600_000) * 3_600_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(hour + 1_000);
    const first = await times();
    now.mockReturnValue(hour + 5_000);
    expect(await times()).toEqual(first);
    // Puts the real clock back for the tests that compare times with it.
    now.mockRestore();
  });

  it('answers bias counts of open positions and rentabilities, with the gaps the app must bear', async () => {
    const api = createTestApi();
    const bias = (await api.data(WALLET_BIAS_QUERY)).walletBias ?? [];
    expect(bias.find((b) => b.wallets_group_slug === 'dividendos')).toMatchObject({
      buy_bias_count: 3,
      wait_bias_count: 1,
    });
    expect(bias.find((b) => b.wallets_group_slug === 'small-caps')).toMatchObject({
      buy_bias_count: 1,
      wait_bias_count: 0,
    });
    // This group has no bias entry at all, so a lookup by slug must cope with finding nothing.
    expect(bias.some((b) => b.wallets_group_slug === 'previdencia')).toBe(false);

    const rent = (await api.data(RENTABILITY_BENCHMARK_QUERY)).rentabilityBenchMark ?? [];
    // Keeps null values under their key, which lets the checks tell a null rentability from a
    // missing entry.
    const byId = new Map(rent.map((r) => [r.wallet_group_id, r.rentability]));
    // Three cases the app meets: a small negative number, a null and a group without an entry.
    expect(byId.get('8')).toBe(-0.004);
    expect(byId.get('6')).toBeNull();
    expect(byId.has('9')).toBe(false);
  });
});

describe('personal portfolio', () => {
  // Positions come grouped by category, so the groups are flattened before the search; a code that
  // is not held gives undefined.
  const positionOf = async (api: ReturnType<typeof createTestApi>, code: string) => {
    const { patrimonyAssetsPosition } = await api.data(PATRIMONY_ASSETS_POSITION_QUERY, {});
    return patrimonyAssetsPosition?.flatMap((c) => c.assets ?? []).find((a) => a.code === code);
  };
  // A valid purchase of ITSA4 lacking only its operation and quantity, which each test adds. The
  // date is written day first.
  const buy = {
    walletId: 7101,
    assetId: 101,
    brokerId: 1,
    categoryId: 'Acoes',
    unitValue: 10.4,
    referenceDate: '05.12.2026',
  };

  it('derives positions from the transactions, sales included', async () => {
    const api = createTestApi();
    expect((await positionOf(api, 'ITSA4'))?.quantity).toBe(800);
    expect((await positionOf(api, 'WEGE3'))?.quantity).toBe(70);
  });

  it('adds a purchase to the list and the position, and removes it again', async () => {
    const api = createTestApi();
    expect(
      (await api.data(INSERT_TRANSACTION_MUTATION, { ...buy, operationType: 'buy', quantity: 100 }))
        .insertTransaction,
    ).toEqual({ success: true, error: null });
    // The 800 held at the start plus the 100 just bought.
    expect((await positionOf(api, 'ITSA4'))?.quantity).toBe(900);

    const groups = (
      await api.data(MOVEMENTS_GROUPED_QUERY, {
        groupView: 'Nenhum',
        period: 'Max',
        ticker: '',
        brokerId: '',
      })
    ).movementsGrouped;
    const added = groups?.[0]?.walletPositionHistoryModels?.[0];
    expect(groups?.[0]?.type).toBe('TODOS');
    expect(added).toMatchObject({
      code: 'ITSA4',
      quantity: 100,
      operationType_F: 'Compra',
      referenceDate_F: '05/12/2026',
    });

    // The insertion answers no id, so the one to remove is taken from the list.
    expect(
      (await api.data(REMOVE_TRANSACTION_MUTATION, { transactionId: added!.id })).removeTransaction?.status,
    ).toBe('Success');
    // Back to 800: the position follows the transactions that remain.
    expect((await positionOf(api, 'ITSA4'))?.quantity).toBe(800);
  });

  // The first sale is one more than the 800 held. Of the dates, 31 February is well formed but
  // does not exist, 2026/12 has no day, and 2027/01/05 shows that a date may also come year first.
  it.each([
    [{ operationType: 'sell', quantity: 801 }, 'A quantidade vendida é maior que a posição.'],
    [{ operationType: 'buy', quantity: 0 }, 'Informe uma quantidade maior que zero.'],
    [{ operationType: 'buy', quantity: 1, referenceDate: '31.02.2026' }, 'Date: data inválida.'],
    [{ operationType: 'buy', quantity: 1, referenceDate: '2026/12' }, 'Date: data inválida.'],
    [
      { operationType: 'buy', quantity: 1, referenceDate: '2027/01/05' },
      'Date: a data da transação não pode estar no futuro.',
    ],
  ])('refuses %p and keeps the list', async (change, error) => {
    const api = createTestApi();
    // The change is spread last, so its fields override those of the valid purchase.
    const { insertTransaction } = await api.data(INSERT_TRANSACTION_MUTATION, { ...buy, ...change });
    // A refusal arrives as an ordinary answer with its message in error, and the position must
    // still be 800.
    expect(insertTransaction).toEqual({ success: false, error });
    expect((await positionOf(api, 'ITSA4'))?.quantity).toBe(800);
  });
});

describe('the research feed and the Kova Call list', () => {
  // Builds a new API for every call, so no marks carry over from one query to the next.
  const feed = async (variables: Record<string, unknown>, user = ANA) =>
    (await createTestApi().data(DOD_CUSTOM_REPORTS, { perPage: 12, page: 0, ...variables }, user))
      .dodCustomReportsList!;

  it('answers each variable: tabs, series, status, period and ids', async () => {
    const theses = await feed({ type: 'analysis', ignore_categories: ['kova-call'] });
    // More than 36 means more than three pages of 12, enough to scroll through.
    expect(theses.access!.count).toBeGreaterThan(36);
    expect(theses.access!.list!.every((r) => r.type === 'analysis')).toBe(true);

    const reports = await feed({ ignore_types: ['analysis'], ignore_categories: ['kova-call'] });
    expect(reports.access!.count).toBeGreaterThan(36);
    // Both exclusions must hold at once: a report is wrong here if it is of the ignored type or in
    // the ignored category.
    expect(
      reports.access!.list!.some((r) => r.type === 'analysis' || r.categories?.includes('kova-call')),
    ).toBe(false);

    const series = await feed({ categories: ['kova-fiis'], ignore_categories: ['kova-call'] });
    expect(series.access!.list!.every((r) => r.categories?.includes('kova-fiis'))).toBe(true);

    const unread = await feed({ read: false, favourites: false, ignore_categories: ['kova-call'] });
    expect(unread.access!.list!.some((r) => r.user_metadata?.is_read)).toBe(false);
    const favourites = await feed({ favourites: true });
    expect(favourites.access!.list!.every((r) => r.user_metadata?.bookmarked)).toBe(true);

    const recent = await feed({ interval: 7 });
    const all = await feed({});
    // A period of 7 has to leave some reports out; an ignored variable would give equal counts.
    expect(recent.access!.count).toBeLessThan(all.access!.count!);

    const byIds = await feed({ report_ids: [20000, 20002] });
    // The ids are asked for as numbers and answered as strings. They are sorted first, so the
    // order of the answer is not tested.
    expect(byIds.access!.list!.map((r) => r.id).sort()).toEqual(['20000', '20002']);
  });

  it('locks most theses for the entry plan, a thesis first among them', async () => {
    const theses = await feed({ type: 'analysis', ignore_categories: ['kova-call'] }, BRUNO);
    expect(theses.no_access!.list![0]!.type).toBe('analysis');
    // Compares the totals of the two lists, not the lengths of their first pages.
    expect(theses.no_access!.count).toBeGreaterThan(theses.access!.count!);
  });

  it('gives the series of the plans in the filter sheet', async () => {
    const categories = async (user: typeof ANA) =>
      (await createTestApi().data(GET_USER_CATEGORIES_QUERY, {}, user)).getUserCategories?.categories;
    // The whole list in its order for the entry plan; for the larger plan the next check asks only
    // that two of its series are included.
    expect(await categories(BRUNO)).toEqual(['kova-call', 'kova-start', 'renda-fixa', 'macroeconomia']);
    expect(await categories(ANA)).toEqual(expect.arrayContaining(['kova-fiis', 'kova-internacional']));
  });

  it('pages the Kova Call list by filter', async () => {
    const api = createTestApi();
    // Fixes the category and lets each call add its filter, all against the same API.
    const list = async (variables: Record<string, unknown>) =>
      (await api.data(DOD_REPORTS, { perPage: 12, page: 0, categories: ['kova-call'], ...variables }))
        .dodReportsList!;
    const all = await list({});
    const unread = await list({ read: false });
    const favourites = await list({ favourites: true });
    // Enough for more than three pages unfiltered and, below, for more than two pages of unread
    // ones.
    expect(all.count).toBeGreaterThan(36);
    expect(unread.count).toBeGreaterThan(24);
    expect(unread.list!.some((r) => r.user_metadata?.is_read)).toBe(false);
    expect(favourites.list!.every((r) => r.user_metadata?.bookmarked)).toBe(true);
    expect(all.list!.every((r) => r.categories?.includes('kova-call'))).toBe(true);
  });
});

describe('notification topics', () => {
  const tags = async (variables: Record<string, unknown>) =>
    (await createTestApi().data(LIST_KOVA_MINUTO_TAGS, variables)).listKovaMinutoTags;

  it('filters by application and sub type, and counts each application apart', async () => {
    const theses = await tags({ application: 'reports', type: 'asset', page: 1, perPage: 15 });
    expect(theses?.list).toHaveLength(15);
    // The totals ignore the page size: 45 assets are counted although 15 are listed.
    expect(theses?.totals).toMatchObject({ asset: 45, stock: 10 });
    const feed = await tags({ application: 'kminuto', page: 1, perPage: 100 });
    // The totals belong to the application asked for, so the feed has its own numbers and no
    // stocks among them.
    expect(feed?.totals).toMatchObject({ asset: 12, custom: 8, stock: 0 });
    const stocks = await tags({
      application: 'reports',
      type: 'asset',
      subType: 'stocks',
      page: 1,
      perPage: 15,
    });
    expect(stocks?.list?.every((t) => t.sub_type === 'stocks')).toBe(true);
    const series = await tags({ application: 'reports', type: 'report', page: 1, perPage: 15 });
    // The type "report" lists series by their title instead of assets.
    expect(series?.list?.map((t) => t.title)).toContain('Fiis e Fiis de papel');
  });
});
