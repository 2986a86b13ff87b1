/**
 * The sign-up funnel's route names. The funnel pushes its pages itself; the names serve the steps
 * that pop back to one of them. The offer details, the term page and the module choice have no name
 * of their own in the funnel: theirs only tell the navigator which page to show.
 */
export const ContractFunnelRoutes = {
  contractOffers: 'selfservice/contract/signing',
  offerDetails: 'selfservice/contract/signing/offer_details',
  offerRuntime: 'selfservice/contract/signing/offer_runtime',
  selectModules: 'selfservice/contract/signing/select_modules',
  createAccount: 'selfservice/contract/signing/create_account',
  personalData: 'selfservice/contract/signing/personal_data',
  overview: 'selfservice/contract/signing/overview',
  contactData: 'selfservice/contract/signing/contact_data',
  paymentChoice: 'selfservice/contract/signing/payment_choice',
  paymentInformation: 'selfservice/contract/signing/payment_information',
  summary: 'selfservice/contract/signing/summary',
  signingSuccess: 'selfservice/contract/signing_success',
} as const;

export type ContractFunnelRouteName = (typeof ContractFunnelRoutes)[keyof typeof ContractFunnelRoutes];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Carries a funnel's data under `key` (the routes are not rebuilt from an address). */
const carriesData =
  (key: string) =>
  (args: unknown): boolean => {
    if (!isRecord(args)) return false;
    const data = args[key];
    return isRecord(data) && isRecord(data.contractOffer) && isRecord(data.term) && typeof data.tenant === 'string';
  };

const isFunction = (value: unknown): boolean => typeof value === 'function';

/** What each route requires of its arguments; anything else is a programming error. */
export const contractFunnelArgumentChecks: Readonly<Record<ContractFunnelRouteName, (args: unknown) => boolean>> = {
  [ContractFunnelRoutes.contractOffers]: (args) =>
    isRecord(args) && typeof args.studioName === 'string' && typeof args.tenant === 'string' && (typeof args.studioId === 'number' || typeof args.studioId === 'bigint') && isRecord(args.accountCreationStrategy),
  [ContractFunnelRoutes.offerDetails]: (args) => isRecord(args) && isRecord(args.offer) && isFunction(args.onTermSelected),
  [ContractFunnelRoutes.offerRuntime]: (args) => isRecord(args) && isRecord(args.offer) && isRecord(args.term) && isFunction(args.onTermSelected),
  [ContractFunnelRoutes.selectModules]: (args) => isRecord(args) && isRecord(args.contractOffer) && isRecord(args.term) && isFunction(args.onContinue),
  [ContractFunnelRoutes.createAccount]: carriesData('data'),
  [ContractFunnelRoutes.personalData]: (args) => carriesData('data')(args) && isRecord(args) && typeof args.createAccount === 'boolean',
  [ContractFunnelRoutes.overview]: (args) => carriesData('data')(args) && isRecord(args) && isFunction(args.onTermSelected) && typeof args.returnRouteName === 'string',
  [ContractFunnelRoutes.contactData]: carriesData('signContractData'),
  [ContractFunnelRoutes.paymentChoice]: (args) => carriesData('signContractData')(args) && isRecord(args) && isFunction(args.onPaymentDataSelected),
  [ContractFunnelRoutes.paymentInformation]: (args) =>
    carriesData('signContractData')(args) && isRecord(args) && isFunction(args.onPaymentDataSelected) && isRecord(args.paymentChoice) && isRecord(args.updateContractDataCubit),
  [ContractFunnelRoutes.summary]: carriesData('signContractData'),
  [ContractFunnelRoutes.signingSuccess]: carriesData('signContractData'),
};
