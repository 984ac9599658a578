import * as Terms from './terms';

/** Styled elements of the sign-up form of the tracking service. */
export const TolvySignUpStyles = { Terms };
