export { ConfigReportsPage, REPORT_SERIES } from './ConfigReportsPage';
