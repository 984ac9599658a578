import { links } from '@/platform/links';

const BODY_LINK = /^(https?|mailto):/i;

/** Whether a link inside an HTML body may leave the app: web pages and e-mail only. */
export function isBodyLink(href: string): boolean {
  return BODY_LINK.test(href.trim());
}

/** Opens a body link in the system; anything else (app schemes, scripts, relative paths) is dropped. */
export function openBodyLink(href: string): void {
  if (isBodyLink(href)) void links.openURL(href.trim());
}
