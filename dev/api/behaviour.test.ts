import {
  CHANGE_PASSWORD_MUTATION,
  CREATE_NOTE_MUTATION,
  DELETE_NOTES_MUTATION,
  DOD_CUSTOM_REPORTS,
  DOD_REPORTS,
  GET_KOVA_MINUTO_QUERY,
  INSERT_TRANSACTION_MUTATION,
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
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
  REPORTS_QUERY,
  RESET_PASSWORD_MUTATION,
  SIGNIN_MUTATION,
  UPDATE_NOTES_MUTATION,
} from '@/api/documents';

import { ANA, BRUNO, createTestApi } from './resolvers/testApi';

const THESIS = 'itausa-itsa4-holding-descontada-dividendos';

describe('signed-in user', () => {
  it.each([
    [ANA, 'Kova Doved', 1, 4],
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

describe('sign-in and recovery', () => {
  it.each([
    ['Kova-Demo-1', { isSigned: true, showConfirmCode: false }],
    // A refusal carries no message: the app words wrong credentials itself.
    ['errada', { isSigned: false, message: null }],
  ])('signs in with %s', async (password, expected) => {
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
    expect(api.identityCalls).toEqual([]);
  });

  it("changes a signed-in user's password only against the current one", async () => {
    const api = createTestApi();
    const wrong = await api.data(RESET_PASSWORD_MUTATION, {
      oldPassword: 'errada',
      newPassword: 'Nova-senha-1',
    });
    expect(wrong.resetPassword).toEqual({ message: 'Senha atual incorreta.', passwordChanged: false });
    const right = await api.data(RESET_PASSWORD_MUTATION, {
      oldPassword: 'Kova-Demo-1',
      newPassword: 'Nova-senha-1',
    });
    expect(right.resetPassword?.passwordChanged).toBe(true);
    const { signIn } = await api.data(SIGNIN_MUTATION, { email: ANA.email, password: 'Nova-senha-1' }, null);
    expect(signIn?.isSigned).toBe(true);
  });
});

describe('research reports', () => {
  it('reads a report back as read and bookmarked after the marks, in every list that shows it', async () => {
    const api = createTestApi();
    const mark = (await api.data(REPORT_VIEWED_MUTATION_V2, { reportSlug: THESIS, read: true })).reportReadV2;
    expect(mark?.report?.user_metadata?.is_read).toBe(true);
    await api.data(REPORT_BOOKMARKED_MUTATION_V2, { reportSlug: THESIS, bookmark: false });

    const { dodReportsList } = await api.data(DOD_REPORTS, { perPage: 50, page: 0 });
    const listed = dodReportsList?.list?.find((r) => r.slug === THESIS);
    expect(listed?.user_metadata).toMatchObject({ is_read: true, bookmarked: false });

    const unread = await api.data(DOD_REPORTS, { perPage: 50, page: 0, read: false });
    expect(unread.dodReportsList?.list?.map((r) => r.slug)).not.toContain(THESIS);
  });

  it('pages from 0 without repeating a report', async () => {
    const api = createTestApi();
    const pages = await Promise.all([0, 1, 2].map((page) => api.data(DOD_REPORTS, { perPage: 5, page })));
    const ids = pages.flatMap((p) => p.dodReportsList?.list?.map((r) => r.id) ?? []);
    expect(pages.map((p) => p.dodReportsList?.list?.length)).toEqual([5, 5, 4]);
    expect(new Set(ids).size).toBe(pages[0]!.dodReportsList!.count);
  });

  it('splits reports a plan does not open into the locked list, with their offers', async () => {
    const { dodCustomReportsList } = await createTestApi().data(
      DOD_CUSTOM_REPORTS,
      { perPage: 20, page: 0 },
      BRUNO,
    );
    const locked = dodCustomReportsList?.no_access?.list ?? [];
    expect(dodCustomReportsList?.access?.list?.every((r) => r.user_metadata?.has_access)).toBe(true);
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
    expect((await api.data(NOTES_QUERY, { reportId: '9004' })).notes?.[0]).toMatchObject({
      id,
      content: 'Olhar IPCA+',
    });

    await api.data(UPDATE_NOTES_MUTATION, { noteId: id, content: 'Comprar IPCA+ 2035' });
    expect((await api.data(NOTES_QUERY, { reportId: '9004' })).notes?.[0]?.content).toBe(
      'Comprar IPCA+ 2035',
    );

    await api.data(DELETE_NOTES_MUTATION, { noteId: id });
    expect((await api.data(NOTES_QUERY, { reportId: '9004' })).notes?.map((n) => n.id)).not.toContain(id);
  });

  it('refuses an edit under five characters and keeps the note as it was', async () => {
    const api = createTestApi();
    await expect(api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: 'abcd' })).rejects.toThrow(
      'A nota precisa de pelo menos 5 caracteres.',
    );
    const notes = (await api.data(NOTES_QUERY, { reportId: '9004' })).notes;
    expect(notes?.find((n) => n.id === 'note-1')?.content).toBe('Rever alocação em IPCA+ depois do Copom.');
    await api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: '     ' });
  });

  it('keeps one user’s notes from the other', async () => {
    const api = createTestApi();
    expect((await api.data(NOTES_QUERY, { reportId: '9004' }, BRUNO)).notes).toEqual([]);
    await expect(api.data(UPDATE_NOTES_MUTATION, { noteId: 'note-1', content: 'x' }, BRUNO)).rejects.toThrow(
      'Nota não encontrada.',
    );
  });
});

describe('older reports list', () => {
  it('lists every type for "all", newest first, 12 a page from page 1', async () => {
    const api = createTestApi();
    const first = (await api.data(REPORTS_QUERY, { perPage: 12, page: 1, filter: 'all' })).reports;
    const second = (await api.data(REPORTS_QUERY, { perPage: 12, page: 2, filter: 'all' })).reports;
    expect(first?.total).toBe(18);
    expect(first?.list).toHaveLength(12);
    expect(second?.list).toHaveLength(6);
    // The report of a given age is always the newest, a couple of hours old.
    const newest = first?.list?.[0];
    expect(newest).toMatchObject({ id: '305', type: 'e-reader', url: 'kova-call-selic-dezembro' });
    expect(Date.now() - Date.parse(newest!.publishedAt!)).toBeLessThan(3 * 60 * 60 * 1000);
  });

  it('narrows by type and by the user’s marks', async () => {
    const api = createTestApi();
    const ids = async (variables: Record<string, unknown>) =>
      (await api.data(REPORTS_QUERY, { perPage: 12, page: 1, ...variables })).reports?.list?.map((r) => r.id);
    expect(await ids({ filter: 'kova-dividendos' })).toEqual(['308', '301', '309', '313', '314']);
    expect(await ids({ filter: 'kova-dividendos', bookmarked: true })).toEqual(['308']);
    expect(await ids({ filter: 'kova-dividendos', unread: true })).toEqual(['308', '309', '313', '314']);
  });
});

describe('feed and notifications', () => {
  it('pages the feed from 1, reads page 0 as the first, and answers other posts when no post has the tag', async () => {
    const api = createTestApi();
    const first = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 1, perPage: 4 })).getListKovaMinuto;
    const zero = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 0, perPage: 4 })).getListKovaMinuto;
    const second = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 2, perPage: 4 })).getListKovaMinuto;
    expect(zero?.list?.map((p) => p.id)).toEqual(first?.list?.map((p) => p.id));
    expect(second?.list?.[0]?.id).not.toBe(first?.list?.[0]?.id);

    const tagged = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 1, perPage: 12, tags: ['HGLG11'] }))
      .getListKovaMinuto;
    expect(tagged).toMatchObject({ is_empty: false, count: 1 });
    const none = (await api.data(GET_KOVA_MINUTO_QUERY, { page: 1, perPage: 12, tags: ['XXXX3'] }))
      .getListKovaMinuto;
    expect(none?.is_empty).toBe(true);
    expect(none?.list?.length).toBeGreaterThan(0);
  });

  it('keeps a reaction until it is taken back', async () => {
    const api = createTestApi();
    const reactionOf = async () =>
      (await api.data(GET_KOVA_MINUTO_QUERY, { postId: 'km-1012' })).getListKovaMinuto?.list?.[0]
        ?.user_metadata?.reaction?.type ?? null;
    await api.data(REACT_KM_POST, { postId: 'km-1012', type: 'like' });
    expect(await reactionOf()).toBe('like');
    await api.data(REACT_KM_POST, { postId: 'km-1012' });
    expect(await reactionOf()).toBeNull();
  });

  it('clears the unread count once the list is read', async () => {
    const api = createTestApi();
    const before = (await api.data(LIST_LOCAL_NOTIFICATIONS, { page: 0, perPage: 5 }))
      .kovaNotificationListLocalNotifications;
    expect(before).toMatchObject({ total_highlight: 3, count: 7 });
    expect(before?.list).toHaveLength(5);
    await api.data(READ_LOCAL_NOTIFICATIONS);
    const after = (await api.data(LIST_LOCAL_NOTIFICATIONS, { page: 1, perPage: 5 }))
      .kovaNotificationListLocalNotifications;
    expect(after?.total_highlight).toBe(0);
    expect(after?.list).toHaveLength(2);
  });

  it('stores the channels of a subscription', async () => {
    const api = createTestApi();
    await api.data(KOVA_NOTIFICATION_UPSERT_SUBSCRIPTIONS, {
      event: 'atualizacoes',
      application: 'kova-app',
      channels: ['local', 'mobile_push'],
    });
    const list = (await api.data(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS))
      .kovaNotificationListMultipleSubscriptions;
    const row = list?.content_subscriptions?.find((c) => c.event === 'atualizacoes');
    expect(row).toMatchObject({ is_subscribed: true, subscription: { channels: ['local', 'mobile_push'] } });
  });
});

describe('personal portfolio', () => {
  const positionOf = async (api: ReturnType<typeof createTestApi>, code: string) => {
    const { patrimonyAssetsPosition } = await api.data(PATRIMONY_ASSETS_POSITION_QUERY, {});
    return patrimonyAssetsPosition?.flatMap((c) => c.assets ?? []).find((a) => a.code === code);
  };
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

    expect(
      (await api.data(REMOVE_TRANSACTION_MUTATION, { transactionId: added!.id })).removeTransaction?.status,
    ).toBe('Success');
    expect((await positionOf(api, 'ITSA4'))?.quantity).toBe(800);
  });

  it.each([
    [{ operationType: 'sell', quantity: 801 }, 'A quantidade vendida é maior que a posição.'],
    [{ operationType: 'buy', quantity: 0 }, 'Informe uma quantidade maior que zero.'],
    [{ operationType: 'buy', quantity: 1, referenceDate: '31.02.2026' }, 'Data inválida.'],
    [
      { operationType: 'buy', quantity: 1, referenceDate: '05.01.2027' },
      'A data da transação não pode estar no futuro.',
    ],
  ])('refuses %p and keeps the list', async (change, error) => {
    const api = createTestApi();
    const { insertTransaction } = await api.data(INSERT_TRANSACTION_MUTATION, { ...buy, ...change });
    expect(insertTransaction).toEqual({ success: false, error });
    expect((await positionOf(api, 'ITSA4'))?.quantity).toBe(800);
  });
});
