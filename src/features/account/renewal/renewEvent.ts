/** Parameters of the renewal button's event, in the server's layout; the two values are encoded. */
export const renewBannerParams = (href: string, text: string): string =>
  `{"id":"btn_renew_modal", "class":"btn_renew_modal", "href":${JSON.stringify(href)}, "text":${JSON.stringify(text)}}`;
