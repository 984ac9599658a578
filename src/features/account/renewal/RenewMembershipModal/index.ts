export { RenewMembershipModal, type RenewMembershipModalProps } from './RenewMembershipModal';
