/** A response without a body is a failure, never an empty result. */
export class MissingTrialSessionAnswerError extends Error {
  constructor(what: string) {
    super(`The back end answered ${what} without a body`);
    this.name = 'MissingTrialSessionAnswerError';
  }
}
