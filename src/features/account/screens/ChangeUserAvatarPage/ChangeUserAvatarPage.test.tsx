/*
 * Drives the photo editor inside a rendered navigator, with a fake picker and a mocked fetch, and
 * checks what the user sees, what is sent and where navigation ends. A test opens the editor over
 * the profile, then picks, saves or leaves, and settles after each of these so that pending
 * promises have run before the assertions. The mocked fetch answers 200 unless a test replaces it,
 * and the picker gives the fixture image unless next is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIXTURE_IMAGE, fakeImagePicker, unreadableImage } from '@/platform/imagePicker/fake';
import { platformCalls } from '@/platform/recorder';
import { USER_EMPTY_STATE_URI } from '@/services/config/appConfig';
import { authService } from '@/services/identity';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { ChangeUserAvatarPage } from './ChangeUserAvatarPage';

/**
 * Read at load time, before beforeEach swaps the global, so that afterEach can put the real one
 * back.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  // The upload test expects this same value in the x-auth header.
  jest.spyOn(authService, 'getToken').mockResolvedValue('access.token');
  fetchMock = jest.fn(async () => ({ status: 200, ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  restoreConfig();
  (authService.getToken as jest.Mock).mockRestore();
  global.fetch = realFetch;
});

/**
 * Resets the stack to the profile at index 0 and the editor at index 1, so that leaving has a
 * profile to pop back to. The param is given twice because the reset builds new routes and names
 * their params itself. The default argument stands for a user without a photo.
 */
async function open(actualAvatarUri = USER_EMPTY_STATE_URI) {
  const harness = renderAccountScreen('ChangeUserAvatarPage', ChangeUserAvatarPage, {
    user: anaWith('active'),
    params: { actualAvatarUri },
  });
  await act(async () =>
    harness.navigation.reset({
      index: 1,
      routes: [{ name: 'UserPage' }, { name: 'ChangeUserAvatarPage', params: { actualAvatarUri } }],
    }),
  );
  await settle();
  return harness;
}

// The editor closes onto the profile under it, which asks for its photo again as it comes into view.
const stack = (navigation: ReturnType<typeof renderAccountScreen>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

const picture = () => screen.getByLabelText('Foto de perfil');
/**
 * A missing accessibilityState, or one without a disabled flag, counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('modal-form-submit').props.accessibilityState?.disabled;
/**
 * The press does not wait for the page's async handler, so settle lets the picker's promise and
 * the state change finish.
 */
const pick = async () => {
  await act(async () => fireEvent.press(screen.getByText('Carregar foto')));
  await settle();
};
/**
 * The page passes this label in lower case; the text on screen is upper case.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('SALVAR FOTO')));
  await settle();
};

describe('profile photo', () => {
  test('without a photo the empty image is a wide rectangle, and a pick makes a circle to save', async () => {
    const { tabBar } = await open();
    // The last recorded value is the current one: false while the editor is open, true again once
    // it has been left.
    expect(tabBar.at(-1)).toBe(false);
    expect(picture().props.source).toEqual({ uri: USER_EMPTY_STATE_URI });
    expect(picture()).toHaveStyle({ height: 320, width: '100%' });
    // The path shown is still the one the screen was opened with, so there is nothing to save yet.
    expect(saveEnabled()).toBe(false);

    await pick();
    expect(platformCalls.of('imagePicker', 'pickCropped')).toEqual([
      [{ width: 300, height: 400, circle: true, maxWidth: 1000, maxHeight: 1000, quality: 1 }],
    ]);
    expect(picture().props.source).toEqual({ uri: FIXTURE_IMAGE.path });
    expect(picture()).toHaveStyle({ width: 240, height: 240 });
    expect(saveEnabled()).toBe(true);
  });

  test.each([
    ['cancelled', 'cancel' as const],
    ['failing', new Error('E_NO_LIBRARY_PERMISSION')],
  ])('a %s picker changes nothing', async (_, next) => {
    fakeImagePicker.next = next;
    // The page catches a picker error and logs it, so one console.error call is silenced.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    await open('https://files.test/ana.jpg');
    await pick();
    expect(picture().props.source).toEqual({ uri: 'https://files.test/ana.jpg' });
    expect(saveEnabled()).toBe(false);
  });

  test('a file that is no readable picture keeps the photo and tells the user', async () => {
    fakeImagePicker.next = unreadableImage();
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    await open('https://files.test/ana.jpg');
    await pick();
    // Unlike other picker errors this one satisfies isUnreadableImage, so the page opens a dialog
    // as well as logging it.
    expect(platformCalls.of('dialog', 'alert')).toEqual([
      ['Imagem inválida', 'Não foi possível ler esta imagem. Escolha outra foto.'],
    ]);
    expect(picture().props.source).toEqual({ uri: 'https://files.test/ana.jpg' });
    expect(saveEnabled()).toBe(false);
  });

  test('a saved photo returns to the profile with the flash message', async () => {
    const { navigation, tabBar } = await open();
    await pick();
    await save();
    expect(platformCalls.of('imagePicker', 'appendFile')).toEqual([
      ['file', FIXTURE_IMAGE.path, { name: 'profile.jpg', type: 'image/jpeg' }],
    ]);
    // The mock is built anew before each test, so the first call is this test's own first request.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4000/users/avatar');
    // No Content-Type is among the headers: with a FormData body it must be left to fetch, which
    // adds the multipart boundary.
    expect(init.headers).toEqual({ 'x-auth': 'access.token', 'Apollo-Require-Preflight': 'true' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserPage',
      params: { flashMessage: { type: 'float', message: 'Foto de perfil atualizada com sucesso' } },
    });
    // A single route is left: the editor is gone and no second profile was pushed above the first.
    expect(stack(navigation)).toEqual(['UserPage']);
    expect(tabBar.at(-1)).toBe(true);
  });

  // The 201 case has ok set to true and still counts as a failure, so ok alone does not decide
  // success.
  test.each([
    ['201', async () => ({ status: 201, ok: true })],
    ['500', async () => ({ status: 500, ok: false })],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('an answer of %s keeps the screen and says so', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    const { navigation } = await open();
    await pick();
    await save();
    expect(platformCalls.of('dialog', 'alert')).toEqual([
      ['Erro inesperado...', 'Tente novamente mais tarde.'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('ChangeUserAvatarPage');
    // The picked image is kept and uploading is false again, so the user can retry without picking
    // once more.
    expect(saveEnabled()).toBe(true);
  });

  test.each([['CANCELAR'], ['Fechar']])('%s returns to the profile without a message', async (control) => {
    const { navigation, tabBar } = await open();
    // The close control is found by its accessibility label, the cancel button by its visible
    // text.
    await act(async () =>
      fireEvent.press(control === 'Fechar' ? screen.getByLabelText(control) : screen.getByText(control)),
    );
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserPage' });
    // Leaving without a save passes undefined as the params, so the profile has no flash message
    // to show.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(stack(navigation)).toEqual(['UserPage']);
    expect(tabBar.at(-1)).toBe(true);
  });
});
