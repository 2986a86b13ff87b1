/** Browsers: Enter in the last field of a form submits it, as web forms do. */
export const enterSubmitsForm = true;
