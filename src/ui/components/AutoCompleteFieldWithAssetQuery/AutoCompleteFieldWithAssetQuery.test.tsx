/*
 * Drives the asset search field against an in-memory Apollo client, so that no network is
 * involved. Each test types into the input, moves fake time past the debounce, then looks at the
 * recorded request variables, the rows on screen or the calls made to the parent. The answer is
 * fixed per client whatever is searched, so what is left out of the list is the field's doing and
 * not the server's.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { CategorySearchQuery } from '@/api/__generated__/graphql';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { AutoCompleteFieldWithAssetQuery, type AssetRecord } from '.';
import { SEARCH_DEBOUNCE_MS } from './useAssetSearch';

/**
 * Only the identifier, code and name matter to these tests; the other fields complete the record's
 * type.
 */
const asset = (id: string, code: string, name: string): AssetRecord => ({
  parentId: null,
  id,
  order: null,
  name,
  normalizedName: null,
  code,
  price: 10,
  variation: 0,
  variationUp: true,
  type: null,
  type_F: null,
  helper: null,
});

const ITSA = asset('1', 'ITSA4', 'Itaúsa PN');
const ITUB = asset('2', 'ITUB4', 'Itaú Unibanco PN');

/** A client that records every search and answers it with `answer`. */
function searchClient(answer: CategorySearchQuery['categorySearch'] | Error) {
  // Filled as the link is subscribed to, so an empty array proves that no search went out, not
  // just that no answer came back.
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.variables);
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: { categorySearch: answer } });
          observer.complete();
        }
      }),
  );
  // A new cache for each client keeps one test's results from answering another test's search.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
}

function setup(answer: CategorySearchQuery['categorySearch'] | Error, categoryName = 'Acoes') {
  const { client, requests } = searchClient(answer);
  const setText = jest.fn();
  const setSelectedItem = jest.fn();
  const view = renderThemed(
    <ApolloProvider client={client}>
      <AutoCompleteFieldWithAssetQuery
        categoryName={categoryName}
        setText={setText}
        setSelectedItem={setSelectedItem}
        hasLabel
        label="Ativo"
      />
    </ApolloProvider>,
  );
  // Keeps the client and both spies, so the category is the only prop that differs from the first
  // render.
  const rerenderCategory = (next: string) =>
    view.rerender(
      <ApolloProvider client={client}>
        <AutoCompleteFieldWithAssetQuery
          categoryName={next}
          setText={setText}
          setSelectedItem={setSelectedItem}
          hasLabel
          label="Ativo"
        />
      </ApolloProvider>,
    );
  return { requests, setText, setSelectedItem, rerenderCategory };
}

const input = () => screen.getByTestId('textfield-field');
/**
 * The asynchronous `act` also lets pending promises settle after the timer fires, so the answer is
 * rendered by the time this returns.
 */
const pause = async () => {
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
};

let restore: () => void = () => undefined;
beforeEach(() => {
  // Set before the test renders the field; the returned function is kept so that `afterEach` can
  // undo the override.
  restore = overrideAppConfig({ E2E: '1' });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  restore();
});

describe('AutoCompleteFieldWithAssetQuery', () => {
  it('searches only after a pause, for more than two characters', async () => {
    const { requests } = setup([ITSA]);
    fireEvent(input(), 'focus');
    // Two characters stay under the minimum even after a full pause.
    fireEvent.changeText(input(), 'IT');
    await pause();
    expect(requests).toEqual([]);

    fireEvent.changeText(input(), 'ITS');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    // Typed 1 ms before the first pause would end, which has to start the wait again. By the next
    // check nearly two full pauses have gone by since 'ITS', and still nothing is sent; the last
    // millisecond releases a single search, for the latest text.
    fireEvent.changeText(input(), 'ITSA');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    expect(requests).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(requests).toEqual([{ query: 'ITSA', take: 10, categories: 'Acoes' }]);
  });

  it('encodes the text and the category as URI components', async () => {
    const { requests } = setup([], 'Renda Fixa ');
    // Holds both a space and a plus sign, which become %20 and %2B. The category's trailing space
    // is encoded too, not trimmed.
    fireEvent.changeText(input(), 'tesouro ipca+ 2035');
    await pause();
    expect(requests).toEqual([
      { query: 'tesouro%20ipca%2B%202035', take: 10, categories: 'Renda%20Fixa%20' },
    ]);
  });

  it('lists the matches while focused, leaving out the one already typed', async () => {
    setup([ITSA, ITUB]);
    fireEvent(input(), 'focus');
    // The typed text equals the code of the first record. The client answers with both, yet only
    // the other one is offered.
    fireEvent.changeText(input(), 'ITSA4');
    await pause();
    expect(screen.getByText('ITUB4')).toBeOnTheScreen();
    expect(screen.queryByText('ITSA4')).toBeNull();
  });

  it('shows names in the fund and treasury categories', async () => {
    // In this category the row shows the record's name; the tests above look for its code.
    setup([ITSA], 'TesouroDireto');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Ita');
    await pause();
    expect(screen.getByText('Itaúsa PN')).toBeOnTheScreen();
  });

  it('shows nothing found even unfocused, but no matches while unfocused', async () => {
    setup([]);
    // No focus event is sent first, so the message for an empty answer does not depend on focus,
    // unlike the matches in the next test.
    fireEvent.changeText(input(), 'XPTO');
    await pause();
    expect(screen.getByText('Não achamos nenhum ativo')).toBeOnTheScreen();
  });

  it('draws no list for matches while the field is not focused', async () => {
    setup([ITSA]);
    fireEvent.changeText(input(), 'ITS');
    await pause();
    expect(screen.queryByText('ITSA4')).toBeNull();
  });

  it('tells the parent of typing and of a choice, and a keystroke undoes the choice', async () => {
    const { setText, setSelectedItem } = setup([ITSA]);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'ITS');
    // While typing, the parent gets a single space and not the typed text, along with an undefined
    // item. Only a choice sends a real value: the code as text and the whole record as the item.
    expect(setText).toHaveBeenLastCalledWith(' ');
    expect(setSelectedItem).toHaveBeenLastCalledWith(undefined);
    await pause();
    fireEvent.press(screen.getByText('ITSA4'));
    expect(setText).toHaveBeenLastCalledWith('ITSA4');
    expect(setSelectedItem).toHaveBeenLastCalledWith(ITSA);
    expect(input()).toHaveProp('value', 'ITSA4');
    // Removing one character from the chosen code is enough to withdraw the choice from the
    // parent.
    fireEvent.changeText(input(), 'ITSA');
    expect(setText).toHaveBeenLastCalledWith(' ');
    expect(setSelectedItem).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the error row when the search fails', async () => {
    setup(new Error('offline'));
    fireEvent.changeText(input(), 'ITS');
    await pause();
    expect(screen.getByText('Ops! Algo deu errado...')).toBeOnTheScreen();
    // The error row comes without a reload label.
    expect(screen.queryByText('RECARREGAR')).toBeNull();
  });

  it('clears the typed text when the category changes, without telling the parent', async () => {
    const { setText, rerenderCategory } = setup([ITSA]);
    fireEvent.changeText(input(), 'ITS');
    // Typing has already called the spy, so it is cleared to count only calls caused by the change
    // of category.
    setText.mockClear();
    rerenderCategory('FII');
    expect(input()).toHaveProp('value', '');
    expect(setText).not.toHaveBeenCalled();
  });
});
