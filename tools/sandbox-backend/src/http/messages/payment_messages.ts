import { message, type Message } from '../text';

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
