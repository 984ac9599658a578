/*
 * Shows a renewal prompt when the campaign breakpoint and the last closed step call for it, and
 * pauses in-app messages meanwhile. HomeRenewal works out both from the same query and the same
 * stored step; RenewalModals then switches between the prompt and the plan chooser. Closing either
 * one stores the breakpoint, which feeds back into both decisions.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { RENEW_MEMBERSHIP_QUERY } from '@/api/documents';
import {
  breakpointOf,
  RenewMembershipModal,
  UpgradePlansModal,
  useRenewMembershipTrigger,
  type RenewalModalContent,
  type UpgradeOption,
} from '@/features/account';
import { pushService } from '@/services/push';
import type { MeUser } from '@/session/UserContext';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { homeRenewalPrompt, inAppPaused } from '../../lib/renewalRules';

type Props = { user: MeUser | null };

/**
 * The renewal prompt of a plan about to expire, with the upgrade chooser it opens; the second push
 * service's in-app messages wait while that prompt is due.
 */
export function HomeRenewal({ user }: Props) {
  const plan = user?.plans?.[0]?.name ?? '';
  const variables = { membership: plan.toLowerCase() };
  const { actualStep, stepRead, setViewed } = useRenewMembershipTrigger();
  // Same query and variables as the QueryRenderer below, so both work from one answer. It is read
  // here as well because the pause is needed in an effect, outside the render function.
  const direct = useQuery(RENEW_MEMBERSHIP_QUERY, { variables, fetchPolicy: 'cache-first', skip: !user });
  const paused = inAppPaused(breakpointOf(direct.data?.renewMembership), actualStep, stepRead);

  useEffect(() => {
    // Null means not decided yet, and the push service is left alone until there is a true or
    // false.
    if (paused !== null) pushService.pauseInApp(paused);
  }, [paused]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!user?.plans) return null;
  return (
    <QueryRenderer query={RENEW_MEMBERSHIP_QUERY} queryName="renew membership" queryOptions={{ variables }}>
      {({ data }) => {
        const prompt = homeRenewalPrompt(data, user.plans, actualStep);
        return prompt ? (
          <RenewalModals
            prompt={prompt}
            plan={plan}
            upgrades={data?.renewMembership?.data?.upgrades ?? []}
            setViewed={setViewed}
          />
        ) : null;
      }}
    </QueryRenderer>
  );
}

function RenewalModals({
  prompt,
  plan,
  upgrades,
  setViewed,
}: {
  prompt: RenewalModalContent;
  plan: string;
  upgrades: readonly UpgradeOption[];
  setViewed: (step: number) => Promise<void>;
}) {
  // Starts open because this component is mounted only while a prompt is due.
  const [renewalOpen, setRenewalOpen] = useState(true);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  return (
    <>
      <RenewMembershipModal
        {...prompt}
        visible={renewalOpen}
        onClose={async () => {
          // Stored before hiding: if the write fails, the next line is not reached and the prompt
          // stays open.
          await setViewed(prompt.actualBreakpoint);
          setRenewalOpen(false);
        }}
        openModal={() => {
          // Moving on to the chooser stores nothing. Marking the step here could end the due
          // state, and the parent would then unmount the chooser along with the prompt.
          setUpgradeOpen(true);
          setRenewalOpen(false);
        }}
      />
      <UpgradePlansModal
        visible={upgradeOpen}
        actualMembership={plan}
        link={prompt.finalOffer?.url}
        memberships={upgrades}
        setVisible={async () => {
          // Any call counts as closing, since the argument is not read.
          await setViewed(prompt.actualBreakpoint);
          setUpgradeOpen(false);
        }}
      />
    </>
  );
}
