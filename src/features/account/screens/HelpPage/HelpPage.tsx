/*
 * Shows help text built around two configured values, the support address and the site URL. The
 * address is a link that opens a mail draft, while the button logs an event and moves to the
 * report screen. Neither action keeps state here: both hand over to the platform or to navigation.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { supportSettings } from '@/services/config/appConfig';
import { Navbar } from '@/ui/components/Navbar';
import { OutlineButton } from '@/ui/components/OutlineButton';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import { supportMailto } from '../../support/chatAddress';
import { ButtonRow, Content, MailLink, Paragraph, Screen } from './styles';

/** "Ajuda": the support e-mail, the website's chat, and the way to the support screen. */
export function HelpPage() {
  const navigation = useNavigation();
  // The same value is used for the link's visible text and for its mail target, so the two cannot
  // differ.
  const email = supportSettings.SUPPORT_EMAIL;

  // The log call is not awaited, so the navigation does not wait for analytics.
  const report = () => {
    void analytics.logEvent('menu_ajuda_reportar_erro');
    navigation.dispatch(CommonActions.navigate('ReportErrorPage'));
  };

  // A rejected openURL is swallowed, so a press that cannot open a mail app changes nothing on
  // screen; the address remains readable as the link's own text. The site URL below it is plain
  // text and does not react to presses.
  return (
    <Screen>
      <Navbar title="Ajuda" leftIcon={Navbar.defaultBackButton({ navigation })} />
      <PageScrollView>
        <Content>
          <Paragraph>
            Caso precise de ajuda com seu app, envie um email para{' '}
            <MailLink
              accessibilityRole="link"
              onPress={() => void links.openURL(supportMailto(email)).catch(() => undefined)}
              {...testID('help-page-email-button')}
            >
              {email}
            </MailLink>
          </Paragraph>
          <Paragraph>{`ou fale com o nosso chat de atendimento no ${supportSettings.SITE_URL}`}</Paragraph>
          <ButtonRow {...testID('help-page-report-button')}>
            <OutlineButton
              label="reportar erro"
              icon=""
              outlined
              borderColor={colors.red300}
              titleColor={colors.red300}
              onPress={report}
            />
          </ButtonRow>
        </Content>
      </PageScrollView>
    </Screen>
  );
}
