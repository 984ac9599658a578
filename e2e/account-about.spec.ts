/*
 * Drives the account screens in a browser as the demo user ana: about and terms, support chat,
 * password change and profile photo. Each test signs in through openSignedIn, walks on with
 * openMenu or openProfile, and checks what the page shows. The password test also asks the
 * emulator and the API directly which tokens still work. Changing the password or saving a photo
 * leaves state behind that later tests would meet, so those tests undo it in finally blocks.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';
import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import {
  apiStatusWith,
  openSignedIn,
  refreshAtEmulator,
  resetUserState,
  signInAtEmulator,
  storedTokens,
} from './session';

/** A PNG whose header claims 30,000 by 30,000 pixels, more than a browser decodes. */
function hugePng(): Buffer {
  // A PNG chunk is length, type, data, CRC. The length counts the data alone while the CRC also
  // covers the four type letters, so the IHDR chunk states 13 and takes 25 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const size = Buffer.alloc(4);
    size.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([size, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(30_000, 0);
  header.writeUInt32BE(30_000, 4);
  // The last five header bytes: 8 bits per sample, colour type 0 (greyscale), then compression,
  // filter and interlace methods, all 0.
  header.set([8, 0, 0, 0, 0], 8);
  // A row is one filter byte and 30,000 one-byte pixels, hence 30,001. Only 64 rows of the claimed
  // 30,000 are there, and as zeros they deflate to very little, so the file stays small while its
  // stated size is huge.
  const rows = deflateSync(Buffer.alloc(30_001 * 64));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The CRC-32 that PNG chunks carry, worked out bit by bit without a table. -(crc & 1) is all ones
 * when the lowest bit is set and 0 when it is not, so the polynomial is mixed in for set bits
 * only.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise operators give signed 32-bit numbers; >>> 0 turns the result into the unsigned value
  // that writeUInt32BE accepts, as it throws on a negative one.
  return ~crc >>> 0;
}

/**
 * Three different ways to fail: text under an image name and type, a file without bytes, and a PNG
 * with a proper header but far too many pixels. The photo test relies on their order when it
 * counts messages.
 */
const UNREADABLE_FILES = [
  { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><p>não é uma foto</p>') },
  { name: 'vazia.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  { name: 'enorme.png', mimeType: 'image/png', buffer: hugePng() },
];

const { ana } = DEMO_USERS;
const NEW_PASSWORD = 'Kova-Nova-9';

/**
 * exact matters for the heading: a role's name otherwise matches any heading that merely contains
 * the word, in any case.
 */
const openMenu = async (page: Page) => {
  await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
  await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toBeVisible();
};

const openProfile = async (page: Page) => {
  await openMenu(page);
  await page.getByText('ver perfil').click();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
};

/**
 * The fixed pause lets transitions settle before the picture. A name used twice would overwrite
 * the earlier file, which is why tests run per theme put the theme in it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(name) });
}

/** Puts a demo password back at the identity emulator, whatever the test left. */
async function restorePassword(email: string, from: string, to: string): Promise<void> {
  let tokens;
  try {
    // This sign-in doubles as the question whether the password was changed at all: it works only
    // with the changed one, and it yields the access token that ChangePassword needs.
    tokens = await signInAtEmulator(email, from);
  } catch {
    return; // still the original
  }
  const response = await fetch(`http://127.0.0.1:${E2E_PORTS.identity}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.ChangePassword',
    },
    body: JSON.stringify({ AccessToken: tokens.AccessToken, PreviousPassword: from, ProposedPassword: to }),
  });
  // Failing here names the cause; a silent miss would surface later as refused sign-ins in other
  // tests.
  if (!response.ok) throw new Error(`restoring the password failed: ${response.status}`);
}

test.describe('about, help, password and photo', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`about the app and the terms, then the support chat (${theme} theme)`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password);
      await openMenu(page);
      await page.getByText('Sobre o App').click();
      await expect(page.getByRole('heading', { name: 'Sobre o App' })).toBeVisible();
      await expect(page.getByText('1.16.4 (1164)')).toBeVisible();
      await expect(page.getByTestId('message-update')).toHaveText('Seu aplicativo está atualizado.');
      // The counterpart of the suite with a newer version published, below, where the same button
      // must be there.
      await expect(page.getByTestId('button-update')).toHaveCount(0);
      await shot(page, `account-about-${theme}`);

      await page.getByText('Termos de Uso').click();
      await expect(page.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
      await expect(page.getByText('Termos aceitos no dia 02.06.2026 às 10:15')).toBeVisible();
      await expect(page.getByText('Ultima modificação: 01.06.2026 às 00:00')).toBeVisible();
      await expect(page.getByText(/O conteúdo da Kova é de uso pessoal/)).toBeVisible();
      await shot(page, `account-terms-${theme}`);

      // The screens under the top one stay drawn: the top one's bar comes last.
      await page.getByTestId('navbar-left-button').last().click();
      await expect(page.getByRole('heading', { name: 'Sobre o App' })).toBeVisible();
      await page.getByTestId('navbar-left-button').last().click();
      await page.getByText('Atendimento').click();
      await expect(page.getByText(/^Olá Ana Souza, é um prazer tê-lo por aqui/)).toBeVisible();
      // The time is whenever the chat was opened, so only its shape is checked.
      await expect(page.getByText(/^Kova Research \. Hoje às \d{2}:\d{2}$/)).toBeVisible();
      await shot(page, `account-support-${theme}`);

      await page.getByText('FALAR COM ATENDENTE').click();
      const chat = page.frameLocator('iframe');
      await expect(chat.getByText('Olá, Ana Souza!')).toBeVisible();
      // Waits for the loading indicator to go, so that the picture shows the loaded page.
      await expect(page.getByTestId('pdfviewer-progress')).toHaveCount(0);
      await shot(page, `account-support-chat-${theme}`);
      // A page of the web area stays in the chat.
      await chat.getByText('Perguntas frequentes').click();
      await expect(chat.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
    });
  }

  test('a wrong current password is refused, the right one changes it and ends the other sessions', async ({
    page,
  }) => {
    // Keeps the password changes the page sends, to be counted at the end. Requests without a body
    // give null, hence the optional access.
    const changes: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'ResetPassword') changes.push(body);
    });
    try {
      // Another device, signed in with the old password.
      const otherDevice = await signInAtEmulator(ana.email, ana.password);
      await openSignedIn(page, ana.email, ana.password);
      await openProfile(page);
      // Read before the change, to compare with the tokens stored after it.
      const before = await storedTokens(page, ana.email);
      await page.getByText('Alterar Senha').click();
      await expect(page.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' })).toBeHidden();
      // all() does not wait for elements, so the heading check above has to come first; otherwise
      // the list could be empty. The fields come in page order: current, new, confirmation.
      const [current, next, confirmation] = await page.getByTestId('password').all();
      const submit = page.getByTestId('modal-form-submit');

      await current!.fill('Errada-123');
      await next!.fill(NEW_PASSWORD);
      // One extra character makes the two entries differ, which must disable the button without
      // any request.
      await confirmation!.fill(`${NEW_PASSWORD}x`);
      await expect(page.getByText('As senhas não coincidem. Tente novamente.')).toBeVisible();
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      await confirmation!.fill(NEW_PASSWORD);
      await submit.click();
      await expect(page.getByText('Senha incorreta. Tente novamente.')).toBeVisible();
      await shot(page, 'account-password-light');

      // Only the current password is typed again: the second attempt relies on the form keeping
      // the new one and its confirmation after a refusal.
      await current!.fill(ana.password);
      await submit.click();
      await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
      await expect(page.getByText('Sua senha foi alterada com sucesso')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' })).toBeVisible();
      // One request for the wrong password and one for the right one; the mismatch before them
      // sent nothing.
      expect(changes).toHaveLength(2);
      await expect(signInAtEmulator(ana.email, NEW_PASSWORD)).resolves.toBeTruthy();

      // The other device is out: its access token is refused and its refresh token renews nothing.
      expect(await apiStatusWith(otherDevice.AccessToken)).toBe(401);
      expect(await refreshAtEmulator(otherDevice.RefreshToken)).toMatchObject({ status: 400 });
      // This one goes on with fresh tokens.
      const after = await storedTokens(page, ana.email);
      expect(after.refreshToken).toBeTruthy();
      // A changed refresh token shows that the page signed in anew, rather than going on with the
      // session the password change ended.
      expect(after.refreshToken).not.toBe(before.refreshToken);
      expect(await apiStatusWith(after.accessToken!)).toBe(200);
      expect(await refreshAtEmulator(after.refreshToken!)).toEqual({ status: 200 });
      // After a reload the page has only its stored tokens to go by, so the tab bar without the
      // sign-in button proves the new ones were saved.
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' })).toBeVisible();
      await expect(page.getByText('ENTRAR')).toHaveCount(0);
    } finally {
      // Runs even when the test fails half way, since the other tests sign in with the original
      // password. If the change never happened, it does nothing.
      await restorePassword(ana.email, NEW_PASSWORD, ana.password);
    }
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the password form, then a photo set through the file input shows in the profile (${theme} theme)`, async ({
      page,
    }) => {
      // Reset before as well as after: the first clears what an interrupted run may have left, the
      // one in finally keeps the saved photo from the tests that follow.
      await resetUserState(ana.email);
      try {
        await setStoredTheme(page, theme);
        await openSignedIn(page, ana.email, ana.password);
        await openProfile(page);
        await page.getByText('Alterar Senha').click();
        await expect(page.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
        await shot(page, `account-password-form-${theme}`);
        await page.getByText('CANCELAR').click();
        await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();

        await page.getByText('Editar foto de perfil').click();
        await expect(page.getByRole('heading', { name: 'Editar foto de perfil' })).toBeVisible();
        const save = page.getByTestId('modal-form-submit');
        await expect(save).toHaveAttribute('aria-disabled', 'true');
        await shot(page, `account-photo-empty-${theme}`);

        // The wait starts before the click and is awaited after it; started later, it could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Carregar foto').click();
        await (await chooser).setFiles('src/assets/images/appIcon.png');
        // The picked file is previewed from a blob: address in the browser, before anything is
        // saved. The test on unreadable files expects none of these.
        await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
        await expect(save).not.toHaveAttribute('aria-disabled', 'true');
        await shot(page, `account-photo-picked-${theme}`);

        await save.click();
        await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
        await expect(page.getByText('Foto de perfil atualizada com sucesso')).toBeVisible();
        // The picked file was a .png, yet the saved address must be a .jpg under /files/avatars/,
        // so this can't pass on the local preview.
        await expect(page.getByTestId('avatar-photo').locator('img')).toHaveAttribute(
          'src',
          /\/files\/avatars\/.+\.jpg$/,
        );
        await shot(page, `account-photo-saved-${theme}`);
      } finally {
        await resetUserState(ana.email);
      }
    });
  }

  test('a file that is no readable picture is refused with a message, and the photo stays', async ({
    page,
  }) => {
    await openSignedIn(page, ana.email, ana.password);
    await openProfile(page);
    await page.getByText('Editar foto de perfil').click();
    await expect(page.getByRole('heading', { name: 'Editar foto de perfil' })).toBeVisible();
    const messages: string[] = [];
    // Once a dialog listener is registered, it has to accept or dismiss each dialog, or the page
    // stays blocked.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    for (const file of UNREADABLE_FILES) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Carregar foto').click();
      await (await chooser).setFiles(file);
      // Waits for this file's own message before picking the next: 1 after the first file, 2 after
      // the second, 3 after the third.
      await expect.poll(() => messages.length).toBe(UNREADABLE_FILES.indexOf(file) + 1);
    }
    // The set folds equal messages into one, so all three files must have given this very text,
    // title and body joined by a line break.
    expect(new Set(messages)).toEqual(
      new Set(['Imagem inválida\nNão foi possível ler esta imagem. Escolha outra foto.']),
    );
    await expect(page.locator('img[src^="blob:"]')).toHaveCount(0);
    await expect(page.getByTestId('modal-form-submit')).toHaveAttribute('aria-disabled', 'true');
  });

  test.describe('with a newer version published', () => {
    // Any version above the 1.16.4 that the about screen shows would do to bring up the offer.
    test.use({ remoteValues: { APP_LATEST_PUBLISHED_VERSION: '9.0.0' } });

    for (const theme of ['light', 'dark'] as const) {
      test(`about offers the update (${theme} theme)`, async ({ page }) => {
        await setStoredTheme(page, theme);
        await openSignedIn(page, ana.email, ana.password);
        await openMenu(page);
        await page.getByText('Sobre o App').click();
        await expect(page.getByTestId('message-update')).toHaveText('Existe uma atualização disponível.');
        await expect(page.getByTestId('button-update')).toHaveText('ATUALIZAR AGORA');
        await shot(page, `account-about-update-${theme}`);
      });
    }
  });
});
