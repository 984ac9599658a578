import { platformCalls } from '../recorder';
import type { Dialog } from './types';

let nextAnswer = false;

export const dialog: Dialog & {
  /** What the next `confirm` resolves to (false, a cancel, unless set). */
  answerNext(confirmed: boolean): void;
} = {
  alert: (...args) => platformCalls.record('dialog', 'alert', args),
  confirm: async (...args) => {
    platformCalls.record('dialog', 'confirm', args);
    const answer = nextAnswer;
    nextAnswer = false;
    return answer;
  },
  answerNext: (confirmed) => {
    nextAnswer = confirmed;
  },
};
