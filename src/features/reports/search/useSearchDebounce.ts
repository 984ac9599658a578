import { useEffect, useState } from 'react';

/** The pause after the last change before a search runs. */
export const SEARCH_PAUSE_MS = 2000;

/**
 * The typed text and whether it is ready to search. A change hides the results in the same render;
 * they are ready again after a quiet pause, when the text passes `isSearchable`. The pause also runs
 * once on opening, for the initial text. Unmounting cancels it.
 */
export function useSearchDebounce(initial: string, isSearchable: (text: string) => boolean) {
  const [text, setTextState] = useState(initial);
  const [ready, setReady] = useState(false);
  // Counts changes, so setting the same text again still restarts the pause.
  const [revision, setRevision] = useState(0);

  const setText = (next: string) => {
    setTextState(next);
    setReady(false);
    setRevision((n) => n + 1);
  };

  useEffect(() => {
    const timer = setTimeout(() => setReady(isSearchable(text)), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, revision, isSearchable]);

  return { text, ready, setText };
}
