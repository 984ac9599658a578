import { useEffect, useState } from 'react';

/** Pause after the last keystroke before the field searches. */
export const SEARCH_DEBOUNCE_MS = 500;
/** The search needs more characters than this (UTF-16 code units). */
export const MIN_SEARCH_LENGTH = 2;

export type AssetSearchState = {
  text: string;
  /** True once the user paused on a text long enough to search for. */
  resultsShown: boolean;
  setText: (text: string) => void;
};

/**
 * The typed text and whether its results show. Every change hides the results in the same render, so no
 * request leaves for a text the user is still typing; they show again after a quiet pause.
 */
export function useAssetSearch(categoryName: string | undefined): AssetSearchState {
  const [text, setTextState] = useState('');
  const [resultsShown, setResultsShown] = useState(false);
  // Counts changes, so setting the same text again still restarts the pause.
  const [revision, setRevision] = useState(0);
  const [category, setCategory] = useState(categoryName);

  // Another category starts from an empty text, within the render that sees the change.
  if (category !== categoryName) {
    setCategory(categoryName);
    setTextState('');
    setResultsShown(false);
    setRevision((n) => n + 1);
  }

  const setText = (next: string) => {
    setTextState(next);
    setResultsShown(false);
    setRevision((n) => n + 1);
  };

  useEffect(() => {
    const timer = setTimeout(() => setResultsShown(text.length > MIN_SEARCH_LENGTH), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, revision]);

  return { text, resultsShown, setText };
}

/**
 * URI-component encoding, as the server reads search texts. A lone surrogate (from a broken paste)
 * cannot be encoded, so it is sent as the replacement character.
 */
export function encodeSearchText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    let wellFormed = '';
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      const next = text.charCodeAt(i + 1);
      if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i]! + text[i + 1]!;
        i += 1;
      } else {
        wellFormed += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[i]!;
      }
    }
    return encodeURIComponent(wellFormed);
  }
}
