import { serverPictureUri } from '@/services/config/appConfig';
import { testID } from '@/ui/testID';

import { Button, ButtonText, Card, Description, Picture, Title } from './styles';
import { useNotificationOptIn } from './useNotificationOptIn';

export type NotificationOptInCardProps = {
  /** The subscriber is opted in already (false until the subscription list has answered). */
  walletOptIn: boolean;
  /** Also chooses the content: a title with "Carteira" subscribes wallets, any other reports. */
  title: string;
  description: string;
  cta: string;
  /** The picture's address on the service's file host. */
  uri: string;
  backgroundColor: string;
};

/** Invitation that turns on one kind of content's notifications with a single press. */
export function NotificationOptInCard({
  walletOptIn,
  title,
  description,
  cta,
  uri,
  backgroundColor,
}: NotificationOptInCardProps) {
  const activate = useNotificationOptIn(title, walletOptIn);
  const onPress = () => void activate();

  return (
    <Card
      {...testID('notification-opt-in-card')}
      $backgroundColor={backgroundColor}
      onPress={onPress}
      accessibilityLabel={`${title}. ${description}`}
    >
      <Picture source={{ uri: serverPictureUri(uri) }} resizeMode="contain" />
      <Title>{title}</Title>
      <Description>{description}</Description>
      <Button onPress={onPress} accessibilityRole="button">
        <ButtonText>{cta.toUpperCase()}</ButtonText>
      </Button>
    </Card>
  );
}
