import { t } from 'kel_package_records';

/** The three fields every studio-connect request begins with, in this order; what identifies the member follows. */
export const studioConnectRequestHead = {
  studioId: t.string.optional(),
  dateOfBirth: t.date,
  main: t.bool.optional(),
};
