import { parseFunnelDraft, stepIndexOf, type FunnelDraft, type FunnelDraftStep, type SigningSent } from './funnel_draft';
import { createFunnelDraftStorage } from './funnel_draft_storage';
import type { FunnelDraftStorage } from './funnel_draft_storage.types';
import type { SigningMark, SigningMarks } from '../cubits/contract_signing_cubit';
import { createSigningGuard } from './signing_guard';
import type { SharedSigning, SigningGuard, SigningTurn } from './signing_guard.types';

// Unique enough among one browser's funnels; no secret.
const newDraftId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * The key of an account's signings among the browser's records: the e-mail as the back end matches
 * it, hashed, so that the origin's storage does not hold the address itself.
 */
export function accountSigningKeyOf(email: string): string {
  const text = email.trim().toLowerCase();
  // Two rounds of FNV-1a: a name, no secret; two accounts of one browser never meet in 64 bits.
  const round = (seed: number): string => {
    let hash = seed;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
    return hash.toString(16).padStart(8, '0');
  };
  return `account-${round(0x811c9dc5)}${round(0x01000193)}`;
}

const isSameSigning = (a: SigningSent, b: SigningSent): boolean => a.sentAt === b.sentAt && a.heldBefore.join(',') === b.heldBefore.join(',');

interface TrackedStep {
  readonly step: FunnelDraftStep;
  readonly snapshot: () => FunnelDraft | undefined;
}

/**
 * The sign-up's draft: written while a funnel runs, from the furthest step shown (a page opened
 * from the summary to change one part leaves the summary the step to return to). A storage that
 * refuses (full, switched off) costs the draft only, never the funnel.
 */
export class FunnelDraftStore implements SigningMarks {
  private _isRunning = false;
  private readonly _steps: TrackedStep[] = [];
  private _stopPageHide: (() => void) | undefined;
  private _replay: (() => void)[] = [];
  private _signing: SigningSent | undefined;
  private _id = newDraftId();
  private _startedAt = Date.now();
  private _decidedOver: SigningSent | undefined;

  constructor(
    private readonly _storage: FunnelDraftStorage,
    private readonly _guard: SigningGuard = createSigningGuard(),
  ) {}

  /** The kept draft; none when nothing readable is kept. */
  read(): FunnelDraft | undefined {
    try {
      return parseFunnelDraft(this._storage.read());
    } catch {
      return undefined;
    }
  }

  /** A new funnel: what an earlier one kept is dropped. */
  start(): void {
    this._isRunning = true;
    this._signing = undefined;
    this._decidedOver = undefined;
    this._id = newDraftId();
    this._startedAt = Date.now();
    this._remove();
  }

  /**
   * The funnel brought back from its draft goes on keeping it, under its name, with the signing it
   * had sent; one kept without its start is taken for one as old as any signing.
   */
  resume(signing?: SigningSent, id?: string, startedAt?: number): void {
    this._isRunning = true;
    this._signing = signing;
    if (id !== undefined) this._id = id;
    this._startedAt = startedAt ?? 0;
  }

  /** The funnel ended or was left: nothing stays kept. */
  end(): void {
    this._isRunning = false;
    this._replay = [];
    this._signing = undefined;
    this._decidedOver = undefined;
    this._remove();
  }

  /**
   * The signing sent without a known outcome yet, kept across a reload until one is known; also
   * one that another tab of this draft sent.
   */
  get signingSent(): SigningSent | undefined {
    if (this._signing !== undefined) return this._signing;
    const shared = this._shared(this._id);
    return shared?.state === 'sending' ? shared.signing : undefined;
  }

  /** Whether a tab of this draft was told that its signing went through. */
  get isSigned(): boolean {
    return this._shared(this._id)?.state === 'signed';
  }

  /** Kept before the sign call goes out: a reload while it runs, and every other tab, must know of it too. */
  markSigningSent(signing: SigningSent): void {
    this.forAccount(undefined).markSigningSent(signing);
  }

  /** The back end answered that nothing was signed. */
  markSigningSettled(): void {
    this.forAccount(undefined).markSigningSettled();
  }

  /** The draft's contract is signed: no tab of it signs again. */
  markSigned(): void {
    this.forAccount(undefined).markSigned();
  }

  /** Runs `sign` as the draft's only signing in the browser; `busy` while another tab's runs. */
  signAlone<T>(sign: () => Promise<T>): Promise<SigningTurn<T>> {
    return this._guard.alone([this._id], sign);
  }

  /** Settles once no tab of the draft is signing. */
  whenOthersDone(): Promise<void> {
    return this._guard.whenFree([this._id]);
  }

  /**
   * The draft's signing as one of the account of `email` too: every tab of the browser that signs
   * up that account, whatever its draft, sees a signing under way and what became of it. A record
   * that the account signed counts for a funnel begun before then; a later one may sign again.
   */
  forAccount(email: string | undefined): SigningMark {
    const account = email === undefined || email.trim() === '' ? undefined : accountSigningKeyOf(email);
    const keys = (): string[] => (account === undefined ? [this._id] : [this._id, account]);
    const ofAccount = (): SharedSigning | undefined => (account === undefined ? undefined : this._shared(account));
    const isOwn = (record: SharedSigning): boolean => record.draft === this._id;
    const ownSigning = (): SigningSent | undefined => this.signingSent;
    const otherSigning = (): SigningSent | undefined => {
      const record = ofAccount();
      return record?.state === 'sending' && !isOwn(record) ? record.signing : undefined;
    };
    const isSigned = (): boolean => {
      const record = ofAccount();
      return this.isSigned || (record?.state === 'signed' && (isOwn(record) || record.at >= this._startedAt));
    };
    return {
      get signingSent() {
        return ownSigning();
      },
      get accountSigningSent() {
        return otherSigning();
      },
      get isSigned() {
        return isSigned();
      },
      isDecidedOver: (signing) => this._decidedOver !== undefined && isSameSigning(this._decidedOver, signing),
      decideOver: (signing) => {
        this._decidedOver = signing;
      },
      markSigningSent: (signing) => {
        this._signing = signing;
        this.save();
        for (const key of keys()) this._share(key, { state: 'sending', signing, draft: this._id });
      },
      markSigningSettled: () => {
        this._signing = undefined;
        this.save();
        for (const key of keys()) {
          // Another sign-up's record of the account is that sign-up's to settle.
          const record = this._shared(key);
          if (key === this._id || (record !== undefined && isOwn(record))) this._clear(key);
        }
      },
      markSigned: () => {
        this._signing = undefined;
        this.save();
        for (const key of keys()) this._share(key, { state: 'signed', at: Date.now(), draft: this._id });
      },
      signAlone: (sign) => this._guard.alone(keys(), sign),
      whenOthersDone: () => this._guard.whenFree(keys()),
    };
  }

  /**
   * Pushes the steps brought back one at a time, each after the step before is shown: pushed in
   * one go, the browser's history would get one entry for them all, and its Back would skip them.
   */
  replay(pushes: readonly (() => void)[]): void {
    const [first, ...rest] = pushes;
    this._replay = rest;
    first?.();
  }

  /** Keeps the step's snapshot while it is shown; the returned function is called when it goes. */
  track(step: FunnelDraftStep, snapshot: () => FunnelDraft | undefined): () => void {
    const entry: TrackedStep = { step, snapshot };
    this._steps.push(entry);
    this._stopPageHide ??= this._storage.onPageHide(() => this.save());
    this.save();
    const next = this._replay.shift();
    // After the shown step's own navigation has settled.
    if (next !== undefined) setTimeout(next, 0);
    return () => {
      const index = this._steps.indexOf(entry);
      if (index >= 0) this._steps.splice(index, 1);
      if (this._steps.length === 0) {
        this._stopPageHide?.();
        this._stopPageHide = undefined;
      }
      this.save();
    };
  }

  /** Writes the furthest shown step's snapshot. */
  save(): void {
    if (!this._isRunning) return;
    const furthest = this._steps.reduce<TrackedStep | undefined>((best, entry) => (best === undefined || stepIndexOf(entry.step) > stepIndexOf(best.step) ? entry : best), undefined);
    if (furthest === undefined) return;
    try {
      const draft = furthest.snapshot();
      const signing = this._signing;
      if (draft !== undefined) this._storage.write(JSON.stringify({ ...draft, id: this._id, startedAt: this._startedAt, ...(signing === undefined ? {} : { signing }) }));
    } catch {
      // Kept as it was: the last draft written is still the nearest one.
    }
  }

  private _shared(key: string): SharedSigning | undefined {
    try {
      return this._guard.read(key);
    } catch {
      return undefined;
    }
  }

  private _share(key: string, record: SharedSigning): void {
    try {
      this._guard.write(key, record);
    } catch {
      // A storage that refuses leaves this tab's own mark, which still guards a reload.
    }
  }

  private _clear(key: string): void {
    try {
      this._guard.clear(key);
    } catch {
      // Another tab finds the record and asks the account before it signs.
    }
  }

  private _remove(): void {
    try {
      this._storage.remove();
    } catch {
      // Nothing readable stays behind either way.
    }
  }
}

/** The platform's store: the tab's session storage in the browser, memory on phones. */
export const createFunnelDraftStore = (): FunnelDraftStore => new FunnelDraftStore(createFunnelDraftStorage());
