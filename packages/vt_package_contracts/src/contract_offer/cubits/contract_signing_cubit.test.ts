// Tests the signing step from the sign button's rules to signings that compete across browser
// tabs. The first suites run the cubit over repositories that record every sign call, and check
// button, sent data and the state after a failure. The later ones add an account whose contracts
// can be read and a mark of a signing already sent: the cubit reads the account, marks, sends, and
// settles the mark by the outcome. The last suites replace the simple mark with real draft stores
// over one shared guard. Counting the sign calls is the central check, as a second call could mean
// a second contract.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { List } from 'immutable';
import { HttpClientError, HttpClientErrorKind, HttpResponse, RequestOptions } from 'kel_package_http';
import { ButtonState } from 'kel_package_components';
import { PublicApiSignatureDto, SignContractResponseDto as MemberAnswer } from 'vt_api_client_kyr_api';
import { SignatureData, SignContractResponseDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { CapturedSignature, EmptySignatureError } from '../../common/signature/captured_signature';
import { ContractPaymentData } from '../models/contract_payment_data';
import type { SignContractData } from '../models/sign_contract_data';
import type { ContractSigningRepository, ModuleIds } from '../repositories/contract_signing_repository';
import type { ContractSigningWithAccountRepository } from '../repositories/contract_signing_with_account_repository';
import { aModule, aSignContractData, aTermJson, anOffer } from '../../test_support/offer_fixtures';
import { aContactData, aDrawnSignature, aPersonalData } from '../../test_support/signing_fixtures';
import { SigningOutcomeUnknownError } from '../repositories/signing_outcome_unknown';
import type { SigningSent } from '../draft/funnel_draft';
import type { SigningTurn } from '../draft/signing_guard.types';
import { processSigningLock } from '../draft/signing_lock';
import { createSigningGuard } from '../draft/signing_guard';
import { createFunnelDraftStorage } from '../draft/funnel_draft_storage';
import { FunnelDraftStore } from '../draft/funnel_draft_store';
import type { HeldContractsRepository } from '../repositories/held_contracts_repository';
import {
  ContractSigningCubit,
  ContractSigningElsewhere,
  ContractSigningError,
  ContractSigningOutcomeUnknown,
  ContractSigningStatus,
  ContractSigningSuccess,
  ContractSigningUnconfirmed,
  type SigningMark,
  type SigningMarks,
} from './contract_signing_cubit';

type Json = Record<string, unknown>;
/**
 * Builds the JSON of one text block, its id doubling as its order. Without the last argument the
 * confirmationRequired key is left out altogether, which is a different input from an explicit
 * false.
 */
const block = (id: number, signatureType: string, confirmationRequired?: boolean): Json => ({
  id,
  title: `Block ${id}`,
  text: 'Terms',
  order: id,
  signatureType,
  showCommunicationPrivacyOptions: false,
  ...(confirmationRequired === undefined ? {} : { confirmationRequired }),
});

/**
 * One recorded sign call. The guest and the member repository take the same arguments, so both
 * kinds are kept in this shape; signature is undefined when the offer asks for no contract
 * signature.
 */
interface Call {
  readonly signature: string | undefined;
  readonly data: SignContractData;
  readonly paid: ModuleIds | undefined;
  readonly free: ModuleIds | undefined;
  readonly blocks: List<unknown>;
}

/**
 * Goes through JSON text and the client's own serializers, so a key missing from the JSON is also
 * missing from the decoded answer, as with customerData in one of the cases below.
 */
const guestAnswer = (json: Json): SignContractResponseDto => standardSerializers.fromJsonText(JSON.stringify(json), SignContractResponseDto) as SignContractResponseDto;

/**
 * Stands for both sign repositories. failWith and guestJson are read at the moment of a call, so a
 * test can let the first signing fail and the next one succeed on the same cubit.
 */
class FakeRepositories {
  readonly guestCalls: Call[] = [];
  readonly accountCalls: Call[] = [];
  failWith: Error | undefined = undefined;
  guestJson: Json = { paymentReference: 'PR-1', customerData: { uuid: 'member-9' } };

  readonly guest: ContractSigningRepository = {
    signContract: (signature, data, paid, free, blocks) => {
      // Recorded before the outcome is chosen, so failed attempts count as calls too.
      this.guestCalls.push({ signature, data, paid, free, blocks });
      return this.failWith === undefined ? Promise.resolve(guestAnswer(this.guestJson)) : Promise.reject(this.failWith);
    },
  };

  readonly account: ContractSigningWithAccountRepository = {
    signContract: (signature, data, paid, free, blocks) => {
      this.accountCalls.push({ signature, data, paid, free, blocks });
      // The member's answer is filled with just enough to be built. It has no member id or payment
      // reference to set, which is why the success state of a member's signing is expected to
      // carry neither.
      return this.failWith === undefined ? Promise.resolve(new MemberAnswer((b) => { b.contractProposalId = 1; b.contractName = 'Flex'; b.runtime = '12'; b.formattedPrice = '1'; b.paymentFrequency = 'm'; })) : Promise.reject(this.failWith);
    },
  };
}

/**
 * Data whose default offer needs no tick and no signature, so the button is enabled unless a test
 * asks for more. The offer argument changes single offer fields; o is spread last and replaces
 * whole top-level values, so personalData: undefined removes the person.
 */
const dataWith = (offer: Json = {}, o: Parameters<typeof aSignContractData>[0] = {}): SignContractData =>
  aSignContractData({
    contractOffer: anOffer({ contractSignaturesRequired: false, contractTextBlocks: [], ...offer }),
    personalData: aPersonalData(),
    contactData: aContactData(),
    paymentData: ContractPaymentData.directDebit('Ada Lind', 'DE02120300000000202051'),
    ...o,
  });

/**
 * A user session in the data makes it a member's signing, its absence a guest's. No account and no
 * mark are passed, so these cubits have nothing to ask about an earlier signing.
 */
function aCubit(data: SignContractData, repositories = new FakeRepositories()): ContractSigningCubit {
  return new ContractSigningCubit(data, data.userSession !== undefined, repositories.guest, repositories.account);
}

const drawn = aDrawnSignature();
type Step = (cubit: ContractSigningCubit) => void;

describe('the sign button', () => {
  // Each row is a sequence on one cubit: a step runs, then the button must have the named state,
  // and later steps build on earlier ones. In the row with an OPTIONAL and a MANDATORY block, the
  // contract signature alone and then the second pad still leave the button disabled; the tick for
  // block 1 completes it, and taking the tick back disables it again.
  it.each<[string, Json, readonly [string, Step][]]>([
    ['no blocks and no contract signature: enabled from the start', {}, [['enabled', () => undefined]]],
    ['blocks only shown (NONE, OPTIONAL without confirmation): enabled', { contractTextBlocks: [block(1, 'NONE'), block(2, 'OPTIONAL', false)] }, [['enabled', () => undefined]]],
    [
      'one MANDATORY block: disabled, then enabled by a stroke, disabled again after clearing',
      { contractTextBlocks: [block(1, 'MANDATORY', true)] },
      [
        ['disabled', () => undefined],
        ['enabled', (c) => c.setTextBlockSignatureValue(1, drawn)],
        ['disabled', (c) => c.setTextBlockSignatureValue(1, CapturedSignature.empty)],
      ],
    ],
    [
      'an OPTIONAL block to confirm: unticking disables even with every signature drawn',
      { contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', true), block(2, 'MANDATORY')] },
      [
        ['disabled', (c) => c.setHasSignature(drawn)],
        ['disabled', (c) => c.setTextBlockSignatureValue(2, drawn)],
        ['enabled', (c) => c.setTextBlockConfirmationValue(1, true)],
        ['disabled', (c) => c.setTextBlockConfirmationValue(1, false)],
      ],
    ],
    [
      'a contract signature: disabled until the main pad holds a stroke',
      { contractSignaturesRequired: true },
      [
        ['disabled', () => undefined],
        ['enabled', (c) => c.setHasSignature(drawn)],
        ['disabled', (c) => c.setHasSignature(CapturedSignature.empty)],
      ],
    ],
  ])('%s', (_, offer, steps) => {
    const cubit = aCubit(dataWith(offer));
    for (const [expected, step] of steps) {
      step(cubit);
      expect(cubit.state.buttonState.name).toBe(expected);
    }
  });

  it('keeps a tick for blocks to confirm and a pad for MANDATORY blocks only, in list order', () => {
    // Block 1 is MANDATORY and also marked for confirmation, yet it gets a pad and no tick; block
    // 2 has the type NONE and still gets a tick. The ids are out of order on purpose: 3 before 2
    // shows that the order of the list counts, not the order field.
    const cubit = aCubit(dataWith({ contractTextBlocks: [block(3, 'OPTIONAL', true), block(1, 'MANDATORY', true), block(2, 'NONE', true), block(4, 'MANDATORY'), block(5, 'NONE')] }));
    expect(cubit.state.textBlockConfirmationValues.toArray()).toEqual([[3, false], [2, false]]);
    expect([...cubit.state.textBlockSignatureValues.keys()]).toEqual([1, 4]);
  });
});

describe('signContract', () => {
  it('as a guest: the contract and block signatures as PNG data URLs, the module ids, and the answer\'s member id and reference', async () => {
    const repositories = new FakeRepositories();
    // The blocks are offered as 4, then 2, while the test draws 2 before 4. The expected list
    // further down follows the offer, so the drawing order must not leak into what is sent.
    const data = dataWith(
      { contractSignaturesRequired: true, contractTextBlocks: [block(4, 'MANDATORY'), block(2, 'MANDATORY')], terms: [aTermJson()] },
      { selectedFreeModules: List([aModule({ databaseId: 21 })]), selectedPaidModules: undefined },
    );
    const cubit = aCubit(data, repositories);
    cubit.setHasSignature(aDrawnSignature([1, 2, 3]));
    cubit.setTextBlockSignatureValue(2, aDrawnSignature([0xff]));
    cubit.setTextBlockSignatureValue(4, aDrawnSignature([0, 0]));
    const states: string[] = [];
    // Records kind and button together, so the test also sees that the button shows loading while
    // the call is under way.
    cubit.stream.subscribe((s) => states.push(`${s.kind}:${s.buttonState.name}`));

    await cubit.signContract();

    expect(repositories.accountCalls).toHaveLength(0);
    const [call] = repositories.guestCalls;
    // The bytes 1, 2, 3 are AQID in base64. In the same way the single byte 0xff of block 2
    // becomes /w== and the two zero bytes of block 4 become AAA=.
    expect(call.signature).toBe('data:image/png;base64,AQID');
    expect(call.free?.toArray()).toEqual([21]);
    expect(call.paid).toBeUndefined();
    expect(call.blocks.equals(List([
      new SignatureData((b) => { b.customTexBlockId = 4; b.base64Svg = 'data:image/png;base64,AAA='; }),
      new SignatureData((b) => { b.customTexBlockId = 2; b.base64Svg = 'data:image/png;base64,/w=='; }),
    ]))).toBe(true);
    expect(cubit.state).toBeInstanceOf(ContractSigningSuccess);
    const success = cubit.state as ContractSigningSuccess;
    // After a success the button is disabled, so the signed contract cannot be sent again from
    // this state.
    expect([success.memberId, success.paymentReference, success.buttonState]).toEqual(['member-9', 'PR-1', ButtonState.disabled]);
    // Gives the stream one more turn, in case the last state is delivered after signContract has
    // resolved.
    await Promise.resolve();
    expect(states).toEqual(['ContractSigningStatus:loading', 'ContractSigningSuccess:disabled']);
  });

  // The member id comes from the customer data of a guest's answer. If that part is missing, the
  // signing is still a success and the payment reference is kept.
  it.each([
    ['a guest answer without customer data: no member id', {}, { paymentReference: 'PR-2' }, [undefined, 'PR-2']],
    ['with an account: neither member id nor reference', { userSession: 'session-1' }, {}, [undefined, undefined]],
  ])('%s', async (_, o, guestJson, expected) => {
    const repositories = new FakeRepositories();
    repositories.guestJson = guestJson;
    const cubit = aCubit(dataWith({}, o), repositories);
    await cubit.signContract();
    const success = cubit.state as ContractSigningSuccess;
    expect([success.memberId, success.paymentReference]).toEqual(expected);
    // No blocks and no contract signature to send.
    const call = [...repositories.guestCalls, ...repositories.accountCalls][0];
    // A signature that was not asked for is sent as undefined, and the block list is present but
    // empty.
    expect([call.signature, call.blocks.size]).toEqual([undefined, 0]);
  });

  it('with an account sends member API signatures with the block ids', async () => {
    const repositories = new FakeRepositories();
    const cubit = aCubit(dataWith({ contractTextBlocks: [block(4, 'MANDATORY')] }, { userSession: 'session-1' }), repositories);
    cubit.setTextBlockSignatureValue(4, aDrawnSignature([0xff]));
    await cubit.signContract();
    // The member API has its own signature type, with textBlockId where the guest API has
    // customTexBlockId; the data URL is built the same way. equals compares the built objects by
    // value.
    expect(repositories.accountCalls[0].blocks.equals(List([new PublicApiSignatureDto((b) => { b.base64Svg = 'data:image/png;base64,/w=='; b.textBlockId = 4; })]))).toBe(true);
  });

  // The second row passes the button's rule, because the pad counts as drawn, but its picture has
  // no bytes. It is refused before the repository is reached, hence zero requests against one for
  // the failing call.
  it.each([
    ['a failing request', new Error('503'), aDrawnSignature(), 1],
    ['a signature that renders to no bytes, refused before sending', undefined, aDrawnSignature([]), 0],
  ])('after %s keeps ticks, pads and data, re-enables the button and throws again', async (_, failure, contractSignature, requests) => {
    const repositories = new FakeRepositories();
    repositories.failWith = failure;
    const cubit = aCubit(dataWith({ contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', true), block(2, 'MANDATORY')] }), repositories);
    const blockSignature = aDrawnSignature();
    cubit.setHasSignature(contractSignature);
    cubit.setTextBlockSignatureValue(2, blockSignature);
    cubit.setTextBlockConfirmationValue(1, true);
    // Kept to compare with the error state, which has to carry over the ticks, the pads and the
    // data so that the member need not enter them again.
    const before = cubit.state;

    // Turns the rejection into a value. Should signContract resolve, thrown is the text "no error"
    // and the comparisons below fail, instead of the test passing without an error.
    const thrown: unknown = await cubit.signContract().then(() => 'no error', (error: unknown) => error);

    expect(repositories.guestCalls).toHaveLength(requests);
    const state = cubit.state as ContractSigningError;
    expect(state).toBeInstanceOf(ContractSigningError);
    // The caller and the state get the very same error object.
    expect(state.error).toBe(thrown);
    if (failure === undefined) expect(thrown).toBeInstanceOf(EmptySignatureError);
    else expect(thrown).toBe(failure);
    expect(state.buttonState).toBe(ButtonState.enabled);
    expect(state.textBlockConfirmationValues.equals(before.textBlockConfirmationValues)).toBe(true);
    expect(state.textBlockSignatureValues.get(2)).toBe(blockSignature);
    expect(state.signContractData).toBe(before.signContractData);
    expect(cubit.signature).toBe(contractSignature);
  });
});

describe('a signing whose answer was lost', () => {
  // Neither case has an account to ask or a mark, so an unknown outcome cannot be cleared up and
  // the cubit has to stay in that state.
  it.each([
    ['as a guest', {}],
    ['as a member', { userSession: 'session-1' }],
  ] as const)('%s: says it may have signed, keeps the button disabled through edits and never signs again', async (_who, o) => {
    const repositories = new FakeRepositories();
    repositories.failWith = new SigningOutcomeUnknownError(new Error('receive timeout'));
    const cubit = aCubit(dataWith({ contractTextBlocks: [block(1, 'OPTIONAL', true)] }, o), repositories);
    cubit.setTextBlockConfirmationValue(1, true);

    await expect(cubit.signContract()).rejects.toBe(repositories.failWith);
    expect(cubit.state).toBeInstanceOf(ContractSigningOutcomeUnknown);
    expect(cubit.state.buttonState).toBe(ButtonState.disabled);

    // Ticking normally works out the button anew. Here all ticks are set again after the second
    // edit, so a plain recalculation would enable it.
    cubit.setTextBlockConfirmationValue(1, false);
    cubit.setTextBlockConfirmationValue(1, true);
    expect(cubit.state).toBeInstanceOf(ContractSigningOutcomeUnknown);
    expect(cubit.state.buttonState).toBe(ButtonState.disabled);

    // The repository would succeed from here on. The count staying at one therefore shows that the
    // press was stopped by the cubit; it resolves without throwing.
    repositories.failWith = undefined;
    await cubit.signContract();
    expect(repositories.guestCalls.length + repositories.accountCalls.length).toBe(1);
    expect(cubit.state).toBeInstanceOf(ContractSigningOutcomeUnknown);
  });
});

describe('changes from the summary', () => {
  it('a new offer replaces offer, term and modules and resets ticks and block pads, keeping the contract signature', () => {
    const cubit = aCubit(dataWith({ contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', true), block(2, 'MANDATORY')] }, { selectedFreeModules: List([aModule()]) }));
    cubit.setHasSignature(drawn);
    cubit.setTextBlockConfirmationValue(1, true);
    cubit.setTextBlockSignatureValue(2, drawn);
    // Block 1 exists in the old and the new offer with the same id. Its tick must still fall back
    // to false, as it was given for the other offer's text; block 2 disappears and block 7 starts
    // with an empty pad.
    const other = anOffer({ databaseId: 2, name: 'Premium', contractSignaturesRequired: true, contractTextBlocks: [block(1, 'OPTIONAL', true), block(7, 'MANDATORY')], terms: [aTermJson({ databaseId: 12 })] });
    const term = other.terms.first();
    // terms.first() may be undefined by its type; this narrows it for the call below.
    if (term === undefined) throw new Error('no term');

    cubit.updateContractOffer(other, term, undefined, undefined);

    const state = cubit.state;
    expect(state).toBeInstanceOf(ContractSigningStatus);
    expect([state.contractOffer.name, state.signContractData.term.databaseId]).toEqual(['Premium', 12]);
    expect([state.signContractData.selectedFreeModules, state.signContractData.selectedPaidModules]).toEqual([undefined, undefined]);
    expect(state.textBlockConfirmationValues.toArray()).toEqual([[1, false]]);
    expect(state.textBlockSignatureValues.toArray()).toEqual([[7, CapturedSignature.empty]]);
    expect(cubit.signature).toBe(drawn);
    // The kept contract signature is not enough: the tick for block 1 and the pad of block 7 are
    // open again.
    expect(state.buttonState).toBe(ButtonState.disabled);
  });

  it('shows the entered person, with "-" for what is missing', () => {
    const cubit = aCubit(dataWith({}, { personalData: undefined }));
    // First and last name fall back separately, which gives two dashes with a space between them.
    expect([cubit.state.fullname, cubit.state.email, cubit.state.birthdate]).toEqual(['- -', '-', '-']);
    cubit.updatePersonalData(aPersonalData({ email: '' }));
    expect([cubit.state.fullname, cubit.state.email]).toEqual(['Ada Lind', '-']);
    cubit.updatePaymentData(ContractPaymentData.creditCard());
    expect(cubit.state.signContractData.directDebit).toBe('');
  });
});


/** The account's contracts as the back end lists them, one read after another; a read may fail. */
class FakeAccount implements HeldContractsRepository {
  readonly sessions: string[] = [];
  private readonly _reads: (readonly string[] | Error)[];
  constructor(reads: readonly (readonly string[] | Error)[]) {
    // Copied because reads are taken off the list, while the tests still compare with the first
    // entry of the array they passed in.
    this._reads = [...reads];
  }

  heldContractIds(session: string): Promise<readonly string[]> {
    this.sessions.push(session);
    // Takes the next read while more than one is left and then repeats the last. [['7'], ['7',
    // '12']] answers 7 once and 7 with 12 from then on; a single entry means an account that does
    // not change.
    const next = this._reads.length > 1 ? this._reads.shift() : this._reads[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? []);
  }
}

/** The funnel draft's mark of a signing sent, as the store keeps it, in a browser of one tab. */
class FakeMark implements SigningMark, SigningMarks {
  signingSent: SigningSent | undefined;
  readonly accountSigningSent = undefined;
  isSigned = false;
  decidedOver: SigningSent | undefined;
  readonly marks: (SigningSent | 'settled' | 'signed')[] = [];
  private readonly _lock = processSigningLock();
  constructor(pending?: SigningSent) {
    this.signingSent = pending;
  }
  forAccount(): SigningMark {
    return this;
  }
  /**
   * Compares by identity, so the member's decision holds for that one sent signing and not for a
   * later one with equal contents.
   */
  isDecidedOver(signing: SigningSent): boolean {
    return this.decidedOver === signing;
  }
  decideOver(signing: SigningSent): void {
    this.decidedOver = signing;
  }
  markSigningSent(signing: SigningSent): void {
    this.signingSent = signing;
    this.marks.push(signing);
  }
  /**
   * Settled and signed both remove the pending signing. Only signed also sets isSigned, which is
   * how "nothing came of it, sign again" differs from "done".
   */
  markSigningSettled(): void {
    this.signingSent = undefined;
    this.marks.push('settled');
  }
  markSigned(): void {
    this.signingSent = undefined;
    this.isSigned = true;
    this.marks.push('signed');
  }
  /**
   * Runs the signing under a lock, as the real store must. With a single key and a single tab
   * nothing competes for it here.
   */
  signAlone<T>(sign: () => Promise<T>): Promise<SigningTurn<T>> {
    return this._lock.alone(['draft'], sign);
  }
  whenOthersDone(): Promise<void> {
    return this._lock.whenFree(['draft']);
  }
}

/**
 * Needed to construct the errors below; no request is made with it.
 */
const options = new RequestOptions({ method: 'POST', baseUrl: 'http://127.0.0.1', path: '/v1/contracts/sign', headers: {}, queryParameters: {}, data: undefined, extra: {}, contentType: undefined, connectTimeoutMs: 15_000 });
const answered = (statusCode: number): HttpClientError =>
  new HttpClientError({
    kind: HttpClientErrorKind.badResponse,
    requestOptions: options,
    response: new HttpResponse({ data: null, requestOptions: options, statusCode, statusMessage: undefined, isRedirect: false, redirects: [], extra: {}, headers: {} }),
  });
/**
 * Has no response, unlike the errors from answered. The cubit treats the two differently when the
 * account shows no new contract.
 */
const timedOut = new HttpClientError({ kind: HttpClientErrorKind.receiveTimeout, requestOptions: options });

/**
 * A member with an account to read and a mark to write, which together switch on the checks before
 * and after the sign call.
 */
function aMemberCubit(repositories: FakeRepositories, account: FakeAccount, mark: FakeMark): ContractSigningCubit {
  const data = dataWith({}, { userSession: 'session-1' });
  return new ContractSigningCubit(data, true, repositories.guest, repositories.account, { heldContracts: account, mark });
}

describe("a member's signing asks the account what it holds", () => {
  // Each row gives the contracts read before the call and after it; a new id in the second read
  // means signed. From ['7'] to ['7', '12'] the 12 is new. With no new id the cause decides: a 503
  // is taken as a finished attempt and allows another, a timeout is not, since the call may still
  // be running. A second read that fails leaves the outcome unknown.
  it.each<[string, HttpClientError, (readonly string[] | Error)[], string]>([
    ['a 503 and the contract is there: signed', answered(503), [['7'], ['7', '12']], 'ContractSigningSuccess'],
    ['no answer and the contract is there: signed', timedOut, [[], ['12']], 'ContractSigningSuccess'],
    ['a 503 and no new contract: nothing was signed, the member may sign again', answered(503), [['7'], ['7']], 'ContractSigningError'],
    ['no answer and no new contract: the call may still be under way', timedOut, [[], []], 'ContractSigningOutcomeUnknown'],
    ['a 503 and the account cannot tell', answered(503), [[], new Error('read failed')], 'ContractSigningOutcomeUnknown'],
  ])('after the sign call failed: %s', async (_case, cause, reads, kind) => {
    const repositories = new FakeRepositories();
    repositories.failWith = new SigningOutcomeUnknownError(cause);
    const account = new FakeAccount(reads);
    const mark = new FakeMark();
    const cubit = aMemberCubit(repositories, account, mark);

    await cubit.signContract().catch(() => undefined);
    expect(cubit.state.kind).toBe(kind);
    // One read before sending and one after the failure, both with the member's session.
    expect(account.sessions).toEqual(['session-1', 'session-1']);
    // The mark is written before the outcome is known and holds the first read, so a later visit
    // can tell a new contract from those held before.
    expect(mark.marks[0]).toEqual({ heldBefore: reads[0], sentAt: expect.any(Number) });
    // An answer that nothing was signed clears the mark; a success marks the draft signed.
    expect(mark.signingSent === undefined).toBe(kind !== 'ContractSigningOutcomeUnknown');
    expect(mark.isSigned).toBe(kind === 'ContractSigningSuccess');
    if (kind === 'ContractSigningError') {
      // The error shown is the original HTTP error, not the wrapper that stood for the unknown
      // outcome.
      expect((cubit.state as ContractSigningError).error).toBe(cause);
      expect(cubit.state.buttonState).toBe(ButtonState.enabled);
      // The repository works now and the account still lists just 7, so this press sends the
      // second call that the count below expects.
      repositories.failWith = undefined;
      await cubit.signContract();
      expect(cubit.state).toBeInstanceOf(ContractSigningSuccess);
    }
    expect(repositories.accountCalls).toHaveLength(kind === 'ContractSigningError' ? 2 : 1);
  });

  // Evaluated while the tables are built, so a signing is slightly older than stated by the time
  // its row runs. Rows use 5 s or 180 s, so that small delay does not matter.
  const secondsAgo = (seconds: number): number => Date.now() - seconds * 1000;
  // The mark is there before the cubit is created, as after a reload. One read of the account
  // decides: compared with heldBefore ['7'], an answer with 12 is the success, the unchanged ['7']
  // is too recent to rule the signing out, and a failed read ends in the error state. None of
  // these rows sends a sign call.
  it.each<[string, SigningSent, (readonly string[] | Error)[], number, string]>([
    ['the contract is there: the success, nothing sent', { heldBefore: ['7'], sentAt: secondsAgo(5) }, [['7', '12']], 0, 'ContractSigningSuccess'],
    ['sent 5 s ago, no new contract: it may still take effect, nothing sent', { heldBefore: ['7'], sentAt: secondsAgo(5) }, [['7']], 0, 'ContractSigningOutcomeUnknown'],
    ['the account cannot tell: nothing sent, the member may ask again', { heldBefore: ['7'], sentAt: secondsAgo(5) }, [new Error('read failed')], 0, 'ContractSigningError'],
  ])('a signing sent before a reload without a known outcome: %s', async (_case, pending, reads, calls, kind) => {
    const repositories = new FakeRepositories();
    const account = new FakeAccount(reads);
    const mark = new FakeMark(pending);
    const cubit = aMemberCubit(repositories, account, mark);

    await cubit.signContract().catch(() => undefined);
    expect(cubit.state.kind).toBe(kind);
    expect(repositories.accountCalls).toHaveLength(calls);
    if (calls === 1) expect(mark.marks).toEqual([{ heldBefore: ['7'], sentAt: expect.any(Number) }, 'signed']);
    if (kind === 'ContractSigningOutcomeUnknown') expect(cubit.state.buttonState).toBe(ButtonState.disabled);
  });

  // An old signing is shown as unconfirmed when the cubit is created, with the button enabled. The
  // press still reads the account first: if 12 has turned up there, that is the success and
  // nothing is sent. A mark without a time is treated like an old one.
  it.each<[string, SigningSent, (readonly string[] | Error)[], number, string]>([
    ['sent 3 min ago and still not there: signs, against what the account holds now', { heldBefore: ['7', '8'], sentAt: secondsAgo(180) }, [['7']], 1, 'ContractSigningSuccess'],
    ['kept without its time and not there: signs', { heldBefore: ['7'] }, [['7']], 1, 'ContractSigningSuccess'],
    ['sent 3 min ago and turned up meanwhile: the success, nothing sent', { heldBefore: ['7'], sentAt: secondsAgo(180) }, [['7', '12']], 0, 'ContractSigningSuccess'],
  ])('a signing sent before a reload and too old to take effect: she is told at once, and her press signs anyway, the account asked first: %s', async (_case, pending, reads, calls, kind) => {
    const repositories = new FakeRepositories();
    const mark = new FakeMark(pending);
    const cubit = aMemberCubit(repositories, new FakeAccount(reads), mark);
    expect([cubit.state.kind, cubit.state.buttonState]).toEqual(['ContractSigningUnconfirmed', ButtonState.enabled]);
    expect(repositories.accountCalls).toHaveLength(0);

    await cubit.signContract();
    // The decision is recorded for the pending signing in all rows, also where the account then
    // shows the contract and no call is made.
    expect([cubit.state.kind, repositories.accountCalls.length, mark.decidedOver]).toEqual([kind, calls, pending]);
    // The first row was marked with 7 and 8, but the account now holds just 7. The new mark has to
    // carry the fresh read, not the old one.
    if (calls === 1) expect(mark.marks).toEqual([{ heldBefore: ['7'], sentAt: expect.any(Number) }, 'signed']);
  });

  it('a signing marked after the summary opened, sent 3 min ago and not found: the press sends nothing and tells her; the next press signs', async () => {
    const repositories = new FakeRepositories();
    const mark = new FakeMark();
    const cubit = aMemberCubit(repositories, new FakeAccount([['7']]), mark);
    // Set after the cubit was created, so the cubit opened without knowing of it. The first press
    // finds it and has to tell the member before anything may be sent.
    mark.signingSent = { heldBefore: ['7'], sentAt: secondsAgo(180) };

    await cubit.signContract();
    expect([cubit.state.kind, cubit.state.buttonState, repositories.accountCalls.length]).toEqual(['ContractSigningUnconfirmed', ButtonState.enabled, 0]);
    // An edit in between must not wipe out the notice; the state stays unconfirmed and the next
    // press counts as the member's decision.
    cubit.setTextBlockConfirmationValue(1, true);
    expect(cubit.state).toBeInstanceOf(ContractSigningUnconfirmed);
    await cubit.signContract();
    expect([cubit.state.kind, repositories.accountCalls.length]).toEqual(['ContractSigningSuccess', 1]);
  });

  it('a refusal (4xx) clears the mark; a failing first read sends nothing', async () => {
    const repositories = new FakeRepositories();
    // A plain 400 is not wrapped as an unknown outcome. It is a definite refusal, so the mark is
    // settled and no second read is needed.
    repositories.failWith = answered(400);
    const mark = new FakeMark();
    await aMemberCubit(repositories, new FakeAccount([[]]), mark).signContract().catch(() => undefined);
    expect(mark.marks).toEqual([{ heldBefore: [], sentAt: expect.any(Number) }, 'settled']);

    const unread = new FakeRepositories();
    // The read before sending fails here. Without knowing what the account held, a later
    // comparison would be impossible, so the signing stops before the call.
    const cubit = aMemberCubit(unread, new FakeAccount([new Error('read failed')]), new FakeMark());
    await cubit.signContract().catch(() => undefined);
    expect(cubit.state).toBeInstanceOf(ContractSigningError);
    expect(unread.accountCalls).toHaveLength(0);
  });
});

/** A sign call that waits until the test lets it answer. */
class HeldRepositories extends FakeRepositories {
  private _release: (() => void) | undefined;
  private _fail: ((error: Error) => void) | undefined;
  /**
   * A second member repository beside the inherited one; the tab helpers pick it for this class.
   * Calls go into the same accountCalls list, so they are counted like the others.
   */
  readonly held: ContractSigningWithAccountRepository = {
    signContract: (...args) => {
      this.accountCalls.push({ signature: args[0], data: args[1], paid: args[2], free: args[3], blocks: args[4] });
      return new Promise((resolve, reject) => {
        // Stored from inside the promise, so answer and fail take effect once a call has arrived;
        // before that they do nothing.
        this._release = () => resolve(new MemberAnswer((b) => { b.contractProposalId = 1; b.contractName = 'Flex'; b.runtime = '12'; b.formattedPrice = '1'; b.paymentFrequency = 'm'; }));
        this._fail = reject;
      });
    },
  };
  answer(): void {
    this._release?.();
  }
  fail(error: Error): void {
    this._fail?.(error);
  }
}

describe('two tabs of one draft sign once in the browser', () => {
  // Runs ten microtask turns without a timer, enough for a press to reach the sign call or the
  // waiting state while the other tab's call is still held.
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // Two tabs: each its own draft store (a copy of the tab's session storage) over what the browser shares.
  function twoTabs(reads: readonly (readonly string[] | Error)[] = [[]]) {
    // One guard for both tabs and a new one for every call of twoTabs, so a signing is visible
    // across the tabs but not in the next test.
    const shared = createSigningGuard();
    const account = new FakeAccount(reads);
    const tab = (repositories: FakeRepositories, account_ = repositories instanceof HeldRepositories ? repositories.held : repositories.account) => {
      const store = new FunnelDraftStore(createFunnelDraftStorage(), shared);
      // Both tabs resume the same draft id with no pending signing, which is what makes their
      // signings compete.
      store.resume(undefined, 'draft-1');
      const cubit = new ContractSigningCubit(dataWith({}, { userSession: 'session-1' }), true, repositories.guest, account_, { heldContracts: account, mark: store });
      return { cubit, store };
    };
    return { tab, account };
  }

  it('one after the other: the second tab signs nothing and says the contract was signed; a tab opened later says so at once', async () => {
    const { tab } = twoTabs();
    const first = new FakeRepositories();
    const second = new FakeRepositories();
    const a = tab(first);
    const b = tab(second);
    await a.cubit.signContract();
    expect(a.cubit.state).toBeInstanceOf(ContractSigningSuccess);
    // This tab was opened before the first one signed, so its own state did not say so yet. The
    // press finds out from the shared guard and sends nothing.
    await b.cubit.signContract();
    expect([b.cubit.state.kind, (b.cubit.state as ContractSigningElsewhere).isSigned, b.cubit.state.buttonState]).toEqual(['ContractSigningElsewhere', true, ButtonState.disabled]);
    expect([first.accountCalls.length, second.accountCalls.length]).toEqual([1, 0]);

    // Needs no press: the signed draft is recognised while the cubit is being created.
    const later = tab(new FakeRepositories());
    expect(later.cubit.state).toEqual(expect.objectContaining({ kind: 'ContractSigningElsewhere', isSigned: true }));
  });

  // Each row ends the first tab's held call differently. In no row does the waiting press send
  // anything itself; after a refusal the second tab returns to its normal state with the button
  // enabled, and the member has to press again.
  it.each<[string, (first: HeldRepositories) => void, string, boolean]>([
    ['the first is answered: the second says it was signed', (first) => first.answer(), 'ContractSigningElsewhere', true],
    ['the first is refused: the second may sign', (first) => first.fail(answered(400)), 'ContractSigningStatus', false],
    ["the first's answer is lost: the second signs nothing, as it may still take effect", (first) => first.fail(new SigningOutcomeUnknownError(timedOut)), 'ContractSigningOutcomeUnknown', false],
  ])('during the first tab\'s signing the second waits for its outcome: %s', async (_case, outcome, kind, isSigned) => {
    const { tab } = twoTabs();
    const first = new HeldRepositories();
    const second = new FakeRepositories();
    const a = tab(first);
    const b = tab(second);
    // Not awaited, because the call stays open until the row's outcome is applied. The catch takes
    // the rejection of the refused and the lost signing.
    const signing = a.cubit.signContract().catch(() => undefined);
    await settle();
    expect(first.accountCalls).toHaveLength(1);
    const waiting = b.cubit.signContract();
    await settle();
    // isSigned is false while the other tab is still signing; it turns true if that signing
    // succeeds.
    expect(b.cubit.state).toEqual(expect.objectContaining({ kind: 'ContractSigningElsewhere', isSigned: false, buttonState: ButtonState.disabled }));

    outcome(first);
    await signing;
    await waiting;
    expect(b.cubit.state.kind).toBe(kind);
    if (kind === 'ContractSigningElsewhere') expect((b.cubit.state as ContractSigningElsewhere).isSigned).toBe(isSigned);
    if (kind === 'ContractSigningStatus') expect(b.cubit.state.buttonState).toBe(ButtonState.enabled);
    expect(second.accountCalls).toHaveLength(0);
  });

  it('both pressed at once: one signing goes out', async () => {
    const { tab } = twoTabs();
    const first = new FakeRepositories();
    const second = new FakeRepositories();
    const a = tab(first);
    const b = tab(second);
    await Promise.all([a.cubit.signContract(), b.cubit.signContract()]);
    // Which tab wins is left open, so the calls are added up and the two kinds are sorted before
    // they are compared.
    expect(first.accountCalls.length + second.accountCalls.length).toBe(1);
    expect([a.cubit.state.kind, b.cubit.state.kind].sort()).toEqual(['ContractSigningElsewhere', 'ContractSigningSuccess']);
  });

  it("a guest's signing sent from another tab (or before a reload) without a known outcome: no signing is offered while it may still take effect", async () => {
    const shared = createSigningGuard();
    const stores = [0, 1].map(() => {
      const store = new FunnelDraftStore(createFunnelDraftStorage(), shared);
      store.resume(undefined, 'guest-draft');
      return store;
    });
    // Marked through the first store, while the cubit below gets the second one. The second can
    // know of the signing only through the shared guard.
    stores[0]?.markSigningSent({ heldBefore: [], sentAt: Date.now() - 5000 });
    const repositories = new FakeRepositories();
    const cubit = new ContractSigningCubit(dataWith(), false, repositories.guest, repositories.account, { heldContracts: new FakeAccount([[]]), mark: stores[1] });
    expect([cubit.state.kind, cubit.state.buttonState]).toEqual(['ContractSigningOutcomeUnknown', ButtonState.disabled]);
    // The state already rules out a signing, but the method can still be called; that must not
    // send anything either.
    await cubit.signContract();
    expect([cubit.state.kind, repositories.guestCalls.length]).toEqual(['ContractSigningOutcomeUnknown', 0]);
  });
});

describe('a signing that was never confirmed is signed again only when she chooses to', () => {
  it.each<[string, number, string, number]>([
    ['sent 5 s ago: no signing is offered', 5, 'ContractSigningOutcomeUnknown', 0],
    ['sent 3 min ago: she is told it may have gone through, and her press signs anyway', 180, 'ContractSigningSuccess', 1],
  ])("a guest's draft whose signing got no answer, %s", async (_case, secondsAgo, kind, calls) => {
    const shared = createSigningGuard();
    const store = new FunnelDraftStore(createFunnelDraftStorage(), shared);
    // The pending signing is passed to resume, as when a stored draft is opened again after a
    // reload.
    store.resume({ heldBefore: [], sentAt: Date.now() - secondsAgo * 1000 }, 'guest-draft');
    const repositories = new FakeRepositories();
    const cubit = new ContractSigningCubit(dataWith(), false, repositories.guest, repositories.account, { heldContracts: new FakeAccount([[]]), mark: store });
    // 120 only separates the two rows, 5 and 180. Both states have to be there right after
    // creation, with no sign call made yet.
    expect(cubit.state.kind).toBe(secondsAgo > 120 ? 'ContractSigningUnconfirmed' : 'ContractSigningOutcomeUnknown');
    expect(repositories.guestCalls).toHaveLength(0);

    // With the old signing the member was already told on opening, so the first press counts as
    // the decision and sends.
    await cubit.signContract();
    expect([cubit.state.kind, repositories.guestCalls.length]).toEqual([kind, calls]);
  });
});

describe('two sign-ups of one account in the browser sign once', () => {
  // Each tab its own draft, typed anew, over what the browser shares; the account is the e-mail's.
  function browser(reads: readonly (readonly string[] | Error)[] = [[]]) {
    // As with two tabs of one draft, the guard is shared, but the drafts here have different ids
    // and sessions. What links two sign-ups is the e-mail in the personal data.
    const shared = createSigningGuard();
    const account = new FakeAccount(reads);
    const tab = (draftId: string, repositories: FakeRepositories, { email = 'ada@example.org', startedAt = 0 }: { readonly email?: string; readonly startedAt?: number } = {}) => {
      const store = new FunnelDraftStore(createFunnelDraftStorage(), shared);
      // startedAt tells the store when this sign-up began. The default 0 lies before any signing
      // in these tests, so such a sign-up counts as running at the same time.
      store.resume(undefined, draftId, startedAt);
      const signer = repositories instanceof HeldRepositories ? repositories.held : repositories.account;
      const data = dataWith({}, { userSession: `session-${draftId}`, personalData: aPersonalData({ email }) });
      const cubit = new ContractSigningCubit(data, true, repositories.guest, signer, { heldContracts: account, mark: store });
      return { cubit, store };
    };
    return { tab, account };
  }
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  // The second sign-up has another draft id and session, and its e-mail differs in capitals and a
  // leading space. It still has to wait for the first, so neither difference may hide that the
  // account is the same.
  it.each<[string, (first: HeldRepositories) => void, string, boolean]>([
    ['the first is answered: the second says it was signed', (first) => first.answer(), 'ContractSigningElsewhere', true],
    ["the first's answer is lost: the second signs nothing, as it may still take effect", (first) => first.fail(new SigningOutcomeUnknownError(timedOut)), 'ContractSigningOutcomeUnknown', false],
  ])('pressed during the first sign-up\'s signing, the second waits for it and sends nothing: %s', async (_case, outcome, kind, isSigned) => {
    const { tab } = browser();
    const first = new HeldRepositories();
    const second = new FakeRepositories();
    const a = tab('draft-1', first);
    // Typed with other capitals, as the back end matches e-mails whatever their case.
    const b = tab('draft-2', second, { email: ' Ada@Example.org' });
    const signing = a.cubit.signContract().catch(() => undefined);
    await settle();
    const waiting = b.cubit.signContract();
    await settle();
    expect(b.cubit.state).toEqual(expect.objectContaining({ kind: 'ContractSigningElsewhere', isSigned: false }));

    outcome(first);
    await signing;
    await waiting;
    expect(b.cubit.state.kind).toBe(kind);
    if (kind === 'ContractSigningElsewhere') expect((b.cubit.state as ContractSigningElsewhere).isSigned).toBe(isSigned);
    expect([first.accountCalls.length, second.accountCalls.length]).toEqual([1, 0]);
  });

  it.each<[string, readonly string[], string, number]>([
    ['its contract is there: says it was signed elsewhere', ['12'], 'ContractSigningElsewhere', 0],
    ['not there yet: it may still take effect', [], 'ContractSigningOutcomeUnknown', 0],
  ])("a sign-up opened after the first's answer was lost asks the account against what the first saw: %s", async (_case, heldNow, kind, calls) => {
    // The first two reads belong to the first sign-up, before its call and after the lost answer;
    // the third answers the second sign-up. Compared with the empty list the first one saw, ['12']
    // shows a new contract, and another empty list leaves the outcome open.
    const { tab } = browser([[], [], heldNow]);
    const first = new FakeRepositories();
    first.failWith = new SigningOutcomeUnknownError(timedOut);
    const a = tab('draft-1', first);
    await a.cubit.signContract().catch(() => undefined);
    expect(a.cubit.state).toBeInstanceOf(ContractSigningOutcomeUnknown);

    const second = new FakeRepositories();
    // This draft has sent nothing itself. It learns of the open signing through the account's
    // shared mark, so a contract found there is reported as signed elsewhere and not as its own
    // success.
    const b = tab('draft-2', second);
    await b.cubit.signContract();
    expect([b.cubit.state.kind, second.accountCalls.length]).toEqual([kind, calls]);
  });

  it('signed by the first: a sign-up that ran meanwhile signs nothing; one begun later, or of another account, signs', async () => {
    const { tab } = browser();
    const first = new FakeRepositories();
    // Started 60 s ago, the other sign-up 30 s ago, and the signing happens now. The second was
    // therefore already running when the contract was signed and must not add another.
    const a = tab('draft-1', first, { startedAt: Date.now() - 60_000 });
    const meanwhile = tab('draft-2', new FakeRepositories(), { startedAt: Date.now() - 30_000 });
    await a.cubit.signContract();
    expect(a.cubit.state).toBeInstanceOf(ContractSigningSuccess);

    // The same draft opened again after the signing: it knows at creation what the tab opened
    // earlier learns by its press.
    const overlapping = tab('draft-2', new FakeRepositories(), { startedAt: Date.now() - 30_000 });
    expect(overlapping.cubit.state).toEqual(expect.objectContaining({ kind: 'ContractSigningElsewhere', isSigned: true }));
    await meanwhile.cubit.signContract();
    expect(meanwhile.cubit.state).toEqual(expect.objectContaining({ kind: 'ContractSigningElsewhere', isSigned: true }));

    const laterRepositories = new FakeRepositories();
    // The added second places the start clearly after the signing, even if both fall into the same
    // millisecond. A sign-up begun then is a new wish and may sign.
    const later = tab('draft-3', laterRepositories, { startedAt: Date.now() + 1000 });
    const otherRepositories = new FakeRepositories();
    // Has the default start 0, which would block it for the first account; the other e-mail alone
    // sets it free.
    const other = tab('draft-4', otherRepositories, { email: 'bo@example.org' });
    await later.cubit.signContract();
    await other.cubit.signContract();
    expect([later.cubit.state.kind, laterRepositories.accountCalls.length, other.cubit.state.kind, otherRepositories.accountCalls.length]).toEqual([
      'ContractSigningSuccess',
      1,
      'ContractSigningSuccess',
      1,
    ]);
  });
});
