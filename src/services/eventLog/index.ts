export { createEventLog, type EventLog, LAST_DATE_CHECK_KEY, MY_WALLET_ACCESS_DATE_KEY } from './eventLog';
