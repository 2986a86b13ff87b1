/** On phones Back leaves a tab for the first one at once: a tab switch is no step of the history. */
export const tabSwitchesAreHistory = false;
