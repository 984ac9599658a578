/** What other features use of the account area. */
export { InvestorProfileCard, investorProfileStyles } from './components/InvestorProfileCard';
export { MenuItem, type MenuItemProps } from './components/MenuItem';
export { ProfileAvatar, getInitials } from './components/ProfileAvatar';
export { hasAutomaticRenew, primaryPlanName, renewableTrialProduct } from './membership/membership';
export {
  breakpointOf,
  offerHolds,
  renewalModalContent,
  shortenForHome,
  type RenewMembershipAnswer,
  type RenewalModalContent,
  type UpgradeOption,
} from './renewal/campaign';
export { RenewMembershipModal } from './renewal/RenewMembershipModal';
export { UNREAD_STEP, useRenewMembershipTrigger } from './renewal/useRenewMembershipTrigger';
export { useCancelMembershipTrigger, useHasBadgeClick } from './state/accountMarkers';
export { UpgradePlansModal } from './upgrade/UpgradePlansModal';
