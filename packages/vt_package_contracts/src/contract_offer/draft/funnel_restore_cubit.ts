import { Cubit, defineState, reportToolkitError } from 'kel_package_common';
import type { Subscription } from 'rxjs';
import { KyrApiClientV3 } from 'vt_package_api';
import { currentMemberKey, type SignedInSession } from '../cubits/contract_user_account_cubit';
import { ContractOffersSuccess, type ContractOffersCubit } from '../cubits/contract_offers_cubit';
import type { ContractOffersArguments } from '../routes/contract_funnel_arguments';
import { holdsNewContract, type HeldContractsRepository } from '../repositories/held_contracts_repository';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import type { ContractSigningSuccessPageArguments } from '../routes/contract_funnel_arguments';
import { mayStillTakeEffect } from '../cubits/signing_decision';
import { isOfferDraftStep, type FunnelDraft, type OfferDraftStep, type SigningSent } from './funnel_draft';
import type { FunnelDraftStore } from './funnel_draft_store';
import { rebuildFunnel, restoredOfferOf, restorePushesOf, type FunnelRestoreLookups, type FunnelRestorePush, type RebuiltFunnel, type RestoredOffer } from './funnel_restore';

/** The pages of the offer chosen up to `step`, made by the offers list: their arguments hand the choice back to it. */
export type OfferStepPushes = (loaded: ContractOffersSuccess, restored: RestoredOffer, step: OfferDraftStep) => readonly FunnelRestorePush[];

/** How long one check reads the account's contracts, and how often. */
export const signingCheckMs = 30_000;
const signingCheckEveryMs = 2_000;

const pause = (millis: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, millis));

type SigningOutcome = 'signed' | 'unsettled' | 'unconfirmed' | 'absent';

export type FunnelRestoreState = FunnelRestoreNone | FunnelRestoreWaiting | FunnelRestoreChecking | FunnelRestoreUnsettled | FunnelRestoreUnconfirmed | FunnelRestoreDone | FunnelRestoreLost;

/** A funnel that starts here: nothing to bring back. */
export class FunnelRestoreNone extends defineState('FunnelRestoreNone') {}

/** A draft of this studio waits for the offers it names. */
export class FunnelRestoreWaiting extends defineState('FunnelRestoreWaiting') {}

/** A signing sent before the reload may still take effect: the account's contracts are read until it shows. */
export class FunnelRestoreChecking extends defineState('FunnelRestoreChecking') {}

/** Nothing showed within the wait, and the signing may still take effect: the member checks again, and signs nothing. */
export class FunnelRestoreUnsettled extends defineState('FunnelRestoreUnsettled') {}

/**
 * The signing sent before the reload is too old to take effect still and was not found (or, for a
 * guest, cannot be looked for): it may have gone through. The member checks again (`canCheck`) or
 * chooses to sign anyway; nothing of the funnel is offered before.
 */
export class FunnelRestoreUnconfirmed extends defineState('FunnelRestoreUnconfirmed', (canCheck: boolean) => ({ canCheck })) {}

/** The pages to push to be back where the member was. */
export class FunnelRestoreDone extends defineState('FunnelRestoreDone', (pushes: readonly FunnelRestorePush[]) => ({ pushes })) {}

/** Opened again by a reload with nothing usable kept: the member starts again and is told so. */
export class FunnelRestoreLost extends defineState('FunnelRestoreLost') {}

/**
 * The start of a sign-up: a fresh one drops what an earlier one kept; one opened again by a reload
 * rebuilds its steps from the draft once the studio's offers are loaded. Closed, the funnel was
 * left, and its draft goes.
 */
export class FunnelRestoreCubit extends Cubit<FunnelRestoreState> {
  private _subscription: Subscription | undefined;
  private _session: string | undefined;
  private _pending: { readonly draft: FunnelDraft; readonly rebuilt: RebuiltFunnel } | undefined;
  private _offerSteps: OfferStepPushes | undefined;

  constructor(
    private readonly _store: FunnelDraftStore,
    private readonly _args: ContractOffersArguments,
    private readonly _lookups: FunnelRestoreLookups,
    private readonly _signedInSession: SignedInSession = () => undefined,
    private readonly _heldContracts?: HeldContractsRepository,
  ) {
    super(new FunnelRestoreNone());
  }

  /** Looks at the draft; a kept one is rebuilt once `offers` has loaded, a draft of a page of the offer chosen by `offerSteps`. */
  begin(offers: ContractOffersCubit, offerSteps?: OfferStepPushes): void {
    this._offerSteps = offerSteps;
    if (this._args.restarted !== true) {
      this._store.start();
      return;
    }
    const draft = this._store.read();
    if (draft === undefined || draft.studio.studioId !== String(this._args.studioId) || draft.studio.tenant !== this._args.tenant) {
      this._lose();
      return;
    }
    this.emit(new FunnelRestoreWaiting());
    const onState = (state: unknown): void => {
      if (!(state instanceof ContractOffersSuccess) || !(this.state instanceof FunnelRestoreWaiting)) return;
      this._subscription?.unsubscribe();
      this._rebuild(draft, state).catch((error: unknown) => {
        void reportToolkitError(error, 'FunnelRestoreCubit.rebuild');
        this._lose();
      });
    };
    this._subscription = offers.stream.subscribe(onState);
    onState(offers.state);
  }

  private _rebuildOfferStep(draft: FunnelDraft, step: OfferDraftStep, loaded: ContractOffersSuccess): void {
    const restored = restoredOfferOf(draft, this._args, loaded);
    const offerSteps = this._offerSteps;
    if (restored === undefined || offerSteps === undefined) {
      this._lose();
      return;
    }
    this._store.resume(draft.signing, draft.id, draft.startedAt);
    this.emit(new FunnelRestoreDone(offerSteps(loaded, restored, step)));
  }

  private async _rebuild(draft: FunnelDraft, loaded: ContractOffersSuccess): Promise<void> {
    if (isOfferDraftStep(draft.step)) {
      this._rebuildOfferStep(draft, draft.step, loaded);
      return;
    }
    const rebuilt = await rebuildFunnel(draft, this._args, loaded, this._lookups);
    if (this.isClosed) return;
    if (rebuilt === undefined) {
      this._lose();
      return;
    }
    this._store.resume(draft.signing, draft.id, draft.startedAt);
    this._pending = { draft, rebuilt };
    await this._settleSigning();
  }

  /** Reads the account's contracts once more for the signing sent before the reload. */
  async checkAgain(): Promise<void> {
    if (!(this.state instanceof FunnelRestoreUnsettled) && !(this.state instanceof FunnelRestoreUnconfirmed && this.state.canCheck)) return;
    this.emit(new FunnelRestoreChecking());
    await this._settleSigning();
  }

  /** Told that the signing sent before the reload may have gone through, the member goes on to sign anyway. */
  signAnyway(): void {
    const pending = this._pending;
    if (!(this.state instanceof FunnelRestoreUnconfirmed) || pending === undefined) return;
    const { draft, rebuilt } = pending;
    if (draft.signing !== undefined) this._store.forAccount(draft.personalData?.email).decideOver(draft.signing);
    this._pending = undefined;
    this._goOn(draft, rebuilt);
  }

  private async _settleSigning(): Promise<void> {
    const pending = this._pending;
    if (pending === undefined) return;
    const { draft, rebuilt } = pending;
    const session = draft.userSession;
    const signing = draft.signing;
    const outcome = signing === undefined ? 'absent' : session === undefined ? this._guestSigning(signing) : await this._awaitSigning(session, signing);
    if (this.isClosed) return;
    switch (outcome) {
      case 'signed': {
        this._pending = undefined;
        this._store.forAccount(draft.personalData?.email).markSigned();
        const success: ContractSigningSuccessPageArguments = { signContractData: rebuilt.data.copyWith({ userSession: session }) };
        this.emit(new FunnelRestoreDone([{ name: ContractFunnelRoutes.signingSuccess, args: success }]));
        return;
      }
      case 'unsettled':
        this.emit(new FunnelRestoreUnsettled());
        return;
      case 'unconfirmed':
        this.emit(new FunnelRestoreUnconfirmed(session !== undefined && this._heldContracts !== undefined));
        return;
      case 'absent':
        this._pending = undefined;
        this._goOn(draft, rebuilt);
        return;
    }
  }

  // Not found, or the account could not tell: the summary asks again before it signs.
  private _goOn(draft: FunnelDraft, rebuilt: RebuiltFunnel): void {
    const pushes = restorePushesOf(draft, rebuilt);
    // The steps after the account's go out with its session, as they did before the reload.
    if (draft.userSession !== undefined && pushes.length > 2 && KyrApiClientV3.isInitialized) {
      KyrApiClientV3.instance.setApiKey(draft.userSession);
      this._session = draft.userSession;
    }
    this.emit(new FunnelRestoreDone(pushes));
  }

  // No account tells what became of a guest's signing: the summary says it may still take effect; past that, she decides here.
  private _guestSigning(signing: SigningSent): SigningOutcome {
    return mayStillTakeEffect(signing, Date.now()) ? 'absent' : 'unconfirmed';
  }

  /**
   * Whether the signing sent before the reload went through: the account is read until its
   * contract shows or the check's time is up. A signing too old to take effect is `unconfirmed`
   * once not found, also when the account cannot be read; until then a failed read tells nothing.
   */
  private async _awaitSigning(session: string, signing: SigningSent): Promise<SigningOutcome> {
    const heldContracts = this._heldContracts;
    if (heldContracts === undefined) return this._guestSigning(signing);
    if (mayStillTakeEffect(signing, Date.now())) this.emit(new FunnelRestoreChecking());
    const until = Date.now() + signingCheckMs;
    for (;;) {
      let held: readonly string[] | undefined;
      try {
        held = await heldContracts.heldContractIds(session);
      } catch {
        held = undefined;
      }
      if (this.isClosed) return 'absent';
      if (held !== undefined && holdsNewContract(held, signing.heldBefore)) return 'signed';
      if (!mayStillTakeEffect(signing, Date.now())) return 'unconfirmed';
      if (Date.now() >= until) return 'unsettled';
      await pause(signingCheckEveryMs);
      if (this.isClosed) return 'absent';
    }
  }

  private _lose(): void {
    if (this.isClosed) return;
    this._store.start();
    this.emit(new FunnelRestoreLost());
  }

  /** Leaving the funnel drops the session it took back, unless the app signed in with it or a newer key replaced it. */
  override async close(): Promise<void> {
    this._subscription?.unsubscribe();
    const session = this._session;
    if (session !== undefined && KyrApiClientV3.isInitialized) {
      const client = KyrApiClientV3.instance;
      if (currentMemberKey(client) === session && this._signedInSession() !== session) client.deleteAuthentication();
    }
    this._store.end();
    await super.close();
  }
}
