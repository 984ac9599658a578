/*
 * Asks the server for a renewal campaign for the user's main plan and draws nothing unless an
 * offer holds. When it does, a card opens the prompt, and the prompt can hand over to the upgrade
 * chooser. Closing either modal records the campaign's breakpoint as viewed. The two visibility
 * flags live beside each other in the offer component, so that one callback can swap the modals.
 */
import { useState } from 'react';

import { RENEW_MEMBERSHIP_QUERY } from '@/api/documents';
import type { MeUser } from '@/session/UserContext';
import { appImageUri } from '@/services/config/appConfig';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { InvestorProfileCard, RENEWAL_CARD_TITLE } from '../../components/InvestorProfileCard';
import { primaryPlanName } from '../../membership/membership';
import { offerHolds, renewalModalContent, type RenewMembershipAnswer } from '../../renewal/campaign';
import { RenewMembershipModal } from '../../renewal/RenewMembershipModal';
import { useRenewMembershipTrigger } from '../../renewal/useRenewMembershipTrigger';
import { UpgradePlansModal } from '../../upgrade/UpgradePlansModal';
import { Gap } from './styles';

type Props = { user: Pick<MeUser, 'plans'> };

/** The renewal card of a plan in a renewal campaign, with the prompt and the upgrade chooser it opens. */
export function RenewalUpsellRow({ user }: Props) {
  // Kept in its original case for the chooser; the query and the prompt's content use the
  // lower-cased form, so "Kova Start" is asked for as "kova start". An empty plan list gives an
  // empty name, which is still sent.
  const plan = primaryPlanName(user);
  // An answer alone is not enough: offerHolds also has to accept it for the user's plans. Without
  // data, as during loading, the row stays empty and takes no space, because the gap belongs to
  // the offer.
  return (
    <QueryRenderer
      query={RENEW_MEMBERSHIP_QUERY}
      queryName="renew membership"
      queryOptions={{ variables: { membership: plan.toLowerCase() }, fetchPolicy: 'cache-first' }}
    >
      {({ data }) =>
        data?.renewMembership && offerHolds(data, user.plans) ? (
          <RenewalOffer answer={data.renewMembership} plan={plan} />
        ) : null
      }
    </QueryRenderer>
  );
}

function RenewalOffer({ answer, plan }: { answer: RenewMembershipAnswer; plan: string }) {
  // Both modals start hidden, and the card opens only the prompt; the chooser is reached from
  // there.
  const [promptVisible, setPromptVisible] = useState(false);
  const [chooserVisible, setChooserVisible] = useState(false);
  const { setViewed } = useRenewMembershipTrigger();
  const content = renewalModalContent('menu', answer, plan.toLowerCase());

  // Each close handler waits for setViewed before hiding its modal, so the step is recorded by the
  // time the modal goes. Moving from the prompt to the chooser records nothing, because the
  // chooser's own close does it. A campaign without upgrades gives the chooser an empty list, and
  // one without a final offer gives it no link.
  return (
    <>
      <Gap />
      <InvestorProfileCard
        title={RENEWAL_CARD_TITLE}
        subtitle={'Aproveite a oportunidade \n para fazer seu upgrade!'}
        image={appImageUri('ilustracaorenewMembershipLittle.png')}
        setModalVisible={() => setPromptVisible(true)}
      />
      <RenewMembershipModal
        {...content}
        visible={promptVisible}
        onClose={async () => {
          await setViewed(content.actualBreakpoint);
          setPromptVisible(false);
        }}
        openModal={() => {
          setChooserVisible(true);
          setPromptVisible(false);
        }}
      />
      <UpgradePlansModal
        visible={chooserVisible}
        link={content.finalOffer?.url}
        actualMembership={plan}
        memberships={answer.data?.upgrades ?? []}
        setVisible={async () => {
          await setViewed(content.actualBreakpoint);
          setChooserVisible(false);
        }}
      />
    </>
  );
}
