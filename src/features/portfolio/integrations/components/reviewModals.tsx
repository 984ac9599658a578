import type { ComponentType } from 'react';

import type { ReviewModalName } from '../settings/reviewCards';
import { BonificationsModal } from './BonificationsModal';
import { ConversionsModal } from './ConversionsModal';
import type { BonificationEvent, GroupingEvent, SwapEvent } from './CorporateEvents/eventReview';
import { GroupingModal } from './GroupingModal';
import type { InconsistencyPosition } from './Inconsistencies/inconsistency';
import { InconsistenciesModal } from './Inconsistencies/InconsistenciesModal';

/** What a settings card hands the review modal it opens; the modal closes itself through `setVisible`. */
export type ReviewModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  data: unknown[];
};

type TypedModal<Entry> = ComponentType<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  data: readonly Entry[];
}>;

// Each card is built from the one list of its topic, so its entries are that modal's records.
const withEntries =
  <Entry,>(Modal: TypedModal<Entry>): ComponentType<ReviewModalProps> =>
  ({ data, ...props }) => <Modal {...props} data={data as Entry[]} />;

/** The review modal of each topic. */
export const REVIEW_MODALS: Record<ReviewModalName, ComponentType<ReviewModalProps>> = {
  InconsistenciesModal: withEntries<InconsistencyPosition>(InconsistenciesModal),
  BonificationsModal: withEntries<BonificationEvent>(BonificationsModal),
  GroupingModal: withEntries<GroupingEvent>(GroupingModal),
  ConversionsModal: withEntries<SwapEvent>(ConversionsModal),
};
