// Browsers ship Intl.PluralRules, so the web bundle carries no polyfill.
export function ensurePluralRules(): void {}
