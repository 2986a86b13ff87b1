/**
 * The member reads a payment's success before she goes Back: a Back that comes as it shows (within
 * half a second) was pressed on the provider's page, and the app leaves the success in place.
 */
export const readTheSuccess = (page) => page.waitForTimeout(600);
