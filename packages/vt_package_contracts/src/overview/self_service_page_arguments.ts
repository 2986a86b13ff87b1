/** What a self-service page's callback may do with the navigator of the page that calls it. */
export interface SelfServicePageNavigator {
  pushNamed(name: string, args?: object): void;
  pop(): void;
  /** Pops pages until the topmost page named `name` is on top. */
  popUntil(name: string): void;
}

/** The contracts overview; it calls `createIdlePeriod` with its navigator to start the creation of an idle period. */
export class ContractsPageArguments {
  constructor(readonly createIdlePeriod: (navigator: SelfServicePageNavigator) => void) {}
}

/** The idle-period list; it calls `createIdlePeriod` with its navigator to start the creation of an idle period. */
export class SelfServiceIdlePeriodsPageArguments {
  constructor(readonly createIdlePeriod: (navigator: SelfServicePageNavigator) => void) {}
}

/** The creation of an idle period; the page calls `onCreated` with its navigator when the creation is done. */
export class SelfServiceCreateIdlePeriodPageArguments {
  constructor(readonly onCreated: (navigator: SelfServicePageNavigator) => void) {}
}
