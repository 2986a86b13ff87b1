/** The two tabs of the authentication page. */
export class AuthenticationPageTab {
  static readonly login = new AuthenticationPageTab('login', 0);
  static readonly register = new AuthenticationPageTab('register', 1);

  /**
   * A tab's position here must equal its index, because the page looks up the shown tab with
   * values[index].
   */
  static readonly values: readonly AuthenticationPageTab[] = [AuthenticationPageTab.login, AuthenticationPageTab.register];

  private constructor(
    readonly name: 'login' | 'register',
    readonly index: number,
  ) {}

  /**
   * Whatever is not exactly 'register' gives the login tab, so a missing route param opens index
   * 0.
   */
  static byName(name: unknown): AuthenticationPageTab {
    return name === 'register' ? AuthenticationPageTab.register : AuthenticationPageTab.login;
  }

  toString(): string {
    return `AuthenticationPageTab.${this.name}`;
  }
}
