/** Routes of the root navigator. */
export type RootParamList = {
  Start: undefined;
};
