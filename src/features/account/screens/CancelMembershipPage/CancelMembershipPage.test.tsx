/*
 * Follows the cancellation screen from the filled-in form to its outcome, and separately measures
 * how well the comment box stands out. `fillIn` completes the form and confirms it with a given
 * answer, so the success and failure tests differ only in that answer and in what they expect of
 * the user record, the stored marker, the events and the alert. A user who is already cancelling
 * skips the form, and so that test skips `fillIn`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';
import { overrideAppConfig } from '@/testing/appConfig';
import { settle, type Answer } from '@/testing/answeringClient';
import { contrastRatio } from '@/testing/contrast';
import { renderThemed } from '@/ui/components/renderThemed';
import { themes } from '@/ui/theme/themes';

import { CANCEL_MEMBERSHIP_STATE_KEY } from '../../state/accountMarkers';
import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { CancelMembershipPage } from './CancelMembershipPage';
import { CommentBox } from './styles';

const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);
const alerts = () => platformCalls.of('dialog', 'alert');

async function fillIn(answer: Answer) {
  const harness = renderAccountScreen('CancelMembershipPage', CancelMembershipPage, {
    user: anaWith('active'),
    answers: { CancelProductAutoRenewal: answer },
  });
  await settle();
  // The comment is typed before the reason on purpose: opening the list of reasons takes the box
  // off the screen, and the text has to be there again once a reason is picked.
  fireEvent.changeText(screen.getByPlaceholderText('Digite sua mensagem...'), 'Vou assinar');
  fireEvent.press(screen.getByText('Selecione um motivo'));
  expect(screen.queryByPlaceholderText('Digite sua mensagem...')).toBeNull();
  fireEvent.press(screen.getByText('Preço da assinatura'));
  expect(screen.getByPlaceholderText('Digite sua mensagem...').props.value).toBe('Vou assinar');
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText(/confirmar cancelamento/i));
  await settle();
  return harness;
}

let restoreConfig: () => void;
beforeEach(() => (restoreConfig = overrideAppConfig({ E2E: '1' })));
afterEach(() => restoreConfig());

describe('cancellation', () => {
  test('a success shows the done view, publishes the record and stores the marker', async () => {
    const { api, setUser } = await fillIn({
      cancelProductAutoRenewal: { success: true, data: { status: 'canceling' } },
    });
    // The reason travels as the label the user pressed, not as a code.
    expect(api.named('CancelProductAutoRenewal').map((op) => op.variables)).toEqual([
      { productId: 504, reason: 'Preço da assinatura', comments: 'Vou assinar' },
    ]);
    expect(screen.getByText('A solicitação foi efetuada com sucesso')).toBeTruthy();
    // The first argument is the whole user record, not just the product, so the new status is
    // looked up inside it.
    expect(setUser.mock.calls[0][0].products[0].user_metadata.renewal_status).toBe('canceling');
    expect(fakeStorage.data.get(CANCEL_MEMBERSHIP_STATE_KEY)).toBeTruthy();
    // The first event marks the attempt and the second its success; the failure cases below expect
    // the first alone.
    expect(events()).toEqual(['menu_ajuda_enviar_mensagem', 'menu_ajuda_mensagem_enviada']);
    expect(alerts()).toEqual([]);
  });

  test.each([
    ['a refusal', { cancelProductAutoRenewal: { success: false, data: null } }],
    ['a failed request', new Error('offline')],
  ])('%s keeps the form filled in and shows the alert', async (_, answer) => {
    const { setUser } = await fillIn(answer);
    expect(alerts()).toEqual([['Erro inesperado...', 'Tente novamente mais tarde.']]);
    expect(screen.getByPlaceholderText('Digite sua mensagem...').props.value).toBe('Vou assinar');
    // Neither the record nor the marker may change here: either would claim a cancellation that
    // was not accepted.
    expect(setUser).not.toHaveBeenCalled();
    expect(events()).toEqual(['menu_ajuda_enviar_mensagem']);
    expect(fakeStorage.data.has(CANCEL_MEMBERSHIP_STATE_KEY)).toBe(false);
  });

  test('a record already asked to cancel opens on the done view, and "ok, entendi" leads home', async () => {
    // No answer is prepared, because this path confirms nothing: the status in the record is
    // enough to open the done view.
    const { navigation } = renderAccountScreen('CancelMembershipPage', CancelMembershipPage, {
      user: anaWith('canceling'),
    });
    await settle();
    expect(screen.queryByText('Motivo do cancelamento')).toBeNull();
    fireEvent.press(screen.getByText(/ok, entendi/i));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HomePage');
  });
});

describe('the comment box', () => {
  // The box's fill is the page's own colour in the dark theme: its outline shows where to type.
  test.each(['light', 'dark'] as const)('stands out from the page in the %s theme', (themeName) => {
    renderThemed(<CommentBox testID="comment-box" />, themeName);
    const style = StyleSheet.flatten(screen.getByTestId('comment-box').props.style);
    const page = themes[themeName].contactUsPageBackgroundColor;
    // Either the outline or the fill may set the box apart, so the better contrast counts. Equal
    // colours give a ratio of 1: a dark fill that matches the page leaves the outline to reach 2,
    // while the light theme asks for 1.2.
    const edge = Math.max(contrastRatio(style.borderColor, page), contrastRatio(style.backgroundColor, page));
    expect(style.borderWidth).toBeGreaterThan(0);
    expect(edge).toBeGreaterThanOrEqual(themeName === 'dark' ? 2 : 1.2);
  });
});
