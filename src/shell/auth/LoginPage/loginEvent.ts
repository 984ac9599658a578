/** The server-side event of a sign-in attempt. */
export const LOGIN_EVENT = { route: '/login', name: 'LOGIN', params: '{"service":"login"}' } as const;
