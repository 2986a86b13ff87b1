// The web stack keeps covered pages in the document, hidden, with all their copy; a journey
// looks only at what the member sees.
export const shown = (locator) => locator.filter({ visible: true });
