export { BookmarkButton, type BookmarkButtonProps } from './BookmarkButton';
export { CardReport, type CardReportProps } from './CardReport';
export { IconRead, type IconReadProps } from './IconRead';
export { ReadFlag, type ReadFlagProps } from './ReadFlag';
export { ReportUpdateCard, type ReportUpdateCardProps } from './ReportUpdateCard';
export { editionLabel, updateCardLines, withoutAmpersandReference } from './titleParts';
