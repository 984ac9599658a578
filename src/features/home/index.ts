// What other features use of the home screen.
export { SignNowCard, type SignNowCardProps } from './components/SignNowCard/SignNowCard';
export { CalendarModal, type CalendarModalProps } from './agenda/CalendarModal';
export { countWeekEvents, weekEventsOf, type WeekEvent } from './agenda/weekEvents';
export { HomeHeader, type HomeHeaderProps } from './sections/HomeHeader/HomeHeader';
