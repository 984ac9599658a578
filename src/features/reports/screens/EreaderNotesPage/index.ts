export { EreaderNotesPage } from './EreaderNotesPage';
