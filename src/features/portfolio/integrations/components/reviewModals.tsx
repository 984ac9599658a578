import type { ComponentType } from 'react';

import type { ReviewModalName } from '../settings/reviewCards';

/** What a settings card hands the review modal it opens; the modal closes itself through `setVisible`. */
export type ReviewModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  data: unknown[];
};

// Until a topic's review is built, its card opens nothing.
const NotYet: ComponentType<ReviewModalProps> = () => null;

/** The review modal of each topic. */
export const REVIEW_MODALS: Record<ReviewModalName, ComponentType<ReviewModalProps>> = {
  InconsistenciesModal: NotYet,
  BonificationsModal: NotYet,
  GroupingModal: NotYet,
  ConversionsModal: NotYet,
};
