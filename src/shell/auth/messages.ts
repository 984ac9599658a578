import type { Feedback } from '@/ui/components/Toast';

/** A message record as the message bar draws it and `flashMessage` carries it. */
export type Message = Pick<Feedback, 'type' | 'message'>;

export const warning = (message: string): Message => ({ type: 'warning', message });
export const success = (message: string): Message => ({ type: 'success', message });
