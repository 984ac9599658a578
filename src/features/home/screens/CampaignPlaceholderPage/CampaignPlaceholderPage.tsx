/*
 * Draws one simple campaign screen and exports it under five names, which differ only in the page
 * value passed to the switch card. The user context decides what appears: the card and title, an
 * error with a retry, or a spinner.
 */
import { useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

import { useUser } from '@/session/UserContext';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { CampaignToggleSection } from '../../components/CampaignToggleSection/CampaignToggleSection';

const Title = styled.Text`
  margin: 24px 16px;
  text-align: center;
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

/**
 * A campaign screen until its own content lands: the switched-on card (to choose another community or
 * switch back to the home screen) under the screen's name.
 */
function CampaignPlaceholderPage({ page }: { page: string }) {
  // The title is the name the screen is registered under in the navigator, not the page prop, so
  // renaming the route changes the visible text.
  const route = useRoute();
  // The user is tested before failed, so a record already held stays on screen even if a later
  // read fails.
  const { user, failed, fetchData } = useUser();
  const theme = useThemeTable();
  return (
    <PageScrollView backgroundColor={theme.backgroundColor} {...testID('campaign-page')}>
      {user ? (
        <>
          <CampaignToggleSection user={user} page={page} />
          <Title accessibilityRole="header">{route.name}</Title>
        </>
      ) : failed ? (
        <ErrorBlock placement="default" onReload={fetchData} />
      ) : (
        <SpinnerBlock placement="default" />
      )}
    </PageScrollView>
  );
}

export const VelaroCampanhaPage = () => <CampaignPlaceholderPage page="Velaro" />;
/**
 * The page value is "Dividendos" although the export says Orvane.
 */
export const OrvaneCampanhaPage = () => <CampaignPlaceholderPage page="Dividendos" />;
export const QuessaCampanhaPage = () => <CampaignPlaceholderPage page="Quessa" />;
export const TandorCampanhaPage = () => <CampaignPlaceholderPage page="Tandor" />;
export const SpecialCampanhaPage = () => <CampaignPlaceholderPage page="Special" />;
