// The browser build fetches this as a chunk of its own.
export const loadPastSignInForm = () => import('./pastSignInForm');
