/*
 * Carries the two names a base connection needs; null counts as missing, and the first name is
 * reported first.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ConnectToVeltranoBaseDto = defineRecord('ConnectToVeltranoBaseDto', {
  firstName: t.string,
  lastName: t.string,
});
export type ConnectToVeltranoBaseDto = RecordOf<typeof ConnectToVeltranoBaseDto>;
export type ConnectToVeltranoBaseDtoBuilder = BuilderOf<typeof ConnectToVeltranoBaseDto>;
