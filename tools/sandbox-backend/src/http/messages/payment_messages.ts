/*
 * Builds the answers that turn down a payment step: a refund, a mismatched provider, a top-up
 * variant that does not fit, a checkout that has ended. A call yields a Message that carries the
 * sentence in ten languages, so no language is chosen here. The functions share no state and check
 * nothing; finding the reason for the refusal is up to the caller.
 */
import { message, type Message } from '../text';

/**
 * Denies the refund without giving a cause, so callers with different causes end up with the same
 * text.
 */
export const notRefundable = (): Message =>
  message({
    ca: 'Aquest pagament ja no es pot reemborsar',
    cs: 'Tuto platbu už nelze vrátit',
    de: 'Diese Zahlung kann nicht mehr erstattet werden',
    en: 'This payment can no longer be refunded',
    es: 'Este pago ya no se puede reembolsar',
    fr: 'Ce paiement ne peut plus être remboursé',
    it: 'Questo pagamento non può più essere rimborsato',
    nl: 'Deze betaling kan niet meer worden terugbetaald',
    pl: 'Tej płatności nie można już zwrócić',
    tr: 'Bu ödeme artık iade edilemez',
  });

/**
 * Template literals write provider into all ten texts before message is called, so no values
 * object goes along. With 'demo' the English text is already 'The payment was not made with demo'.
 */
export const otherPaymentProvider = (provider: string): Message =>
  message({
    ca: `El pagament no s’ha fet amb ${provider}`,
    cs: `Platba neproběhla přes ${provider}`,
    de: `Die Zahlung lief nicht über ${provider}`,
    en: `The payment was not made with ${provider}`,
    es: `El pago no se hizo con ${provider}`,
    fr: `Le paiement n’a pas été effectué avec ${provider}`,
    it: `Il pagamento non è stato effettuato con ${provider}`,
    nl: `De betaling is niet met ${provider} gedaan`,
    pl: `Płatność nie została wykonana przez ${provider}`,
    tr: `Ödeme ${provider} ile yapılmadı`,
  });

/**
 * The two fields are judged as a pair, so the text does not say which one is wrong. The quoted
 * names are request fields and must stay untranslated.
 */
export const notATopUpVariant = (): Message =>
  message({
    ca: '"productVariantId" i "studioId" han d’indicar una variant de recàrrega de l’estudi',
    cs: '"productVariantId" a "studioId" musí označovat variantu dobití studia',
    de: '"productVariantId" und "studioId" müssen eine Aufladevariante des Studios nennen',
    en: '"productVariantId" and "studioId" must name a top-up variant of the studio',
    es: '"productVariantId" y "studioId" deben indicar una variante de recarga del estudio',
    fr: '"productVariantId" et "studioId" doivent désigner une variante de recharge du studio',
    it: '"productVariantId" e "studioId" devono indicare una variante di ricarica dello studio',
    nl: '"productVariantId" en "studioId" moeten een opwaardeervariant van de studio noemen',
    pl: '"productVariantId" i "studioId" muszą wskazywać wariant doładowania studia',
    tr: '"productVariantId" ve "studioId" stüdyonun bir yükleme seçeneğini belirtmeli',
  });

/**
 * Says that the checkout has ended but not how, so the text fits a paid one as well as a cancelled
 * one.
 */
export const checkoutClosed = (): Message =>
  message({
    ca: 'Aquest pagament ja està tancat',
    cs: 'Tato platba je již uzavřena',
    de: 'Dieser Bezahlvorgang ist bereits abgeschlossen',
    en: 'This checkout is already closed',
    es: 'Este proceso de pago ya está cerrado',
    fr: 'Ce paiement est déjà clôturé',
    it: 'Questa procedura di pagamento è già chiusa',
    nl: 'Deze afrekening is al afgesloten',
    pl: 'Ta płatność została już zamknięta',
    tr: 'Bu ödeme işlemi zaten kapandı',
  });
