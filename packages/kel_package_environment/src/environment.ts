export type EnvironmentName = 'local' | 'prod' | 'dev';

/** The back-end environments the app can talk to. */
export class Environment {
  /** A back end on the developer's machine. */
  static readonly local = new Environment('local');
  /** Production. */
  static readonly prod = new Environment('prod');
  /** The platform's development system. */
  static readonly dev = new Environment('dev');

  static readonly values: readonly Environment[] = Object.freeze([
    Environment.local,
    Environment.prod,
    Environment.dev,
  ]);

  private constructor(readonly name: EnvironmentName) {
    Object.freeze(this);
  }

  /** Looks a member up by its member name; `undefined` when there is none. */
  static byName(name: string): Environment | undefined {
    return Environment.values.find((e) => e.name === name);
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}
