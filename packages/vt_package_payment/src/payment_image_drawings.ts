// The drawings of assets/payment/ as the kit's asset bundle holds them; a test keeps both equal.
export const paymentImageDrawings: Readonly<Record<string, string>> = {
  'assets/payment/unknown.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" stroke="#000" stroke-width="3" stroke-linejoin="round"><rect x="6" y="14" width="52" height="36" rx="5"/><path d="M6 24h52M14 40h14"/></svg>',
  'assets/payment/bancontact.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="4" y="14" width="56" height="36" rx="5" fill="#1e3764"/><path d="M14 38l10-12h12l-10 12zM28 38l10-12h12l-10 12z" fill="#fff"/></svg>',
  'assets/payment/ideal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="6" y="10" width="52" height="44" rx="6" fill="#fff" stroke="#000" stroke-width="3"/><rect x="16" y="28" width="6" height="16" fill="#000"/><circle cx="19" cy="21" r="4" fill="#000"/><path d="M28 20h8a12 12 0 0 1 0 24h-8z" fill="#cc0066"/></svg>',
  'assets/payment/twint.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="6" y="6" width="52" height="52" rx="10" fill="#000"/><path d="M20 26h24M32 26v18" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>',
  'assets/payment/paypal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="6" y="10" width="52" height="44" rx="6" fill="#fff" stroke="#003087" stroke-width="3"/><path d="M24 46l5-28h10a7 7 0 0 1 0 14h-7l-2 14z" fill="#003087"/></svg>',
};
