/*
 * Drives the asset and report pickers through a small topic server that filters, counts and pages
 * fixed data, so requests, counts and pills can be checked together. Each test starts with show,
 * which mounts a picker inside a harness that owns its visibility and returns the server and the
 * save mock. Further pages are requested by scrollToEnd, and pagesOf reads back which pages a
 * given list asked for. The expected numbers come from the fixture sizes and a page size of 15, so
 * changing either changes the expectations.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import { AssetThemesModal, ReportThemesModal, type ThemesModalProps } from './ThemesModal';

// Replaced with a no-op for the whole file, so nothing written there reaches the test output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

type Topic = { id: string; slug: string; title: string; type: string; sub_type: string; suggested?: boolean };

/**
 * Forty assets make pages of 15, 15 and 10. The first twenty are "stocks", which gives that list a
 * second page of 5, and only the first topic is suggested.
 */
const assets: Topic[] = Array.from({ length: 40 }, (_, i) => ({
  id: `a${i}`,
  slug: `ATIV${i + 1}`,
  title: `Ativo ${i + 1}`,
  type: 'asset',
  sub_type: i < 20 ? 'stocks' : 'acao',
  suggested: i === 0,
}));
/**
 * Twenty reports are more than one page, so a picker that stops after the first page shows 15. The
 * first title holds "Fiis" twice to show that only the first one is rewritten.
 */
const reports: Topic[] = Array.from({ length: 20 }, (_, i) => ({
  id: `r${i}`,
  slug: `serie-${i}`,
  title: i === 0 ? 'Fiis e Fiis de papel' : `Série ${i}`,
  type: 'report',
  sub_type: 'serie',
}));

/** A topic server: filters as the service does, pages from 1. */
const tagsAnswer = (variables: Record<string, unknown>) => {
  const all = variables.type === 'report' ? reports : assets;
  const term = typeof variables.term === 'string' ? variables.term.toLowerCase() : '';
  // A filter that is missing lets every topic through. The term is matched anywhere in the title,
  // ignoring case, so "Ativo 1" finds Ativo 1 and Ativo 10 to 19.
  const matching = all.filter(
    (t) =>
      (!variables.subType || t.sub_type === variables.subType) &&
      (variables.suggested == null || !!t.suggested === variables.suggested) &&
      (!term || t.title.toLowerCase().includes(term)),
  );
  const page = Number(variables.page);
  const perPage = Number(variables.perPage);
  // total follows the filters, while totals describes the whole asset fixture whatever was asked.
  // Page 3 of the 40 assets is slice(30, 45), which gives the last 10. The suggested flag is taken
  // off the listed topics.
  return {
    listKovaMinutoTags: {
      types: null,
      sub_types: null,
      total: matching.length,
      totals: {
        asset: assets.length,
        custom: 0,
        stock: assets.filter((t) => t.sub_type === 'stocks').length,
        suggested: 1,
        all: assets.length,
      },
      list: matching.slice((page - 1) * perPage, page * perPage).map(({ suggested: _, ...t }) => ({
        __typename: 'KovaMinutoTag',
        ...t,
      })),
    },
  };
};

const subscribed = (slug: string, title = slug) => ({
  slug,
  title,
  type: 'asset',
  sub_type: 'acao',
  suggested: false,
});

type Picker = (props: ThemesModalProps) => React.ReactElement;

/**
 * Plays the caller's part. The picker stays mounted while hidden, so its state can survive
 * closing, and "reabrir" shows it again. Saving only calls the mock: it neither hides the sheet
 * nor changes the tags.
 */
function Harness({
  Picker,
  tags,
  save,
}: {
  Picker: Picker;
  tags: ThemesModalProps['segmentation_data_tags'];
  save: jest.Mock;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Picker
        title="Seleção de temas"
        modalVisible={visible}
        setModalVisible={setVisible}
        saveFilters={save}
        segmentation_data_tags={tags}
      />
      {!visible && <Text onPress={() => setVisible(true)}>reabrir</Text>}
    </>
  );
}

/**
 * Resolves after the first answers have settled, so a test can query the lists at once. An answer
 * passed for ListKovaMinutoTags replaces the topic server.
 */
async function show({
  Picker = AssetThemesModal,
  tags = [],
  answers = {},
}: {
  Picker?: Picker;
  tags?: ThemesModalProps['segmentation_data_tags'];
  answers?: Answers;
} = {}) {
  const server = answeringClient({ ListKovaMinutoTags: tagsAnswer, ...answers });
  const save = jest.fn();
  render(
    <ApolloProvider client={server.client}>
      <ThemeProvider theme={themes.light}>
        <Harness Picker={Picker} tags={tags} save={save} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  await settle();
  return { server, save };
}

/**
 * Finds a pill by its accessibility label, which carries the slug for assets and the title for
 * reports.
 */
const pill = (label: string) => screen.getByLabelText(`Visualizar: ${label}`);
const pills = () => screen.queryAllByLabelText(/^Visualizar: /).length;
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * With these sizes 600 - 100 - 400 = 100 points remain below the view, under half of its 400, so
 * the sheet asks for more. The lookup by type needs exactly one ScrollView on screen.
 */
const scrollToEnd = async () => {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      layoutMeasurement: { height: 400 },
      contentOffset: { y: 100 },
      contentSize: { height: 600 },
    },
  });
  await settle();
};
/**
 * An undefined value in match selects requests that lack that variable, which is how the
 * unfiltered list is told apart from the others.
 */
const pagesOf = (server: ReturnType<typeof answeringClient>, match: Record<string, unknown>) =>
  server
    .named('ListKovaMinutoTags')
    .filter((op) => Object.entries(match).every(([k, v]) => op.variables[k] === v))
    .map((op) => op.variables.page);

describe('AssetThemesModal', () => {
  test('asks every list when placed; "Todos os temas" pages 2 and 3 of 15 to 40, then nothing', async () => {
    const { server } = await show();
    // arrayContaining ignores order and tolerates other requests, so this fixes only the variables
    // of the three lists.
    expect(server.named('ListKovaMinutoTags').map((op) => op.variables)).toEqual(
      expect.arrayContaining([
        { type: 'asset', application: 'reports', suggested: true, page: 1, perPage: 15 },
        { type: 'asset', application: 'reports', subType: 'stocks', page: 1, perPage: 15 },
        { type: 'asset', application: 'reports', page: 1, perPage: 15 },
      ]),
    );
    expect(screen.getByText('1 disponivel')).toBeTruthy();
    // The dropdown shows the current option's label: the first tap opens the panel and the second
    // picks from it.
    await tap('Temas sugeridos');
    await tap('Todos os temas');
    expect(screen.getByText('40 disponíveis')).toBeTruthy();
    // Two scrolls fetch pages 2 and 3; the other two must send nothing, since all 40 topics are
    // loaded.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(pagesOf(server, { subType: undefined, suggested: undefined, term: undefined })).toEqual([1, 2, 3]);
    expect(pills()).toBe(40);
  });

  test('"Internacional" pages with its own variables and counts against stocks', async () => {
    const { server } = await show();
    await tap('Temas sugeridos');
    await tap('Internacional');
    expect(screen.getByText('20 disponíveis')).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    // Looking at page 2 across all requests also proves that the hidden lists did not page along.
    expect(
      server
        .named('ListKovaMinutoTags')
        .filter((op) => op.variables.page === 2)
        .map((op) => op.variables),
    ).toEqual([{ type: 'asset', application: 'reports', subType: 'stocks', page: 2, perPage: 15 }]);
    expect(pills()).toBe(20);
  });

  test('starts as the subscription, toggles pills, keeps presses while hidden, saves off-page topics too', async () => {
    const { save } = await show({
      tags: [subscribed('ATIV1', 'Ativo 1'), subscribed('FORA3', 'Fora da lista')],
    });
    // The count is the selection's, listed or not.
    expect(screen.getByText('2 temas selecionados')).toBeTruthy();
    await tap('Temas sugeridos');
    await tap('Todos os temas');
    // ATIV2 is added, ATIV3 is added and removed again, and ATIV1 is dropped from the
    // subscription. That leaves FORA3 and ATIV2, so the count is 2 again.
    fireEvent.press(pill('ATIV2'));
    fireEvent.press(pill('ATIV3'));
    fireEvent.press(pill('ATIV3'));
    fireEvent.press(pill('ATIV1'));
    await settle();
    expect(screen.getByText('2 temas selecionados')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pesquisar temas'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'Ativo 3');
    await settle();
    expect(screen.getByText('2 temas selecionados')).toBeTruthy();
    await tap('CANCELAR');
    await tap('reabrir');
    await tap('SALVAR');
    // What remains of the subscription comes first and new topics follow. FORA3 is saved although
    // no list ever showed it.
    expect(save.mock.calls[0][0].map((t: { slug: string }) => t.slug)).toEqual(['FORA3', 'ATIV2']);
  });

  test('a first page shorter than the page size is the whole list, whatever its count says', async () => {
    // One suggested topic, counted as three.
    const answers: Answers = {
      ListKovaMinutoTags: (variables) => {
        // tagsAnswer builds a fresh object on each call, so changing the count here does not leak
        // into other answers.
        const answer = tagsAnswer(variables);
        answer.listKovaMinutoTags.totals.suggested = 3;
        return answer;
      },
    };
    const { server } = await show({ answers });
    expect(screen.getByText('3 disponíveis')).toBeTruthy();
    // One topic on a page of 15 ends the list, so the claimed total of 3 must not trigger a
    // request for page 2.
    await scrollToEnd();
    expect(pagesOf(server, { suggested: true })).toEqual([1]);
  });

  test('search counts its own total; leaving and coming back keeps the term and results', async () => {
    const { server } = await show();
    fireEvent.press(screen.getByLabelText('Pesquisar temas'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar...'), 'Ativo 1');
    await settle();
    expect(server.named('ListKovaMinutoTags').at(-1)?.variables).toEqual({
      type: 'asset',
      application: 'reports',
      term: 'Ativo 1',
      page: 1,
      perPage: 15,
    });
    // Ativo 1 and Ativo 10..19.
    expect(screen.getByText('11 disponíveis')).toBeTruthy();
    // Back on the lists the count is the suggested list's again, while the term is kept for the
    // next search.
    fireEvent.press(screen.getByLabelText('Ver listas de temas'));
    await settle();
    expect(screen.getByText('1 disponivel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pesquisar temas'));
    await settle();
    expect(screen.getByDisplayValue('Ativo 1')).toBeTruthy();
    expect(screen.getByText('11 disponíveis')).toBeTruthy();
  });

  // Only the suggested list, the first option, is held back or fails. The other lists answer
  // normally, yet the body must wait for the first.
  test.each([
    ['while the first list loads: a spinner', undefined, 'query-renderer-loading'],
    ['after it failed: the error view', new Error('offline'), 'RECARREGAR'],
  ])('%s, not an empty sheet', async (_, answer, shown) => {
    // The buttons stay, so the sheet can be closed.
    const answers: Answers = {
      ListKovaMinutoTags: (variables) => (variables.suggested ? answer : tagsAnswer(variables)),
    };
    const { server } = await show({ answers });
    expect(screen.queryByText('0 temas selecionados')).toBeNull();
    if (shown === 'RECARREGAR') {
      // Reloading repeats one request, that of the failed list, and not those of the lists that
      // answered.
      const before = server.named('ListKovaMinutoTags').length;
      await tap('RECARREGAR');
      expect(server.named('ListKovaMinutoTags').length).toBe(before + 1);
    } else {
      expect(screen.queryByText('RECARREGAR')).toBeNull();
    }
    expect(screen.getByText('SALVAR')).toBeTruthy();
  });
});

describe('ReportThemesModal', () => {
  // The count is 15, the loaded pills, and not the 20 reports that match. One request in all is
  // expected, even after a scroll.
  test('first page only, counted by its pills, titles with "FIIs"', async () => {
    const { server } = await show({ Picker: ReportThemesModal });
    expect(pills()).toBe(15);
    expect(screen.getByText('15 disponíveis')).toBeTruthy();
    expect(pill('FIIs e Fiis de papel')).toBeTruthy();
    await scrollToEnd();
    expect(server.named('ListKovaMinutoTags').map((op) => op.variables.page)).toEqual([1]);
  });
});
