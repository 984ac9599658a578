/**
 * Sets the resend link apart from the button and centres it.
 */
export const resendLinkStyle = { marginTop: 32, alignSelf: 'center' } as const;
