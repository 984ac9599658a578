/*
 * Renders the hero card under a user context, because the greeted name comes from the session and
 * not from the props.
 */
import { screen } from '@testing-library/react-native';

import { UserContext, type MeUser, type UserState } from '@/session/UserContext';
import { renderThemed } from '@/ui/components/renderThemed';

import CampaignHeroCard from './CampaignHeroCard';

/**
 * Holds just the user fields this test needs; the casts silence the compiler about the others, so
 * a field the card starts to read must be added here.
 */
const session = (display_name: string) =>
  ({ user: { id: 'u', display_name } as unknown as MeUser }) as unknown as UserState;

describe('hero card', () => {
  it('greets by first name; the Tandor variant has no counters even when given', () => {
    renderThemed(
      <UserContext.Provider value={session('Ana Souza')}>
        <CampaignHeroCard
          variant
          campanha="tandor"
          textColor="#6FC1D9"
          title=", sua mentoria começou"
          boldText="Tandor: "
          description="acompanhe os módulos."
          meetN="3 encontros"
        />
      </UserContext.Provider>,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText(/sua mentoria começou/)).toBeTruthy();
    // The query has no trailing space because the default text matching trims it from "Tandor: ".
    expect(screen.getByText('Tandor:')).toBeTruthy();
    expect(screen.queryByText('3 encontros')).toBeNull();
  });
});
