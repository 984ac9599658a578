/** What every write of the exchange link asks again: the link, its configuration, the sync. */
export const LINK_REFETCH = ['WalletIntegrations', 'WalletConfiguration', 'SyncronizationStatus'];

export const CEI = 'CEI';

/** The server-side event log's route and parameter for the exchange link. */
export const SETTINGS_ROUTE = '/minha-carteira/configuracao';
export const B3_EVENT_PARAMS = JSON.stringify({ service: 'b3' });

/** How long an action's toast stands before its confirmation closes. */
export const ACTION_TOAST_MS = 3000;
