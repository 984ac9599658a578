/*
 * Draws one notification row from values the list has already prepared. notificationSource reduces
 * the metadata to a source, and that one value picks the icon, its colour and the label beside the
 * date.
 */
import { memo } from 'react';

import { AnalysisNotificationIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import { notificationSource, SOURCE_LABELS, type NotificationMetadata } from '../../../list/metadata';
import {
  Card,
  CardBody,
  CardIcon,
  CardTitle,
  IconHolder,
  MetaDot,
  MetaLine,
  MetaText,
  Texts,
  UnreadDot,
} from './styles';

export type NotificationCardProps = {
  releaseDate: string;
  title: string;
  body: string;
  /**
   * The list derives this from open_at, not from read_at, so the dot goes once the notification
   * has been opened.
   */
  isRead: boolean;
  metadata: NotificationMetadata;
  onPress: () => void;
};

/**
 * Has no entry for the analysis source, which is drawn with its own icon component. Another source
 * returned by notificationSource needs an entry here or a branch of its own.
 */
const ICONS = {
  reports: 'file-document-outline',
  wallets: 'wallet-outline',
  kminuto: 'timer-outline',
} as const;

/** One notification: its source's icon (with a dot while unopened), title, body, source and date. */
export const NotificationCard = memo(function NotificationCard({
  releaseDate,
  title,
  body,
  isRead,
  metadata,
  onPress,
}: NotificationCardProps) {
  const source = notificationSource(metadata);
  return (
    <Card {...testID('notification-card')} accessibilityRole="button" onPress={onPress}>
      <IconHolder>
        {source === 'analysis' ? (
          <AnalysisNotificationIcon />
        ) : (
          <CardIcon name={ICONS[source]} $red={source === 'kminuto'} />
        )}
        {!isRead && <UnreadDot {...testID('notification-unread-dot')} />}
      </IconHolder>
      <Texts>
        <CardTitle numberOfLines={2}>{title}</CardTitle>
        <CardBody numberOfLines={3}>{body}</CardBody>
        <MetaLine>
          <MetaText>{SOURCE_LABELS[source]}</MetaText>
          <MetaDot />
          <MetaText>{releaseDate}</MetaText>
        </MetaLine>
      </Texts>
    </Card>
  );
});
