/** Phones: the done key of the last field only closes the keyboard; the member submits with the button. */
export const enterSubmitsForm = false;
