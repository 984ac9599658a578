import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS,
  KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
  UPSERT_USER_CONTACT_MUTATION,
} from '@/api/documents';

import { OPT_IN_CHANNELS, optInSubscription } from './optIn';
import { Card, Cta, CtaText, Description, Picture, Texts, Title } from './styles';

export type NotificationOptInCardProps = {
  /** True when the user already opted in to push notifications. */
  walletOptIn: boolean;
  title: string;
  description: string;
  cta: string;
  uri: string;
  backgroundColor: string;
};

const REFETCH = { refetchQueries: [{ query: KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS }] };

/** Invites the user to switch on a kind of notification, then opens the notification settings. */
export function NotificationOptInCard({
  walletOptIn,
  title,
  description,
  cta,
  uri,
  backgroundColor,
}: NotificationOptInCardProps) {
  const navigation = useNavigation();
  const [upsertContact] = useMutation(UPSERT_USER_CONTACT_MUTATION, REFETCH);
  const [subscribe] = useMutation(KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION, REFETCH);

  const press = useCallback(async () => {
    try {
      if (!walletOptIn) await upsertContact({ variables: { optIn: true } });
      await subscribe({ variables: { ...optInSubscription(title), channels: [...OPT_IN_CHANNELS] } });
    } catch (error) {
      console.error(error);
    }
    navigation.navigate('NotificationsManagementPage');
  }, [navigation, subscribe, title, upsertContact, walletOptIn]);

  const onPress = () => void press();
  return (
    <Card
      $background={backgroundColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {uri ? <Picture source={{ uri }} resizeMode="contain" /> : null}
      <Texts>
        <Title>{title}</Title>
        <Description>{description}</Description>
        <Cta onPress={onPress} accessibilityRole="button">
          <CtaText>{cta}</CtaText>
        </Cta>
      </Texts>
    </Card>
  );
}
