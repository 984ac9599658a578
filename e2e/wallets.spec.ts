/*
 * Tests the wallets index: which groups a plan shows, in which order, what a locked card does, the
 * notification card and the empty state. Bruno's plan leaves some groups locked, while Ana's shows
 * no tabs. Most tests enter through openWallets, which returns once a first card is visible;
 * theme, listeners and user state are therefore set up before it. The notification test changes
 * stored user state and resets it on both sides.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { openSignedIn, resetUserState } from './session';

const { ana, bruno } = DEMO_USERS;

const walletsTab = (page: Page) =>
  page.getByRole('tab', { name: 'Clique para navegar para Carteiras. Botão' });
const cards = (page: Page) => page.getByTestId('wallet-index-button');
/**
 * Reads the labels at once without waiting, and gives an empty array when no card is there. Call
 * it after a card is known to be visible, or inside a poll.
 */
const cardNames = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))) as string[];

/**
 * Waits for a first card, so it cannot serve a user without groups; the empty-state test repeats
 * the steps itself.
 */
async function openWallets(page: Page, user: { email: string; password: string }) {
  await withPromptsAnswered(page);
  await openSignedIn(page, user.email, user.password);
  await walletsTab(page).click();
  await expect(page.getByRole('heading', { name: 'Carteiras' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('wallets index', () => {
  test('Bruno sees his groups in order and the others padlocked, out of reach', async ({ page }) => {
    await openWallets(page, bruno);
    expect(await cardNames(page)).toEqual([
      'Dividendos',
      'FIIs',
      'Tesouro Direto',
      'Reserva de Emergência',
      'Kova Start',
    ]);
    const dividends = cards(page).first();
    await expect(dividends.getByText('novo')).toBeVisible();
    await expect(dividends.getByText('18,40%')).toBeVisible();
    // The third card is Tesouro Direto; its zero return must keep the minus sign.
    await expect(cards(page).nth(2).getByText('-0,00%')).toBeVisible();

    await page.getByText('Não Disponíveis').click();
    // The click replaces one list with another, so the names are polled until the locked groups
    // have taken over.
    await expect
      .poll(() => cardNames(page))
      .toEqual(['Valor', 'Small Caps', 'Internacional', 'Fundos', 'Renda Fixa', 'Previdência']);
    // "force" skips Playwright's checks that the card is enabled and uncovered; without it the
    // click could wait for a locked card until it timed out.
    await cards(page).first().click({ force: true });
    // Gives a wrong navigation time to show itself, since the checks below would pass straight
    // after the click. The space in the pattern matters: "Carteira Valor" matches, the index's own
    // "Carteiras" does not.
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'Carteiras' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Carteira / })).toHaveCount(0);
  });

  test('Ana, on the top plan, sees no tabs and opens a group on its page', async ({ page }) => {
    await openWallets(page, ana);
    await expect(page.getByText('Não Disponíveis')).toHaveCount(0);
    const names = await cardNames(page);
    expect(names.slice(0, 3)).toEqual(['Dividendos', 'Valor', 'FIIs']);
    expect(names).not.toContain('Internacional');
    expect(names.at(-1)).toBe('Previdência');

    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: 'Carteira Dividendos' })).toBeVisible();
    // Route parameters are data: the address carries them, and never a function.
    await expect(page).toHaveURL(/\/wallet\/dividendos\?.*name=Dividendos.*&refreshIndex=true/);
    // The address is decoded first because a leaked "[object" would stand there as "%5Bobject" and
    // slip past the pattern.
    expect(decodeURIComponent(page.url())).not.toMatch(/=>|function|\[object/);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Carteiras' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
  });

  test('"ATIVAR AGORA" opts in, opens the settings, and the card is gone on return', async ({ page }) => {
    // The card is gone once the user has opted in, so an earlier run that stopped before its
    // closing reset must not decide this one.
    await resetUserState(bruno.email);
    const mutations: string[] = [];
    // Registered before the page is opened so that no request is missed. Requests without a body
    // are read as empty text, and other operations are passed over.
    page.on('request', (request) => {
      const name = /"operationName":"(KovaNotificationUpsert\w+)"/.exec(request.postData() ?? '')?.[1];
      if (name) mutations.push(name);
    });
    await openWallets(page, bruno);
    await expect(page.getByText('Notificações de Carteira')).toBeVisible();

    await page.getByText('ATIVAR AGORA').click();
    await expect(page.getByRole('heading', { name: 'Gerenciar Notificações' })).toBeVisible();
    // Exactly two mutations, the contact before the subscriptions; a repeated or swapped one
    // fails. The names are spelled as the app sends them.
    expect(mutations).toEqual([
      'KovaNotificationUpsertUserContact',
      'KovaNotificationUpsertMultipleSubscribscriptions',
    ]);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Carteiras' })).toBeVisible();
    await expect(page.getByText('Notificações de Carteira')).toHaveCount(0);
    // Puts Bruno back as he was, because the other tests share this user.
    await resetUserState(bruno.email);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the index in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openWallets(page, bruno);
      await page.screenshot({ path: screenshotPath(`wallets-index-${theme}`) });
      await page.getByText('Não Disponíveis').click();
      // "Valor" heads the locked list, so seeing it first shows that the lists have changed over
      // before the screenshot.
      await expect(cards(page).first()).toHaveAttribute('aria-label', 'Valor');
      // The tab's underline slides over first.
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`wallets-index-locked-${theme}`) });
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath(`wallets-index-locked-end-${theme}`) });
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`a plan without any group sees the empty state (${theme})`, async ({ page }) => {
      // No demo plan is without groups: the answer is emptied on its way to the page.
      await page.route('**/graphql', async (route) => {
        // All GraphQL operations share one address, so only the one named WalletGroups is altered;
        // the rest, sign-in data included, go on untouched.
        if (route.request().postDataJSON()?.operationName !== 'WalletGroups') return route.fallback();
        // The real answer is fetched first and only its body replaced, which keeps its status and
        // headers.
        const response = await route.fetch();
        await route.fulfill({ response, json: { data: { walletGroups: [] } } });
      });
      await setStoredTheme(page, theme);
      await withPromptsAnswered(page);
      await openSignedIn(page, bruno.email, bruno.password);
      await walletsTab(page).click();
      await expect(page.getByText('Sem Carteira')).toBeVisible();
      await expect(page.getByText('Sua Assinatura Vav não tem acesso a nenhuma carteira.')).toBeVisible();
      // Checked after the empty-state text has appeared, when a count of zero no longer just means
      // that loading is unfinished.
      await expect(cards(page)).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`wallets-empty-${theme}`) });
    });
  }
});
