/*
 * Presses the community card's buttons and reads the opened links from the platform recorder
 * instead of a real browser. The recorder is shared by the tests, so it is cleared before each
 * one; otherwise the links of an earlier test would be counted too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { renderThemed } from '@/ui/components/renderThemed';

import CampaignCommunityCard from './CampaignCommunityCard';

const opened = () => platformCalls.of('links', 'openURL').map(([url]) => url);

beforeEach(() => platformCalls.clear());

describe('community card', () => {
  it('"entrar" opens the Tandor invite and "ler regras" the Orvane rules, each then calls back', () => {
    // The expectation runs inside the callback, at the moment of the press: one link must already
    // be recorded, which proves that the opening comes before the callback.
    const onPressJoin = jest.fn(() => expect(opened()).toHaveLength(1));
    const onPressDownloadRules = jest.fn();
    renderThemed(
      <CampaignCommunityCard
        variant
        campanha="tandor"
        onPressJoin={onPressJoin}
        onPressDownloadRules={onPressDownloadRules}
      />,
    );
    fireEvent.press(screen.getByText('entrar'));
    fireEvent.press(screen.getByText('ler regras'));
    expect(opened()).toEqual([
      'https://chat.whatsapp.test/TandorTestInvite000001',
      'https://lp.kova.test/regras-orvane',
    ]);
    expect(onPressJoin).toHaveBeenCalledTimes(1);
    expect(onPressDownloadRules).toHaveBeenCalledTimes(1);
  });

  it('noRules hides the rules control; a key without a community has no join button', () => {
    const { rerender } = renderThemed(<CampaignCommunityCard variant campanha="dividendos" noRules />);
    expect(screen.queryByText('ler regras')).toBeNull();
    expect(screen.getByText('entrar')).toBeTruthy();
    // `noRules` is dropped here, so a missing join button is due to the key alone.
    rerender(<CampaignCommunityCard variant campanha="quessa" />);
    expect(screen.queryByText('entrar')).toBeNull();
  });
});
