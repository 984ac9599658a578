import { testID } from '@/ui/testID';

import { NoticeBox, NoticeText } from './styles';

export type RenewMembershipNoticeProps = { text: string; cancelHasBeenRequested: boolean };

/** Yellow while the trial will renew, green once its cancellation was asked for or done. */
export function RenewMembershipNotice({ text, cancelHasBeenRequested }: RenewMembershipNoticeProps) {
  return (
    <NoticeBox $requested={cancelHasBeenRequested} {...testID('renew-membership-notice')}>
      <NoticeText>{text}</NoticeText>
    </NoticeBox>
  );
}
