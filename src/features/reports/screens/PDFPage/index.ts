export { PDFPage } from './PDFPage';
