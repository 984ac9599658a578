// What other features use of the home screen.
export { SignNowCard, type SignNowCardProps } from './components/SignNowCard/SignNowCard';
export { HomeHeader, type HomeHeaderProps } from './sections/HomeHeader/HomeHeader';
