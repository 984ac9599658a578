/*
 * Exercises sign-in, the fonts of the signed-out screens and password recovery against a local
 * identity emulator. One fixed code serves every recovery, so no mailbox is needed. The recovery
 * test really changes Bruno's password, and an `afterAll` hook puts it back through
 * `restorePassword`. The font test walks the same screens but stops at the new-password form, so
 * it saves nothing.
 */
import type { Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';
import { DEMO_USERS, homeShown, expect, screenshotPath, test } from './fixtures';
import { APP_CLIENT } from './session';

const { ana, bruno } = DEMO_USERS;
/**
 * Has to differ from Bruno's own password, since the recovery test expects the old one to be
 * refused afterwards.
 */
const NEW_PASSWORD = 'Kova-Nova-2026';
const EMULATOR_CODE = '424242';

/** Puts a demo user's password back at the emulator, so later specs sign in as before. */
async function restorePassword(email: string, password: string): Promise<void> {
  // Cognito's JSON protocol posts every call to the same path and picks the operation by the
  // `x-amz-target` header. Neither call is signed: both operations are meant for users who can't
  // sign in.
  const call = (target: string, body: object) =>
    fetch(`http://127.0.0.1:${E2E_PORTS.identity}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
  // A reset has to be requested before it can be confirmed. Only the second answer is checked, as
  // that is the call that sets the password.
  await call('ForgotPassword', { ClientId: APP_CLIENT, Username: email });
  const answer = await call('ConfirmForgotPassword', {
    ClientId: APP_CLIENT,
    Username: email,
    ConfirmationCode: EMULATOR_CODE,
    Password: password,
  });
  // `fetch` does not reject on an HTTP error status. Unchecked, a failed restore would show up
  // only as puzzling sign-in failures in later specs.
  if (!answer.ok) throw new Error(`could not restore the password of ${email}`);
}

test.describe('sign-in', () => {
  test('a wrong password shows the refusal and stays on the sign-in screen', async ({ page }) => {
    await page.goto('/');
    // An address without a domain and a short password: each field shows its own message about
    // form. The well-formed but wrong pair further down gets the single message about the
    // credentials instead.
    await page.getByTestId('email').fill('ana.souza');
    await page.getByTestId('password').fill('curta');
    await page.getByText('ENTRAR').click();
    await expect(page.getByText('E-mail inválido')).toBeVisible();
    await expect(page.getByText('Senha inválida')).toBeVisible();

    await page.getByTestId('email').fill(ana.email);
    await page.getByTestId('password').fill('Senha-Errada-1');
    await page.getByText('ENTRAR').click();
    await expect(page.getByText('Login ou senha inválidos')).toBeVisible();
    // The earlier field message has to clear once the address is well formed.
    await expect(page.getByText('E-mail inválido')).toHaveCount(0);
    await expect(homeShown(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('auth-wrong-password') });
  });

  test('the demo user signs in and reaches the main navigator, which a reload keeps', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Kova')).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-login') });
    // The surrounding spaces are deliberate: sign-in must succeed with a padded address, as
    // pasting can leave it.
    await page.getByTestId('email').fill(` ${ana.email} `);
    await page.getByTestId('password').fill(ana.password);
    await page.getByText('ENTRAR').click();
    await expect(homeShown(page)).toBeVisible();
    // The browser build has no sensor and no secure store: nothing of the password is kept in it.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(ana.password);
    // A reload drops the page's memory, so reaching home again without the form shows that the
    // session was restored.
    await page.reload();
    await expect(homeShown(page)).toBeVisible();
  });
});

/** The app's own faces the screen draws in that the page has not loaded (a fallback face shows instead). */
const facesMissing = (page: Page) =>
  page.evaluate(async () => {
    // Lets font loads already under way finish, so they aren't counted as missing.
    await document.fonts.ready;
    // `document.fonts` also lists faces that are declared but not loaded, or that failed; only the
    // status 'loaded' means the face can be drawn.
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    const drawn = new Set<string>();
    for (const node of document.querySelectorAll('body *')) {
      // `nodeType` 3 is a text node. Only elements with non-blank text of their own count;
      // otherwise each wrapper would add a family it draws nothing in.
      const text = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      // Inputs are kept regardless, as their value is not a child text node.
      if (!text && !(node instanceof HTMLInputElement)) continue;
      // Keeps the first family of the list, without quotes: `"Inter-Bold", sans-serif` becomes
      // `Inter-Bold`, the form compared with the loaded set.
      drawn.add(getComputedStyle(node).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, ''));
    }
    // The system face (the floating labels) needs no loading.
    return [...drawn].filter((family) => /^(Montserrat|Inter)-/.test(family) && !loaded.has(family));
  });

test('every signed-out screen draws in its own faces', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('email')).toBeVisible();
  // Browsers fetch a face only when text needs it, so a first scan may find some missing; polling
  // scans again until none are.
  await expect.poll(() => facesMissing(page)).toEqual([]);
  await page.getByText('Esqueci a senha').click();
  await expect(page.getByText('Esqueceu sua senha?')).toBeVisible();
  await expect.poll(() => facesMissing(page)).toEqual([]);
  await page.getByTestId('forgot-pass-email').fill(bruno.email);
  await page.getByText('CONTINUAR').click();
  await expect(page.getByText('Código de Verificação')).toBeVisible();
  await expect.poll(() => facesMissing(page)).toEqual([]);
  await page.getByTestId('verification-code-input').fill(EMULATOR_CODE);
  // `last()` takes the button latest in the document, that of the code screen, should the e-mail
  // screen still be mounted with its own.
  await page.getByText('CONTINUAR').last().click();
  await expect(page.getByRole('heading', { name: 'Nova senha' })).toBeVisible();
  await expect.poll(() => facesMissing(page)).toEqual([]);
});

test.describe('password recovery', () => {
  // Runs even when the test fails half-way, whether or not the password had been changed by then.
  test.afterAll(async () => restorePassword(bruno.email, bruno.password));

  test('a code by e-mail sets a new password, which then signs in', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Esqueci a senha').click();
    await expect(page.getByText('Esqueceu sua senha?')).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-forgot') });
    await page.getByTestId('forgot-pass-email').fill(bruno.email);
    await page.getByText('CONTINUAR').click();

    await expect(page.getByText('Código de Verificação')).toBeVisible();
    await page.getByTestId('verification-code-input').fill(EMULATOR_CODE);
    await page.screenshot({ path: screenshotPath('auth-code') });
    await page.getByText('CONTINUAR').last().click();

    await expect(page.getByText('Informe uma nova senha para acessar os conteúdos Kova')).toBeVisible();
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByTestId('new-password-confirm').fill(NEW_PASSWORD);
    await page.screenshot({ path: screenshotPath('auth-new-password') });
    await page.getByText('CADASTRAR SENHA').click();

    await expect(page.getByText('Senha cadastrada com sucesso')).toBeVisible();
    await page.screenshot({ path: screenshotPath('auth-password-saved') });
    // The old password is tried first: its refusal proves that the new one replaced it.
    await page.getByTestId('email').fill(bruno.email);
    await page.getByTestId('password').fill(bruno.password);
    await page.getByText('ENTRAR').click();
    await expect(page.getByText('Login ou senha inválidos')).toBeVisible();

    // The address isn't filled in again: the form has to keep it after a refusal.
    await page.getByTestId('password').fill(NEW_PASSWORD);
    await page.getByText('ENTRAR').click();
    await expect(homeShown(page)).toBeVisible();
  });
});
