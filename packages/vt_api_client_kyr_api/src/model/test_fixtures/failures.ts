import { DeserializationError } from 'kel_package_records';

/** The error that `run` throws; fails the test when it throws none. */
export function failureOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('ran without failure');
}

/** The error inside every level of decoding errors. */
export function innermostCause(error: unknown): unknown {
  return error instanceof DeserializationError ? innermostCause(error.cause) : error;
}
