export { SearchEreaderPage } from './SearchEreaderPage';
