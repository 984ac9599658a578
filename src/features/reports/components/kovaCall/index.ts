export { AnalystInfo, type AnalystInfoProps } from './AnalystInfo';
export { editionText, KovaCallCard, type KovaCallCardProps } from './KovaCallCard';
export { RatingCard } from './RatingCard';
