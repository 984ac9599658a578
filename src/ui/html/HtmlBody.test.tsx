/*
 * Renders HTML bodies in the app's theme and checks that very deep or failing markup still leaves
 * readable text, that entities are decoded, and that link presses go to the system or to the
 * caller's handler. The link cases read the calls kept by the platform recorder, which is emptied
 * before each test so that an earlier press cannot count in a later one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';

import { HtmlBody } from '.';
import { SharedHtmlBody, SharedHtmlEngine } from './SharedHtmlEngine';

beforeEach(() => platformCalls.clear());

/**
 * For a depth of 2 this is two divs around "no fundo", then a top-level "depois" paragraph that
 * shows whether content after the deep part survives.
 */
const nested = (depth: number) =>
  `${'<div>'.repeat(depth)}<p>no fundo</p>${'</div>'.repeat(depth)}<p>depois</p>`;

describe('deeply nested bodies', () => {
  it.each([1000, 2000])('a body nested %i deep draws its text, alone or in a shared engine', (depth) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderThemed(
      <>
        <HtmlBody html={nested(depth)} contentWidth={320} />
        <SharedHtmlEngine>
          <SharedHtmlBody html={nested(depth)} contentWidth={320} />
        </SharedHtmlEngine>
      </>,
    );
    // Two matches, one from each way of drawing. Each text is matched whole, so the plain-text
    // fallback, which holds both lines in one Text, would not pass.
    expect(screen.getAllByText('no fundo')).toHaveLength(2);
    expect(screen.getAllByText('depois')).toHaveLength(2);
  });

  it('a body that cannot be drawn shows its plain text, and the bodies around it still draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Used as the renderer of p in the second body, so the error rises while React renders, where
    // HtmlBoundary can catch it.
    const broken = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    renderThemed(
      <>
        <HtmlBody html="<p>antes</p>" contentWidth={320} />
        <HtmlBody
          html="<h2>Lucro &amp; dividendos</h2><p>R$&nbsp;2 bi</p>"
          contentWidth={320}
          renderers={{ p: broken }}
        />
      </>,
    );
    expect(screen.getByText('antes')).toBeTruthy();
    // The heading has no failing renderer, yet it is replaced too: the boundary swaps the whole
    // body for a single text.
    expect(screen.getByText('Lucro & dividendos\nR$\u00a02 bi')).toBeTruthy();
  });
});

describe('HtmlBody', () => {
  it('draws the visible text of the body, entities decoded', () => {
    renderThemed(
      <HtmlBody html="<p>Lucro de <strong>R$&nbsp;2 bi</strong> &amp; dividendos</p>" contentWidth={320} />,
    );
    expect(screen.getByText(/Lucro de/)).toBeTruthy();
    expect(screen.getByText('R$\u00a02 bi')).toBeTruthy();
    expect(screen.getByText(/& dividendos/)).toBeTruthy();
  });

  // Each row holds an href and the addresses expected to reach the system; an empty list means the
  // press opens nothing.
  it.each([
    ['https://kova.test/relatorio', ['https://kova.test/relatorio']],
    ['mailto:ajuda@kova.test', ['mailto:ajuda@kova.test']],
    ['javascript:alert(1)', []],
    ['whatsapp://send?text=oi', []],
    ['kova://wallet/dividendos', []],
  ])('a press on a link to %s reaches the system only for web pages and e-mail', (href, opened) => {
    renderThemed(<HtmlBody html={`<p><a href="${href}">abrir</a></p>`} contentWidth={320} />);
    fireEvent.press(screen.getByText('abrir'));
    expect(platformCalls.of('links', 'openURL')).toEqual(opened.map((url) => [url]));
  });

  it('hands links to the given handler instead', () => {
    const onLinkPress = jest.fn();
    renderThemed(
      <HtmlBody html='<a href="https://kova.test/a">a</a>' contentWidth={320} onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByText('a'));
    expect(onLinkPress).toHaveBeenCalledWith('https://kova.test/a');
    // The handler takes the place of openBodyLink, so even a web address is not opened.
    expect(platformCalls.of('links', 'openURL')).toEqual([]);
  });
});
