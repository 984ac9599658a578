/*
 * Draws the top of the profile page from a prepared view object, deciding only between the trial
 * pill and the expiry line. The notice is independent of that choice and shows whenever the view
 * carries one.
 */
import { ProfileAvatar } from '../../components/ProfileAvatar';
import type { ProfileHeaderView } from '../../profile/profileView';
import { RenewMembershipNotice } from './RenewMembershipNotice';
import { Expiration, Header, Name, Plan, TrialPill, TrialPillText } from './styles';

/**
 * The thumbnail is a required string, so the caller resolves a missing photo to a placeholder
 * before rendering.
 */
export type UserProfileHeaderProps = { view: ProfileHeaderView; thumbnail: string; onPress: () => void };

/** Photo, name, plan and either the expiry date or the trial pill with its one notice. */
export function UserProfileHeader({ view, thumbnail, onPress }: UserProfileHeaderProps) {
  return (
    <Header>
      <ProfileAvatar size={96} label={view.name} thumbnail={thumbnail} onPress={onPress} />
      <Name>{view.name}</Name>
      <Plan $bold={view.isTrial}>{view.plan}</Plan>
      {view.isTrial ? (
        <TrialPill>
          <TrialPillText>Trial de 15 dias</TrialPillText>
        </TrialPill>
      ) : (
        <Expiration>{`Expira em: ${view.expiration}`}</Expiration>
      )}
      {view.notice && <RenewMembershipNotice {...view.notice} />}
    </Header>
  );
}
