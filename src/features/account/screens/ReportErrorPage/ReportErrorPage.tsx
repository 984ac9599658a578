import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Navbar } from '@/ui/components/Navbar';

import { ReportErrorHeader } from './ReportErrorHeader';
import { Screen } from './styles';
import { SupportChatWebView } from './SupportChatWebView';

/** "Atendimento": the greeting, then, once asked for, the support chat for as long as the screen is open. */
export function ReportErrorPage() {
  const navigation = useNavigation();
  const [chatOpen, setChatOpen] = useState(false);
  return (
    <Screen>
      <Navbar title="Atendimento" variant="transparent" leftIcon={Navbar.defaultBackButton({ navigation })} />
      {chatOpen ? <SupportChatWebView /> : <ReportErrorHeader onButtonPress={() => setChatOpen(true)} />}
    </Screen>
  );
}
