import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';

import { HtmlBody } from '.';

beforeEach(() => platformCalls.clear());

describe('HtmlBody', () => {
  it('draws the visible text of the body, entities decoded', () => {
    renderThemed(
      <HtmlBody html="<p>Lucro de <strong>R$&nbsp;2 bi</strong> &amp; dividendos</p>" contentWidth={320} />,
    );
    expect(screen.getByText(/Lucro de/)).toBeTruthy();
    expect(screen.getByText('R$\u00a02 bi')).toBeTruthy();
    expect(screen.getByText(/& dividendos/)).toBeTruthy();
  });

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
    expect(platformCalls.of('links', 'openURL')).toEqual([]);
  });
});
