// Exercises the cubit that collects consent, ticks and signatures for an upgrade and then sends it
// as a contract switch. The first group drives only its setters and reads the button state. Later
// groups call signContract, either on a recording repository that shows the arguments or through
// the API repository against a served back end that shows the request. The last group scripts a
// studio where the switch and its answer can come apart, so the cubit has to settle the outcome
// from the member's contracts.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { List } from 'immutable';
import { ButtonState } from 'kel_package_components';
import { PublicApiSignableTextBlockDto, PublicApiSignatureDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { HttpResponse } from 'msw';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { CapturedSignature, EmptySignatureError } from '../common/signature/captured_signature';
import { HeldContractsRepositoryPublicApiKyr, type HeldContractsRepository } from '../contract_offer/repositories/held_contracts_repository';
import { aContractJson } from '../test_support/contract_fixtures';
import { aDrawnSignature } from '../test_support/signing_fixtures';
import { UpsellingContractSignCubit, UpsellingContractSignError, UpsellingContractSignStatus } from './cubits/upselling_contract_sign_cubit';
import { UpsellingOffersRepositoryPublicApiKyr, type UpsellingOffersRepository } from './repositories/upselling_offers_repository';

const backEnd = setUpAccountBackEnd();
const repository = () => new UpsellingOffersRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractSwitchControllerApi());
const heldContracts = () => new HeldContractsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterContractControllerApi());
/**
 * Gives the same single id at each look, so comparing before and after a switch finds no new
 * contract, and a failure cannot turn into a success through it.
 */
const holdsNothingNew: HeldContractsRepository = { heldContractIds: () => Promise.resolve(['501']) };

/**
 * Decodes the block from JSON text, as an answer would be. Without the third argument the
 * confirmationRequired key is absent altogether, not false, which is the case aBlock(4,
 * 'MANDATORY') brings in further down.
 */
const aBlock = (id: number, signatureType: string, confirmationRequired?: boolean): PublicApiSignableTextBlockDto =>
  standardSerializers.fromJsonText(JSON.stringify({ id, order: id, signatureType, showCommunicationPrivacyOptions: false, ...(confirmationRequired === undefined ? {} : { confirmationRequired }) }), PublicApiSignableTextBlockDto) as PublicApiSignableTextBlockDto;

const tick = aBlock(1, 'NONE', true);
const info = aBlock(2, 'OPTIONAL', false);
/**
 * Carries confirmationRequired as well, yet the cubit keeps only a pad for it and no tick: the
 * signature alone satisfies a block that must be signed.
 */
const signed = aBlock(3, 'MANDATORY', true);

type Step = (cubit: UpsellingContractSignCubit) => void;
const consent: Step = (c) => c.setHasUserConsent(true);
const ticked: Step = (c) => c.setTextBlockConfirmationValue(1, true);
const unticked: Step = (c) => c.setTextBlockConfirmationValue(1, false);
const blockSigned: Step = (c) => c.setTextBlockSignatureValue(3, aDrawnSignature());
const mainSigned: Step = (c) => c.setHasSignature(aDrawnSignature());
const mainCleared: Step = (c) => c.setHasSignature(CapturedSignature.empty);

const recording = (): UpsellingOffersRepository & { calls: unknown[][] } => {
  const calls: unknown[][] = [];
  return { calls, getUpsellingOffers: () => Promise.resolve([]), upgradeMembership: (...args) => (calls.push(args), Promise.resolve()) };
};

describe('UpsellingContractSignCubit button', () => {
  // Columns: name, whether the contract itself needs a signature, the blocks, the inputs in order,
  // and the button state after the last of them. Rows leave out one requirement or take one back.
  test.each<[string, boolean, readonly PublicApiSignableTextBlockDto[], Step[], ButtonState]>([
    ['nothing to sign: disabled without consent', false, [], [], ButtonState.disabled],
    ['nothing to sign: enabled with consent', false, [], [consent], ButtonState.enabled],
    ['signature required, consent given, main pad empty', true, [], [consent], ButtonState.disabled],
    ['signature required, main pad signed, no consent', true, [], [mainSigned], ButtonState.disabled],
    ['signature required, signed and consented', true, [], [mainSigned, consent], ButtonState.enabled],
    ['main pad cleared again', true, [], [mainSigned, consent, mainCleared], ButtonState.disabled],
    ['a tick missing, everything else done', true, [tick, info, signed], [mainSigned, blockSigned, consent], ButtonState.disabled],
    ['a block pad empty, everything else done', true, [tick, info, signed], [mainSigned, ticked, consent], ButtonState.disabled],
    ['every tick, pad and the consent', true, [tick, info, signed], [mainSigned, ticked, blockSigned, consent], ButtonState.enabled],
    ['un-ticking disables again', true, [tick, info, signed], [mainSigned, ticked, blockSigned, consent, unticked], ButtonState.disabled],
    ['a block only shown asks for nothing', false, [info], [consent], ButtonState.enabled],
  ])('%s', (_, signaturesRequired, blocks, steps, expected) => {
    const cubit = new UpsellingContractSignCubit(signaturesRequired, recording(), List(blocks), holdsNothingNew);
    // Consent starts out false, so even a contract with nothing to sign begins disabled, and an
    // enabled end must come from the steps.
    expect(cubit.state.buttonState).toBe(ButtonState.disabled);
    for (const step of steps) step(cubit);
    expect(cubit.state.buttonState).toBe(expected);
  });

  test('starts with a false tick for each block to confirm and an empty pad for each block to sign', () => {
    const cubit = new UpsellingContractSignCubit(false, recording(), List([tick, info, signed]), holdsNothingNew);
    expect([...cubit.state.textBlockConfirmationValues.entries()]).toEqual([[1, false]]);
    expect([...cubit.state.textBlockSignatureValues.entries()]).toEqual([[3, CapturedSignature.empty]]);
    expect(cubit.state.hasUserConsent).toBe(false);
  });
});

describe('UpsellingContractSignCubit.signContract', () => {
  test('without modules or signatures posts exactly the switch, without the tenant, and succeeds', async () => {
    const seen = backEnd.serve({ 'POST /kyr/v1/contract-switch': () => new Response(null, { status: 200 }) });
    const cubit = new UpsellingContractSignCubit(false, repository(), List(), holdsNothingNew);
    cubit.setHasUserConsent(true);
    await cubit.signContract(7, 11);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers.get('X-Tenant')).toBeNull();
    expect(seen[0]?.headers.get('Content-Type')).toContain('application/json');
    // Compared as text, which also fixes the key order and shows what is left out: unset modules
    // become empty arrays, while contractSignature is missing because no signature was required.
    expect(seen[0]?.body).toBe('{"contractSwitchConfigId":7,"selectableRateBundleModuleIds":[],"optionalRateBundleModuleIds":[],"rateBundleTermId":11,"textBlockSignatureData":[]}');
    expect(cubit.state.kind).toBe('UpsellingContractSignSuccess');
    expect(cubit.state.buttonState).toBe(ButtonState.disabled);
  });

  test('sends the contract signature, the block signatures with their ids, and the modules by kind', async () => {
    const seen = backEnd.serve({ 'POST /kyr/v1/contract-switch': () => json({}) });
    const cubit = new UpsellingContractSignCubit(true, repository(), List([tick, signed]), holdsNothingNew);
    cubit.setHasSignature(aDrawnSignature([1, 2, 3]));
    cubit.setTextBlockSignatureValue(3, aDrawnSignature([4, 5, 6]));
    // Neither the tick for block 1 nor the consent has been set, and the request still goes out:
    // signContract leaves those two to the button state. [21] are the selectable modules, [31, 32]
    // the optional ones.
    await cubit.signContract(7, 11, [21], [31, 32]);
    // The drawn bytes arrive base64-encoded behind a PNG data prefix: 1, 2, 3 become AQID and 4,
    // 5, 6 become BAUG. Block 1 has no entry because it was not one to sign.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      contractSwitchConfigId: 7,
      selectableRateBundleModuleIds: [21],
      optionalRateBundleModuleIds: [31, 32],
      rateBundleTermId: 11,
      contractSignature: { base64Svg: 'data:image/png;base64,AQID' },
      textBlockSignatureData: [{ base64Svg: 'data:image/png;base64,BAUG', textBlockId: 3 }],
    });
  });

  test('a failure ends in the error state with the button enabled again and every input kept, and is not thrown', async () => {
    backEnd.serve({ 'POST /kyr/v1/contract-switch': () => json({ errorMessage: 'refused', traceId: 't-9' }, 500) });
    const cubit = new UpsellingContractSignCubit(false, repository(), List([tick]), heldContracts());
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.setTextBlockConfirmationValue(1, true);
    cubit.setHasUserConsent(true);
    await cubit.signContract(7, 11);
    // The stream does not replay the starting state, so there are four entries: the tick alone
    // leaves the button disabled, consent enables it, sending shows loading, and the failure
    // enables it again for another try.
    expect(states.map((s) => (s as UpsellingContractSignStatus).buttonState)).toEqual([ButtonState.disabled, ButtonState.enabled, ButtonState.loading, ButtonState.enabled]);
    const end = cubit.state as UpsellingContractSignError;
    expect(end).toBeInstanceOf(UpsellingContractSignError);
    expect(end.hasUserConsent).toBe(true);
    expect(end.textBlockConfirmationValues.get(1)).toBe(true);
  });

  // The signature here has been set on the pad but yields zero bytes. In the second row the main
  // signature has content, so the block's alone causes the refusal.
  test.each<[string, (c: UpsellingContractSignCubit) => void]>([
    ['a contract signature that renders to nothing', (c) => c.setHasSignature(aDrawnSignature([]))],
    ['a block signature that renders to nothing', (c) => {
      c.setHasSignature(aDrawnSignature());
      c.setTextBlockSignatureValue(3, aDrawnSignature([]));
    }],
  ])('%s is refused and nothing is sent', async (_, draw) => {
    const repo = recording();
    const cubit = new UpsellingContractSignCubit(true, repo, List([signed]), holdsNothingNew);
    draw(cubit);
    await cubit.signContract(7, 11);
    // No call at all means the signatures are turned into data before the repository is reached.
    // The refusal ends in the error state, like a failed request.
    expect(repo.calls).toEqual([]);
    expect((cubit.state as UpsellingContractSignError).error).toBeInstanceOf(EmptySignatureError);
  });

  test('block signatures go out as the public records, in block order', async () => {
    const repo = recording();
    const cubit = new UpsellingContractSignCubit(false, repo, List([signed, aBlock(4, 'MANDATORY')]), holdsNothingNew);
    // Signed in reverse, 4 before 3, so the expected order 3, 4 must come from the block list and
    // not from the order of signing.
    cubit.setTextBlockSignatureValue(4, aDrawnSignature([9]));
    cubit.setTextBlockSignatureValue(3, aDrawnSignature([8]));
    await cubit.signContract(7, 11);
    // Unset module lists are handed over as undefined; the repository makes empty arrays of them
    // in the request. The signature is undefined because this contract requires none. Bytes 8 and
    // 9 encode to CA== and CQ==.
    const [signature, configId, paid, termId, free, blocks] = repo.calls[0] ?? [];
    expect([signature, configId, paid, termId, free]).toEqual([undefined, 7, undefined, 11, undefined]);
    expect((blocks as PublicApiSignatureDto[]).map((b) => [b.textBlockId, b.base64Svg])).toEqual([
      [3, 'data:image/png;base64,CA=='],
      [4, 'data:image/png;base64,CQ=='],
    ]);
  });
});

describe('an upgrade whose answer was lost', () => {
  /** The studio as the switch leaves it: the member's contracts, with the upgrade's once it is made. */
  interface Studio {
    isSwitched: boolean;
    /** A switch whose answer was lost and which is made only after her contracts were asked. */
    isUnderWay: boolean;
  }
  /** What one switch request does at the studio and answers. */
  type Switch = (studio: Studio) => Response;
  // Changes the studio first and answers second, so a lost or failing answer still leaves a new
  // contract for the cubit to find.
  const made = (answer: () => Response): Switch => (studio) => ((studio.isSwitched = true), answer());
  const notMade = (answer: () => Response): Switch => () => answer();
  // Leaves isSwitched alone, so a look at the contracts right after the lost answer finds nothing
  // new. The press loop completes the switch before the next press.
  const underWay: Switch = (studio) => ((studio.isUnderWay = true), HttpResponse.error());
  // A network error: the request fails without any status, so the sender cannot tell whether the
  // switch was made.
  const lost = () => HttpResponse.error();
  const ok = () => new Response(null, { status: 200 });
  const outage = () => json({ errorMessage: 'Service unavailable' }, 503);
  const notFound = () => json({ errorMessage: 'Contract not found' }, 404);
  const refused = () => json({ errorMessage: 'Not now' }, 400);

  // Columns: name, what each sent switch does, the end of each press, and how many switches are
  // sent in all. In the underWay row two presses send only one switch, as the second finds
  // contract 502 first. The 404 rows differ by history: on a first switch it is an error, after a
  // lost answer and with 502 now held it is a success.
  test.each<[string, readonly Switch[], readonly string[], number]>([
    ['broken off after the switch: her contracts show it, the success opens', [made(lost)], ['UpsellingContractSignSuccess'], 1],
    ['a 503 after the switch: the success opens', [made(outage)], ['UpsellingContractSignSuccess'], 1],
    ['broken off before the switch: told as before, the next press sends it again', [notMade(lost), made(ok)], ['UpsellingContractSignError', 'UpsellingContractSignSuccess'], 2],
    ['not made yet when asked, made before the next press: that press sends nothing', [underWay], ['UpsellingContractSignError', 'UpsellingContractSignSuccess'], 1],
    ['the earlier switch lands as the next is sent, which is refused: the success opens', [notMade(lost), made(notFound)], ['UpsellingContractSignError', 'UpsellingContractSignSuccess'], 2],
    ['a refusal after a lost answer that nothing shows stays an error', [notMade(lost), notMade(refused)], ['UpsellingContractSignError', 'UpsellingContractSignError'], 2],
    ['a refusal stays an error', [notMade(refused)], ['UpsellingContractSignError'], 1],
    ['"Contract not found" on the first switch stays an error', [notMade(notFound)], ['UpsellingContractSignError'], 1],
  ])('%s', async (_, switches, kinds, sent) => {
    const studio: Studio = { isSwitched: false, isUnderWay: false };
    // A copy, since shift would otherwise empty the table's own row.
    const presses = [...switches];
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract': ({ query }) => json(query.some(([name, value]) => name === 'activeContracts' && value === 'false') ? [] : [aContractJson({ id: 501 }), ...(studio.isSwitched ? [aContractJson({ id: 502 })] : [])]),
      'POST /kyr/v1/contract-switch': () => {
        const next = presses.shift();
        if (next === undefined) throw new Error('a switch more than expected');
        return next(studio);
      },
    });
    const cubit = new UpsellingContractSignCubit(false, repository(), List(), heldContracts());
    cubit.setHasUserConsent(true);
    const ends: string[] = [];
    // Only the number of entries matters here. One cubit lives through all presses, because it
    // must remember that an answer was lost and which contracts were held before.
    for (const _press of kinds) {
      // On the first press the flag is still false. On the second it completes the pending switch
      // before the cubit looks at the contracts again.
      if (studio.isUnderWay) studio.isSwitched = true;
      await cubit.signContract(7, 11);
      ends.push(cubit.state.kind);
    }
    expect(ends).toEqual(kinds);
    expect(seen.filter((request) => request.path === '/kyr/v1/contract-switch')).toHaveLength(sent);
  });

  test('a switch refused outright asks her contracts only before it', async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/customercenter/contract': () => json([aContractJson({ id: 501 })]),
      'POST /kyr/v1/contract-switch': refused,
    });
    const cubit = new UpsellingContractSignCubit(false, repository(), List(), heldContracts());
    cubit.setHasUserConsent(true);
    await cubit.signContract(7, 11);
    expect((cubit.state as UpsellingContractSignError).error).toMatchObject({ response: { statusCode: 400 } });
    // One look at the contracts takes two requests, so two in total means a single look. A 400 is
    // a definite answer and needs no second one, while a lost answer or a 503 does.
    expect(seen.map((request) => request.path).filter((path) => path === '/kyr/v1/customercenter/contract')).toHaveLength(2);
  });

  test('where her contracts cannot be read the switch goes all the same', async () => {
    // No handler serves the contracts, so reading them fails, and that must not keep the member
    // from upgrading.
    const seen = backEnd.serve({ 'POST /kyr/v1/contract-switch': ok });
    const cubit = new UpsellingContractSignCubit(false, repository(), List(), heldContracts());
    cubit.setHasUserConsent(true);
    await cubit.signContract(7, 11);
    expect(cubit.state.kind).toBe('UpsellingContractSignSuccess');
    expect(seen.filter((request) => request.path === '/kyr/v1/contract-switch')).toHaveLength(1);
  });
});
