/*
 * Tests the survey modal from the user's side: it is drawn over a fake GraphQL client and fake
 * storage, and driven by the texts on its buttons. The path runs from the score through a
 * follow-up message to a thanks page, and can be left before the end. The tests then check what
 * was sent and which days were stored, because an answered survey and an ignored one must leave
 * different traces.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { fakeStorage } from '@/platform/storage/fake';
import { themes } from '@/ui/theme/themes';

import { answeringClient, settle, type Answer } from '../../testing';
import { toDayText } from '../dayStamp';
import { NpsModal } from './NpsModal';
import type { NpsForm } from './npsRule';
import { LAST_ANSWERED_NPS_KEY, LAST_SEEN_NPS_KEY } from './useShowNPS';

/**
 * A score question whose single alternative leads to an open question through nextQuestion. The
 * second question also stands in the list itself, and the answer expected below is built from both
 * places.
 */
const FORM = {
  name: 'nps-app-2024',
  totalIgnores: 0,
  lastIgnoreDate: null,
  questions: [
    {
      id: 'q1',
      name: 'De 0 a 10, quanto você recomendaria a Kova?',
      description: 'Sua opinião importa',
      order: 1,
      type: 'ONE_TO_TEN',
      required: true,
      alternatives: [
        {
          id: 'a1',
          name: 'nota',
          order: 1,
          score: null,
          nextQuestion: {
            id: 'q2',
            name: 'Por quê?',
            description: null,
            order: 2,
            type: 'OPEN_QUESTION',
            required: false,
          },
        },
      ],
    },
    {
      id: 'q2',
      name: 'Por quê?',
      description: null,
      order: 2,
      type: 'OPEN_QUESTION',
      required: false,
      alternatives: [{ id: 'a2', name: 'texto', order: 1, score: null, nextQuestion: null }],
    },
  ],
} as unknown as NpsForm;

type Setup = { form?: NpsForm | null; answer?: Answer };

/**
 * The default form replaces only undefined, so a test passes null to draw the modal with no form.
 * An Error as the answer makes the mutation fail.
 */
function setup({ form = FORM, answer = { answerCustomForm: { success: true, message: 'ok' } } }: Setup = {}) {
  const server = answeringClient({
    AnswerCustomForm: answer,
    SaveIgnoreRetryNps: { saveIgnoreRetryNps: { message: 'adiada' } },
  });
  const onClosed = jest.fn();
  render(
    <ApolloProvider client={server.client}>
      <ThemeProvider theme={themes.light}>
        <NpsModal form={form ?? undefined} onClosed={onClosed} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  // Hands back the client's helpers, such as named for the operations sent, together with the
  // close callback.
  return { ...server, onClosed };
}

/**
 * Settles after the press, so the page or request it leads to is in place before the next step
 * looks for it.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
}
const chooseScore = (score: number) => press(String(score));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Digite sua mensagem aqui...'), text));
/**
 * The icon has no text to search for, so it is found by its name prop. Unlike press, this does not
 * settle, so the caller must.
 */
const closeIcon = () => act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'close' })));

/**
 * Uses the prompts' own day format, so the stored text can be compared as a whole.
 */
const today = () => toDayText(new Date());

describe('NPS survey', () => {
  // The scores sit on both sides of each border between pages: 6 is the last with the apology, 7
  // and 8 share the middle page, and 9 and 10 the top one.
  it.each([
    [6, 'Sentimos muito em saber que não está tendo uma boa experiência', 'Verifique seu e-mail!'],
    [7, 'Queremos sua opinião', 'Obrigado pelo feedback!'],
    [8, 'Queremos sua opinião', 'Obrigado pelo feedback!'],
    [9, 'Incrível!', 'Juntos estamos mudando'],
    [10, 'Incrível!', 'Juntos estamos mudando'],
  ])('score %i leads to its follow-up and thanks pages', async (score, followUp, thanks) => {
    setup();
    expect(screen.getByText('De 0 a 10, quanto você recomendaria a Kova?')).toBeTruthy();
    // Nothing is chosen yet, so the survey cannot go on without a score; the message page below
    // holds its button back in the same way until there is text.
    expect(screen.getByText('CONFIRMAR')).toBeDisabled();
    await chooseScore(score);
    await press('CONFIRMAR');
    expect(screen.getByText(followUp)).toBeTruthy();
    expect(screen.getByText('ENVIAR MENSAGEM')).toBeDisabled();
    await type('Gosto dos relatórios');
    await press('ENVIAR MENSAGEM');
    expect(screen.getByText('Agradecemos pela sua resposta!')).toBeTruthy();
    // A pattern, because the row holds only part of the longer thanks text.
    expect(screen.getByText(new RegExp(thanks))).toBeTruthy();
  });

  it('sends the score and the message as the form’s answer, and stores the day of the answer', async () => {
    const { named } = setup();
    await chooseScore(9);
    await press('CONFIRMAR');
    await type('Ótimo conteúdo');
    await press('ENVIAR MENSAGEM');
    // The day of the answer is stored on sending, while the survey is still open on its thanks
    // page.
    expect(fakeStorage.data.get(LAST_ANSWERED_NPS_KEY)).toBe(today());
    // The first question keeps its form fields and gains chosen and the score as text, '9', while
    // its own score field stays null. Its nextQuestion goes out without the null description of
    // the form. The second question's alternative keeps only its id and order from the form; the
    // message travels in reply.
    expect(named('AnswerCustomForm').map((op) => op.variables)).toEqual([
      {
        args: {
          formName: 'nps-app-2024',
          answer: {
            recursiveNumber: 0,
            questions: [
              {
                id: 'q1',
                name: 'De 0 a 10, quanto você recomendaria a Kova?',
                description: 'Sua opinião importa',
                order: 1,
                type: 'ONE_TO_TEN',
                required: true,
                alternatives: [
                  {
                    id: 'a1',
                    name: 'nota',
                    order: 1,
                    score: null,
                    nextQuestion: {
                      id: 'q2',
                      name: 'Por quê?',
                      order: 2,
                      type: 'OPEN_QUESTION',
                      required: false,
                    },
                    chosen: true,
                    reply: '9',
                  },
                ],
              },
              {
                id: 'q2',
                name: 'Por quê?',
                description: null,
                order: 2,
                type: 'OPEN_QUESTION',
                required: false,
                alternatives: [
                  {
                    id: 'a2',
                    name: '',
                    chosen: true,
                    reply: 'Ótimo conteúdo',
                    order: 1,
                    score: 0,
                    nextQuestion: null,
                  },
                ],
              },
            ],
          },
        },
      },
    ]);
  });

  it('an answered survey closes with its day stored and is not reported as ignored', async () => {
    const { named, onClosed } = setup();
    await chooseScore(10);
    await press('CONFIRMAR');
    await type('Top');
    await press('ENVIAR MENSAGEM');
    await press('FECHAR');
    expect(screen.queryByTestId('nps-survey')).toBeNull();
    // Closing stores the day under the seen key, whether or not the survey was answered; only the
    // ignore request depends on that.
    expect(fakeStorage.data.get(LAST_SEEN_NPS_KEY)).toBe(today());
    expect(named('SaveIgnoreRetryNps')).toEqual([]);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The thanks page does not wait on a successful mutation, so a user who is offline is not held
  // on the message page.
  it('a failed answer still thanks the user', async () => {
    setup({ answer: new Error('offline') });
    await chooseScore(3);
    await press('CONFIRMAR');
    await type('Lento');
    await press('ENVIAR MENSAGEM');
    expect(screen.getByText('Agradecemos pela sua resposta!')).toBeTruthy();
  });

  // Each row carries a function rather than a finished state, since its steps can run only after
  // setup has drawn the modal.
  it.each([
    ['on the question', async () => chooseScore(5)],
    [
      'on the follow-up',
      async () => {
        await chooseScore(5);
        await press('CONFIRMAR');
        // The draft is typed but never sent, so closing must drop both it and the confirmed score.
        await type('rascunho');
      },
    ],
  ])('closed %s, it reports only the ignore', async (_, reachStep) => {
    const { named, onClosed } = setup();
    await reachStep();
    await closeIcon();
    // Lets the ignore request and the storage write finish before they are checked.
    await settle();
    expect(named('SaveIgnoreRetryNps')).toHaveLength(1);
    expect(named('AnswerCustomForm')).toEqual([]);
    expect(fakeStorage.data.get(LAST_SEEN_NPS_KEY)).toBe(today());
    // Holds only if the storage starts this test without the key, which the answering tests above
    // write.
    expect(fakeStorage.data.has(LAST_ANSWERED_NPS_KEY)).toBe(false);
    expect(screen.queryByTestId('nps-survey')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // Both rows leave the survey without a question to show; the second copies the form so that the
  // shared one stays unchanged.
  it.each([
    ['without a form', null],
    [
      'when its first question has no name',
      { ...FORM, questions: [{ ...FORM.questions![0]!, name: '' }] } as NpsForm,
    ],
  ])('draws nothing %s', (_, form) => {
    setup({ form });
    expect(screen.queryByTestId('nps-survey')).toBeNull();
  });
});
