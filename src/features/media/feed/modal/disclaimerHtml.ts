/** The disclaimer as one paragraph, its numbered parts "(i)", "(ii)" and "(iii)" each on a new line in bold. */
export function disclaimerHtml(text: string): string {
  let body = text;
  for (const numeral of ['(i)', '(ii)', '(iii)']) {
    // The first occurrence only: a later "(i)" is part of the text.
    body = body.replace(numeral, () => `<br><br><b>${numeral}</b>`);
  }
  return `<p>${body}</p>`;
}
