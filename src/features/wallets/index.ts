export { walletsGallerySections } from './gallery';
