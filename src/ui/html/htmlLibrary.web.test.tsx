/*
 * Checks what HTML bodies draw in the browser build before, during and after the late load of the
 * parser and renderer. The mocks put the browser's library in place of the phone's and swap the
 * loader, so both the failure and the recovery happen on demand.
 */
import { act, screen } from '@testing-library/react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { HtmlBody } from './HtmlBody.web';
import { HtmlSubtree } from './HtmlSubtree.web';

// The browser's build: the parser and renderer arrive on first use, and the first fetch fails (the
// tests run in order: the first meets the failure, the second finds the code in).
jest.mock('./htmlLibrary', () => jest.requireActual('./htmlLibrary.web'));
// The caller's own loader is ignored, but the real `lateModule` still wraps this one, so its
// handling of a failed load is exercised too.
jest.mock('@/utils/lateModule', () => {
  const actual = jest.requireActual('@/utils/lateModule');
  let offline = true;
  return {
    lateModule: () =>
      actual.lateModule(async () => {
        if (offline) {
          // Cleared before the throw, so the next load gets through.
          offline = false;
          throw new Error('offline');
        }
        return jest.requireActual('./htmlStack');
      }),
  };
});

const settle = () => act(async () => undefined);
const pageMarkup = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'div').map((div) => div.props.dangerouslySetInnerHTML);

const raw = '<p onclick="x()">Lucro <b>alto</b><script>alert(1)</script></p><a href="javascript:x()">l</a>';

it('draws no body until its code is in, and after a failed fetch asks again on the next draw', async () => {
  const bodies = (width: number) => (
    <>
      <HtmlSubtree html={raw} contentWidth={width} />
      <HtmlBody html={raw} contentWidth={width} />
    </>
  );
  const page = renderThemed(bodies(320));
  await settle();
  expect(pageMarkup()).toEqual([]);
  expect(screen.queryByText(/Lucro/)).toBeNull();

  page.rerender(bodies(300));
  // Still nothing: the redraw has only asked for the code, which arrives later.
  expect(screen.queryByText(/Lucro/)).toBeNull();
  expect(await screen.findByText('alto')).toBeOnTheScreen();
  expect(pageMarkup()).toHaveLength(1);
});

it('once the code is in, draws bodies at once, the page given only what the allow-list kept', () => {
  renderThemed(
    <>
      <HtmlSubtree html={raw} />
      <HtmlBody html={raw} contentWidth={320} />
    </>,
  );
  // The handler, the script with its content and the `javascript:` address are gone; the link's
  // text stays.
  expect(pageMarkup()).toEqual([{ __html: '<p>Lucro <b>alto</b></p><a>l</a>' }]);
  expect(screen.getByText('alto')).toBeOnTheScreen();
});
