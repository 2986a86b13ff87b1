import { Environment } from './environment';

/** An argument error: the environment was read before the entry point set it. */
export class EnvironmentNotSetError extends Error {
  constructor() {
    super('ENVIRONMENT MUST BE SET');
    this.name = 'ArgumentError';
  }
}

/** The process-wide environment: unset at start, set by the entry point. */
export class EnvironmentDeterminer {
  private static _current: Environment | undefined;

  private constructor() {}

  static get currentEnvironment(): Environment {
    if (EnvironmentDeterminer._current === undefined) {
      throw new EnvironmentNotSetError();
    }
    return EnvironmentDeterminer._current;
  }

  static set currentEnvironment(environment: Environment) {
    EnvironmentDeterminer._current = environment;
  }
}
