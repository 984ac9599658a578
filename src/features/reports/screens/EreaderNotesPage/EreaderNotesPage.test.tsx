/*
 * Drives the notes page through its whole stack against a fake server. The server helper gives the
 * answers by operation name, open mounts the page and waits for the report and then the first
 * list, and menuOf works a card's menu. Deleting a note changes the list the fake server holds, so
 * a later Notes request shows it, while saving one changes only the answer to that request. Most
 * cases then compare what is on screen with the operations that were sent, which tells a cached
 * result from a fresh one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { settle, type Answers } from '@/testing/answeringClient';

import { renderReportScreen, type ProbeState } from '../../testing/renderReportScreen';
import { EreaderNotesPage } from './EreaderNotesPage';

const paragraph = (id: string, text: string, type = 'p') => ({
  __typename: 'ReportParagraph',
  id,
  href: null,
  text,
  width: null,
  height: null,
  position: 'left',
  type,
  content: null,
});

/**
 * The 'aviso' entry is a disclaimer, not a readable paragraph; marks anchored to it test what
 * happens when no passage can be found.
 */
const REPORT = {
  __typename: 'ReportEReader',
  id: '9004',
  wpPostId: 9004,
  slug: 'kova-call-selic-dezembro',
  summary: [],
  audioUri: null,
  readingTimeInMinutes: 3,
  audioTimeInMinutes: null,
  isRead: false,
  isBookmarked: false,
  date: null,
  dateModified: null,
  title: 'Kova Call: o que esperar da Selic',
  author: 'Juliana Prado',
  content: [
    paragraph('h1', 'O que esperar do Copom', 'h1'),
    paragraph('p1', 'O mercado precifica a manutenção da Selic em 11,25% ao ano.'),
    paragraph('aviso', 'Uso exclusivo do assinante.', 'disclaimer'),
  ],
};

/**
 * The offsets cut the passage out of paragraph p1: characters 22 up to but not including 41 are
 * 'manutenção da Selic', 19 characters. Changing the paragraph's text means changing these too.
 */
const note = (id: string, content: string | null, tagId = 'p1') => ({
  __typename: 'Note',
  id,
  tagId,
  startAt: 22,
  finishAt: 41,
  content,
  userId: 'sub-1',
});
/**
 * Offsets 0 to 9 give 'O mercado' in paragraph p1, the text the highlights test looks for.
 */
const highlight = (id: string, tagId: string) => ({
  __typename: 'Highlight',
  id,
  tagId,
  startAt: 0,
  finishAt: 9,
  userId: 'sub-1',
});

/**
 * The probe element renders its state as JSON text, so it is parsed back before being compared.
 */
const probe = (): ProbeState => JSON.parse(String(screen.getByTestId('probe').props.children));

/** The notes list the server holds; each Notes request reads it anew. */
function server(initial = [note('n1', 'Rever alocação em IPCA+'), note('n2', null, 'aviso')]) {
  const state = { notes: initial };
  const answers: Answers = {
    ReportEReader: { reportEReader: REPORT },
    // A function, so that the list is read when the request arrives; a fixed object would go on
    // returning deleted notes.
    Notes: () => ({ notes: state.notes }),
    Highlights: {
      highlights: [highlight('g1', 'h1'), highlight('g2', 'aviso'), highlight('g3', 'p1')],
    },
    // Answers with the whole note under the same type name and id, which lets Apollo's cache
    // replace the listed note without another Notes request. The server's own list keeps the old
    // text.
    UpdateNote: ({ noteId, content }) => ({
      updateNote: {
        __typename: 'NoteResponse',
        message: 'Nota atualizada.',
        note: { ...note(String(noteId), String(content)) },
      },
    }),
    DeleteNote: ({ noteId }) => {
      // Makes a new array, so the list captured by an earlier answer is left as it was.
      state.notes = state.notes.filter((n) => n.id !== noteId);
      return { deleteNote: { __typename: 'MessageResponse', message: 'Nota removida.' } };
    },
    DeleteHighlight: { deleteHighlight: { __typename: 'MessageResponse', message: 'Destaque removido.' } },
  };
  return { state, answers };
}

// The route's id differs from the report's on purpose: the lists go by the report's own id.
async function open(answers: Answers, params = { slug: 'kova-call-selic-dezembro', id: '77' }) {
  const api = renderReportScreen({
    screen: 'EreaderNotesPage',
    component: EreaderNotesPage,
    params,
    answers,
  });
  // The report has to arrive before the list can be asked for by its id, so two answers follow one
  // another here.
  await settle(50);
  return api;
}

/** Runs an option of the menu of the card-th card on screen (from 0). */
const menuOf = async (card: number, option: 'Editar' | 'Deletar') => {
  // Cards are counted as drawn, not as the server lists them: a highlight that is not shown takes
  // no place.
  fireEvent.press(screen.getAllByLabelText('Clique para abrir o menu')[card]!);
  fireEvent.press(screen.getByLabelText(option));
  await settle();
};

// Each test mounts a whole stack; a loaded machine needs more than the default five seconds.
jest.setTimeout(15_000);

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
// Undoes the override after each test, so that the setting does not leak into the next one.
afterEach(() => restore());

describe('EreaderNotesPage', () => {
  it('lists the notes with their passages under the report id, and hides the tab bar', async () => {
    const api = await open(server().answers);
    expect(api.named('ReportEReader').map((op) => op.variables)).toEqual([
      { slug: 'kova-call-selic-dezembro' },
    ]);
    expect(api.named('Notes').map((op) => op.variables)).toEqual([{ reportId: '9004' }]);
    expect(screen.getByText('Nota #1')).toBeTruthy();
    expect(screen.getByText('Rever alocação em IPCA+')).toBeTruthy();
    expect(screen.getByText('manutenção da Selic')).toBeTruthy();
    // A note whose anchor is not a paragraph keeps its card, over an empty passage.
    expect(screen.getByText('Nota #2')).toBeTruthy();
    // Both cards carry the caption, also the one whose anchor gives no passage.
    expect(screen.getAllByText('Trecho selecionado')).toHaveLength(2);
    expect(probe()).toMatchObject({ tabBar: false, currentScreen: 'EreaderNotesPage' });
  });

  it('shows highlights without the unresolvable ones, numbered as listed, and asks again on each tab switch', async () => {
    const api = await open(server().answers);
    fireEvent.press(screen.getByRole('tab', { name: 'Grifados' }));
    await settle();
    expect(screen.getByText('Grifado #1')).toBeTruthy();
    // g2 is anchored to the disclaimer and gets no card, yet it keeps its number: g3 is third in
    // the list and stays #3 although it is drawn second.
    expect(screen.queryByText('Grifado #2')).toBeNull();
    expect(screen.getByText('Grifado #3')).toBeTruthy();
    expect(screen.getByText('O mercado')).toBeTruthy();
    expect(screen.queryByText('Trecho selecionado')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Anotações' }));
    await settle();
    // One request from opening the page and one from coming back to the tab; the cached list alone
    // does not satisfy the second showing.
    expect(api.named('Notes')).toHaveLength(2);
    expect(api.named('Highlights').map((op) => op.variables)).toEqual([{ reportId: '9004' }]);
  });

  it('edits a note from five characters and shows the saved text from the cache', async () => {
    const api = await open(server().answers);
    await menuOf(0, 'Editar');
    const field = screen.getByLabelText('Editar Nota');
    expect(field.props.value).toBe('Rever alocação em IPCA+');
    const save = screen.getByText('SALVAR NOTA');

    fireEvent.changeText(field, 'abcd');
    fireEvent.press(save);
    // Four characters are one short of the minimum, so the press must send nothing.
    expect(api.named('UpdateNote')).toHaveLength(0);

    fireEvent.changeText(field, '     ');
    fireEvent.changeText(field, 'Comprar IPCA+ 2035');
    fireEvent.press(save);
    await settle();
    expect(api.named('UpdateNote').map((op) => op.variables)).toEqual([
      { noteId: 'n1', content: 'Comprar IPCA+ 2035' },
    ]);
    expect(screen.getByText('Comprar IPCA+ 2035')).toBeTruthy();
    expect(screen.queryByLabelText('Editar Nota')).toBeNull();
    // Still the single request from opening: the new text came out of the update's answer, not
    // from asking for the list again.
    expect(api.named('Notes')).toHaveLength(1);
  });

  it('a note without content starts empty and cannot be saved until five characters', async () => {
    await open(server([note('n1', null)]).answers);
    await menuOf(0, 'Editar');
    // Null content must reach the field as an empty text, which is also below the minimum for
    // saving.
    expect(screen.getByLabelText('Editar Nota').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'SALVAR NOTA' })).toBeDisabled();
  });

  it('cancel closes the sheet without a request', async () => {
    const api = await open(server().answers);
    await menuOf(0, 'Editar');
    fireEvent.changeText(screen.getByLabelText('Editar Nota'), 'Outra coisa');
    fireEvent.press(screen.getByText('CANCELAR'));
    await settle();
    // Cancelling drops the typed text: the sheet is gone and the card still shows the stored note.
    expect(screen.queryByLabelText('Editar Nota')).toBeNull();
    expect(api.named('UpdateNote')).toHaveLength(0);
    expect(screen.getByText('Rever alocação em IPCA+')).toBeTruthy();
  });

  it('deletes the last note after confirming and shows the empty state from a fresh list', async () => {
    const api = await open(server([note('n1', 'Única nota')]).answers);
    await menuOf(0, 'Deletar');
    expect(screen.getByText('Confirmar exclusão da nota?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle(50);
    expect(api.named('DeleteNote').map((op) => op.variables)).toEqual([{ noteId: 'n1' }]);
    // The second request follows the deletion and finds the server's list empty, which is what
    // brings up the empty state.
    expect(api.named('Notes').map((op) => op.variables)).toEqual([
      { reportId: '9004' },
      { reportId: '9004' },
    ]);
    expect(screen.getByText('Você não possui nenhuma anotação.')).toBeTruthy();
  });

  it('deletes a highlight with its own dialog and asks for the highlights again', async () => {
    const api = await open(server().answers);
    fireEvent.press(screen.getByRole('tab', { name: 'Grifados' }));
    await settle();
    // Index 1 is g3: g2 has no card, so the cards on screen are g1 and g3.
    await menuOf(1, 'Deletar');
    expect(screen.getByText('Ao confirmar, este grifado será excluída.')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle(50);
    expect(api.named('DeleteHighlight').map((op) => op.variables)).toEqual([{ highlightId: 'g3' }]);
    // Once for showing the tab and once more after the deletion.
    expect(api.named('Highlights')).toHaveLength(2);
  });

  it.each([
    ['UpdateNote', 'Editar', 'Não foi possível salvar a nota. Tente novamente.'],
    ['DeleteNote', 'Deletar', 'Não foi possível excluir a nota. Tente novamente.'],
  ] as const)(
    'a refused %s keeps the note as it was and tells the user',
    async (operation, option, message) => {
      const { answers } = server();
      // The computed key comes after the spread, so the error replaces the good answer for that
      // one operation and the others still work.
      const api = await open({ ...answers, [operation]: new Error('recusado') });
      await menuOf(0, option);
      if (option === 'Editar') {
        fireEvent.changeText(screen.getByLabelText('Editar Nota'), 'Texto novo da nota');
        fireEvent.press(screen.getByText('SALVAR NOTA'));
      } else {
        fireEvent.press(screen.getByText('CONFIRMAR'));
      }
      await settle(50);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Rever alocação em IPCA+')).toBeTruthy();
      // A refusal must not ask for the list again; the old text is still there because nothing
      // replaced it.
      expect(api.named('Notes')).toHaveLength(1);
      // The failure is also recorded once for the crash log, besides the message shown to the
      // user.
      expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
    },
  );

  it('keeps the typed text until the answer and shows it again in the sheet on a refusal', async () => {
    // Filled in when the request is made, so the test can decide when the refusal arrives.
    let refuse: () => void = () => undefined;
    const { answers } = server();
    const api = await open({
      ...answers,
      // The promise stays open until refuse is called, which gives the test a moment between
      // sending and the answer.
      UpdateNote: () =>
        new Promise((_, reject) => {
          refuse = () => reject(new Error('recusado'));
        }),
    });
    await menuOf(0, 'Editar');
    fireEvent.changeText(screen.getByLabelText('Editar Nota'), 'Texto novo da nota');
    fireEvent.press(screen.getByText('SALVAR NOTA'));
    await settle();
    // The sheet closes as soon as the note is sent, before any answer.
    expect(screen.queryByLabelText('Editar Nota')).toBeNull();
    // Rejecting inside act lets React process the resulting state changes before the test goes on.
    await act(async () => refuse());
    await settle();
    expect(screen.getByLabelText('Editar Nota').props.value).toBe('Texto novo da nota');
    expect(screen.getByText('Não foi possível salvar a nota. Tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('SALVAR NOTA'));
    await settle();
    // The second save sends the same text without retyping, which shows that the refused draft was
    // kept whole.
    expect(api.named('UpdateNote').map((op) => op.variables)).toEqual([
      { noteId: 'n1', content: 'Texto novo da nota' },
      { noteId: 'n1', content: 'Texto novo da nota' },
    ]);
  });

  it('a card without an id sends nothing and tells the user', async () => {
    const api = await open(server([note('', 'Sem identificador')]).answers);
    // The card is listed and its menu works as usual; the missing id matters only once the
    // deletion is confirmed.
    await menuOf(0, 'Deletar');
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    expect(api.named('DeleteNote')).toHaveLength(0);
    expect(screen.getByText('Não foi possível excluir a nota. Tente novamente.')).toBeTruthy();
  });

  it('a slug that names no report leaves only the header and the tabs', async () => {
    const api = await open({ ReportEReader: { reportEReader: null } });
    // One is the header's title and the other the tab's label; both read the same.
    expect(screen.getAllByText('Anotações')).toHaveLength(2);
    expect(screen.getByText('Grifados')).toBeTruthy();
    // Without a report there is no id to ask the lists by, so no list is mounted.
    expect(api.named('Notes')).toHaveLength(0);
    expect(screen.queryByText('Você não possui nenhuma anotação.')).toBeNull();
  });

  // With no earlier screen in the stack there is nothing to go back to, so closing has to lead
  // somewhere else.
  it('closed when it was opened alone, it goes to the start screen', async () => {
    await open(server().answers);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.getByText('screen:HomePage')).toBeTruthy();
  });
});
