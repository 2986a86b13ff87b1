/*
 * Serves the member's contracts and modules and lets them be cancelled and the cancellation
 * withdrawn. Each route turns the id in its path into a ContractState through stateOf, which
 * answers 404 for an id of the wrong kind, and the shared cancel and withdraw then change that
 * state in place. Main contracts and modules differ in the id list they are looked up in and in
 * what a withdrawal does. The lists and dates come from the store's memberContracts, so a later
 * read shows the change.
 */
import { http, HttpResponse } from 'msw';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as c from '../http/messages/contract_messages';
import { expectNoBody, readJsonBody, requireObject } from '../http/request_body';
import { oneOf, readQuery, single } from '../http/query';
import { cancellationReasons, certificateReasonId, mainContractId, type ContractState } from '../seed/member_contracts';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';
import { documentAddress, documentNotFound, opensDocument, pdfDocument } from './documents';

const ok = () => HttpResponse.json({ success: 'OK' });
// The seeded member's contract, whose document the sandbox serves.
const documentContractId = mainContractId;

/**
 * The member's contracts, their cancellation and its withdrawal. They answer before the older
 * read-only routes of the same paths (the empty reasons, the withdrawal's 404), which stay for
 * tests that ask for those.
 */
export function contractDetailRoutes(context: SandboxContext, at: (path: string) => string) {
  // Looked up at each call instead of once, so that a route works on what the store holds at that
  // moment.
  const contracts = () => context.store.memberContracts;
  const mainContractIds = () => contracts().mainContractIds;
  const moduleContractIds = () => contracts().moduleContractIds;
  // One map holds the states of main contracts and modules, so the id list has to be checked
  // first: without it, module 601 could be cancelled through the contract routes.
  const stateOf = (id: number, ids: readonly number[], thing: 'contract' | 'moduleContract'): ContractState => {
    const state = ids.includes(id) ? contracts().states.get(id) : undefined;
    if (state === undefined) throw notFound(thing);
    return state;
  };

  /** Checks the body of an ordinary cancellation and records it. */
  const cancel = async (request: Request, id: number, idField: string, state: ContractState, dates: readonly string[]) => {
    // All checks come before the first write, so a refused request leaves the state as it was.
    const body = requireObject(await readJsonBody(request, context.bodyLimitBytes));
    const { cancelationReasonId, cancelationDate } = body;
    if (!Number.isInteger(body[idField]) || !Number.isInteger(cancelationReasonId) || typeof cancelationDate !== 'string') {
      throw badRequest(a.requiredFields(`"${idField}", "cancelationReasonId", "cancelationDate"`));
    }
    // The id in the body must repeat the one in the path: a body for 401 sent to contract 501 is
    // refused.
    if (body[idField] !== id) throw badRequest(c.bodyIdMismatch(idField));
    if (!cancellationReasons.some((reason) => reason.id === cancelationReasonId)) throw badRequest(c.unknownCancellationReason(String(cancelationReasonId)));
    // Dates are compared as text, so a date must be written exactly as offered, such as
    // 2025-06-30.
    if (!dates.includes(cancelationDate)) throw badRequest(c.cancellationDateNotOffered(cancelationDate));
    // This also holds while a main contract's withdrawal is pending, because its date is still set
    // then.
    if (state.cancelationDate !== undefined) throw badRequest(c.alreadyCancelled());
    // Checked last, so this answer means that the rest of the request was acceptable.
    if (cancelationReasonId === certificateReasonId) throw badRequest(c.certificateNeededForReason());
    state.cancelationDate = cancelationDate;
    // Opens the way for withdraw, which refuses without this flag.
    state.canBeWithdrawn = true;
    state.withdrawalPending = false;
    return ok();
  };

  /**
   * A contract's withdrawal waits for the studio's review; a module's is granted at once, so the
   * module is running and cancelable again.
   */
  const withdraw = async (request: Request, state: ContractState, isModule: boolean) => {
    await expectNoBody(request, context.bodyLimitBytes);
    // Covers both a contract that was never cancelled and one whose withdrawal was already made.
    if (!state.canBeWithdrawn) throw badRequest(c.nothingToWithdraw());
    state.canBeWithdrawn = false;
    // Clearing the date lets cancel accept the module again; a main contract keeps its date.
    if (isModule) state.cancelationDate = undefined;
    else state.withdrawalPending = true;
    return ok();
  };

  return [
    http.get(at('/kyr/v1/customercenter/contract'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [{ name: 'activeContracts', check: oneOf('true', 'false') }]);
      // Only the text "true" selects the active contracts; otherwise the inactive ones are listed.
      return HttpResponse.json(single(query, 'activeContracts') === 'true' ? contracts().activeContracts() : contracts().inactiveContracts());
    })),
    http.get(at('/kyr/v1/customercenter/contract/active/main'), signedIn(context, () => {
      const main = contracts().activeContract();
      if (main === undefined) throw notFound('contract');
      return HttpResponse.json(main);
    })),
    http.get(at('/kyr/v1/customercenter/contract/cancelationreasons'), signedIn(context, () => HttpResponse.json(cancellationReasons))),
    http.get(at('/kyr/v1/customercenter/contract/:contractId/cancelationdates'), signedIn(context, ({ params }) => {
      const id = integerParam(params.contractId, 'contractId');
      // Called only for its 404; the state itself is not needed here.
      stateOf(id, mainContractIds(), 'contract');
      return HttpResponse.json(contracts().cancellationDates(id));
    })),
    http.post(at('/kyr/v1/customercenter/contract/:contractId/ordinarycancelation'), signedIn(context, ({ request, params }) => {
      const id = integerParam(params.contractId, 'contractId');
      // The arguments are evaluated first, so an unknown contract gives 404 before the body is
      // read.
      return cancel(request, id, 'contractId', stateOf(id, mainContractIds(), 'contract'), contracts().cancellationDates(id));
    })),
    http.get(at('/kyr/v1/customercenter/contract/:contractId/downloadurl'), signedIn(context, ({ request, params }) => {
      const id = integerParam(params.contractId, 'contractId');
      stateOf(id, mainContractIds(), 'contract');
      // The link leads to the document route below and is built from the request, so it carries
      // the origin the caller used.
      return HttpResponse.json({ url: documentAddress(context.store, request, `/sandbox/documents/contract-${id}.pdf`), rewrite: false });
    })),
    http.get(at('/sandbox/documents/:name'), ({ request, params }) => {
      // This route is not wrapped in signedIn; opensDocument decides from the request itself. A
      // wrong name and a refused request get the same answer.
      if (params.name !== `contract-${documentContractId}.pdf` || !opensDocument(context.store, request)) return documentNotFound(request);
      return pdfDocument(String(params.name), ['Zelvo Flex', 'Mia Berg', 'Zelvo Berlin Mitte']);
    }),
    http.post(at('/kyr/v1/customercenter/contracts/:contractId/cancelation-withdrawal'), signedIn(context, ({ request, params }) => {
      return withdraw(request, stateOf(integerParam(params.contractId, 'contractId'), mainContractIds(), 'contract'), false);
    })),
    http.get(at('/kyr/v1/customercenter/modulecontract/cancelationreasons'), signedIn(context, () => HttpResponse.json(cancellationReasons))),
    http.get(at('/kyr/v1/customercenter/modulecontract/:moduleContractId/modulecancelationdates'), signedIn(context, ({ params }) => {
      stateOf(integerParam(params.moduleContractId, 'moduleContractId'), moduleContractIds(), 'moduleContract');
      // Asked without an id: the dates offered for modules do not depend on which module it is.
      return HttpResponse.json(contracts().cancellationDates());
    })),
    http.post(at('/kyr/v1/customercenter/modulecontract/:moduleContractId/ordinarycancelation'), signedIn(context, ({ request, params }) => {
      const id = integerParam(params.moduleContractId, 'moduleContractId');
      return cancel(request, id, 'moduleContractId', stateOf(id, moduleContractIds(), 'moduleContract'), contracts().cancellationDates());
    })),
    http.post(at('/kyr/v1/customercenter/module-contracts/:contractId/cancelation-withdrawal'), signedIn(context, ({ request, params }) => {
      // The path calls it contractId, but the value is a module's id and is looked up among the
      // modules.
      return withdraw(request, stateOf(integerParam(params.contractId, 'contractId'), moduleContractIds(), 'moduleContract'), true);
    })),
  ];
}

