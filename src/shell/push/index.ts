export { actionLinkTarget, InvalidReportIdsError, textValues } from './actionLinkTarget';
export { receiveMobileActionLink } from './receiveMobileActionLink';
export type { ActionLinkData, ActionLinkNavigation, ActionLinkTarget, ActionLinkUser } from './types';
