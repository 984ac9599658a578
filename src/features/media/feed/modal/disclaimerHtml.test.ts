/*
 * Checks the HTML built from the disclaimer text: where breaks and bold go, and that other text
 * passes through unchanged.
 */
import { disclaimerHtml } from './disclaimerHtml';

describe('disclaimerHtml', () => {
  it('breaks before the first of each numeral and bolds it, leaving later ones as they are', () => {
    // "(i)" does not match inside "(ii)", because the closing bracket must follow the first "i".
    expect(disclaimerHtml('Avisos: (i) um; (ii) dois; (iii) três, ver (i).')).toBe(
      '<p>Avisos: <br><br><b>(i)</b> um; <br><br><b>(ii)</b> dois; <br><br><b>(iii)</b> três, ver (i).</p>',
    );
  });

  it('leaves a text without numerals whole', () => {
    expect(disclaimerHtml('Sem itens $& aqui.')).toBe('<p>Sem itens $& aqui.</p>');
  });
});
