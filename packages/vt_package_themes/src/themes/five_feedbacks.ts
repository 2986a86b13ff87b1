/** The five feedback colours some brands pass in full; only `success` differs from the base. */
export const fiveFeedbacks = {
  success: 0xff1b9c0a,
  error: 0xffe20d0d,
  warning: 0xffff9c23,
  information: 0xff116dd1,
  inactive: 0xff55555a,
} as const;
