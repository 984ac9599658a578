export { TolvyTokenTutorial } from './TolvyTokenTutorial';
