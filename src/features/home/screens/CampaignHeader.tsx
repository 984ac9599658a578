import { useNavigation } from '@react-navigation/native';

import { HomeHeader } from '../sections/HomeHeader/HomeHeader';

/** The home's header on a campaign screen: the bell opens the notifications, the glass the search. */
export function CampaignHeader() {
  const navigation = useNavigation();
  return (
    <HomeHeader
      onLeftIconPress={() => navigation.navigate('NotificationsPage')}
      onRightIconPress={() => navigation.navigate('SearchPage')}
    />
  );
}
