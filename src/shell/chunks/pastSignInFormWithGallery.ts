// Development and e2e builds carry the component gallery in the same chunk as the rest.
export * from './pastSignInForm';
export { GalleryPage } from '../GalleryPage';
export { BareListPage } from '@/ui/gallery/BareListPage';
export { BareInputPage } from '@/ui/gallery/BareInputPage';
