/*
 * Pins the sanitizer's output as exact strings, so a change in spacing, attribute order or
 * escaping shows up as well as a lost element. The table of cases runs with the default styles and
 * depth; the later tests pass their own.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // In the table case `table` and `tr` write a blank on each side and `td` writes none: two blanks
  // before `a`, two between the cells (one closing a row, one opening the next) and two after `b`.
  it.each([
    ['keeps the allowed elements', '<p>Oi <b>forte</b><br>fim</p>', '<p>Oi <b>forte</b><br>fim</p>'],
    [
      'drops scripts and styles with their content',
      '<p>a<script>alert(1)</script><style>p{}</style>b</p>',
      '<p>ab</p>',
    ],
    [
      'drops handlers and foreign attributes',
      '<p onclick="x()" class="c" style="color:red">t</p>',
      '<p>t</p>',
    ],
    [
      'keeps web and mail links',
      '<a href=" https://kova.test/x?a=1&amp;b=2 ">l</a>',
      '<a href="https://kova.test/x?a=1&amp;b=2">l</a>',
    ],
    ['drops script addresses but keeps the text', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    ['drops pictures that are not on the web', '<img src="data:image/png;base64,AA" onerror="x()">', ''],
    [
      'gives up unknown tags, keeps their text apart',
      '<table><tr><td>a</td></tr><tr><td>b</td></tr></table>',
      '  a  b  ',
    ],
    [
      'escapes decoded text again',
      '<p>&lt;img src=x onerror=alert(1)&gt; &amp;</p>',
      '<p>&lt;img src=x onerror=alert(1)&gt; &amp;</p>',
    ],
    [
      'escapes quotes in attributes',
      "<a href='https://k.test/\"><script>'>l</a>",
      '<a href="https://k.test/&quot;&gt;&lt;script&gt;">l</a>',
    ],
    [
      'drops embedded documents and forms',
      '<iframe src="https://x"></iframe><form><input></form><svg><a href="https://x">s</a></svg>ok',
      'ok',
    ],
  ])('%s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // `top` brings `position:relative` along, and the quotes round the face are escaped because they
  // sit inside an attribute.
  it('writes the given element styles as the only style, lengths in pixels', () => {
    const out = sanitizeHtml('<p>t</p><li>i</li>', {
      p: { fontSize: 14, lineHeight: 22.4, fontFamily: 'Inter-Regular', color: '#111' },
      li: { top: -3 },
    });
    expect(out).toBe(
      '<p style="font-size:14px;line-height:22.4px;font-family:&quot;Inter-Regular&quot;;color:#111">t</p>' +
        '<li style="position:relative;top:-3px">i</li>',
    );
  });

  // With a limit of 3 the spans at depths 0, 1 and 2 stay; the other 4997 leave no blanks, `span`
  // being no block.
  it('gives up the tags of elements nested past the depth and keeps their text', () => {
    const deep = `${'<span>'.repeat(5000)}fundo${'</span>'.repeat(5000)}`;
    const out = sanitizeHtml(deep, {}, 3);
    expect(out).toBe('<span><span><span>fundo</span></span></span>');
  });
});
