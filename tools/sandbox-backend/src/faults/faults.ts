import { matchRequestUrl } from 'msw';
import type { FaultRule } from './fault_rule';

interface ActiveFault {
  readonly rule: FaultRule;
  remaining: number;
}

/** The faults in force; the first matching rule wins, and a counted rule ends when used up. */
export class Faults {
  private _active: ActiveFault[] = [];

  constructor(private readonly _initial: readonly FaultRule[] = []) {
    this.clear();
  }

  add(rules: readonly FaultRule[]): void {
    this._active.push(...rules.map((rule) => ({ rule, remaining: rule.times ?? Infinity })));
  }

  /** Back to the faults given at start. */
  clear(): void {
    this._active = [];
    this.add(this._initial);
  }

  /** Removes every fault, also those given at start. */
  clearAll(): void {
    this._active = [];
  }

  list(): FaultRule[] {
    return this._active.map((a) => a.rule);
  }

  /** The fault for this request, counted as used. */
  take(method: string, url: URL): FaultRule | undefined {
    const found = this._active.find(
      (a) => (a.rule.method === undefined || a.rule.method === method) && matchRequestUrl(url, a.rule.path, url.origin).matches,
    );
    if (found === undefined) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this._active = this._active.filter((a) => a !== found);
    return found.rule;
  }
}
