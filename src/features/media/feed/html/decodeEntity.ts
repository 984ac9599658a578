import { decodeHTML } from 'entities';

/** A named entity ("&amp;") as its text, from the HTML table; one it does not hold stays as written. */
export const decodeNamedEntity = (entity: string): string => decodeHTML(entity);
