/*
 * Pins the pager's range text and chevron flags through pagerState alone, then renders the pager
 * to see what its chevrons send to changePage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { Pagination, pagerState } from './index';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('pagerState', () => {
  // Without perPage a page holds 10 items: at offset 30 of 34, 30 + 10 passes the total, so the
  // range ends at 34 and there is no next page.
  it.each([
    [{ actualPage: 0, actualItemPage: 0, totalItems: 7 }, '1 - 7 de 7', false, false],
    [{ actualPage: 0, actualItemPage: 0, totalItems: 0 }, '1 - 0 de 0', false, false],
    [{ actualPage: 1, actualItemPage: 10, totalItems: 34 }, '11 - 20 de 34', true, true],
    [{ actualPage: 3, actualItemPage: 30, totalItems: 34 }, '31 - 34 de 34', true, false],
    [{ actualPage: 0, actualItemPage: 0, totalItems: 12, perPage: 5 }, '1 - 5 de 12', false, true],
  ])('%p reads %p (previous %p, next %p)', (props, text, hasPrevious, hasNext) => {
    // toMatchObject leaves previousPage and nextPage unchecked here; the press test covers them.
    expect(pagerState({ ...props, changePage: jest.fn() })).toMatchObject({ text, hasPrevious, hasNext });
  });
});

it('answers a tap on an inactive chevron with the current page, an active one with the next', () => {
  const changePage = jest.fn();
  renderThemed(<Pagination actualPage={3} actualItemPage={30} totalItems={34} changePage={changePage} />);
  fireEvent.press(screen.getByTestId('pagination-next'));
  fireEvent.press(screen.getByTestId('pagination-previous'));
  // Calls compare in press order: next repeats 3, previous sends 3 - 1 = 2.
  expect(changePage.mock.calls).toEqual([[3], [2]]);
});
