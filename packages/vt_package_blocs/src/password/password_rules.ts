const passwordPattern = /^(?=.*[a-zA-Z])(?=.*\d).{8,64}$/;

export const requiredMessage = 'kyr.mobile.validator.required';
export const passwordRuleMessage = 'kyr.mobile.input.validation.error.password';
export const passwordMismatchMessage = 'kyr.mobile.edit.password.no.match';

/** The message key of a password that breaks the rules, judged on the text as typed; undefined when it passes. */
export function validatePassword(text: string): string | undefined {
  if (text.trim() === '') return requiredMessage;
  return passwordPattern.test(text) ? undefined : passwordRuleMessage;
}

/** The rules first, then the exact equality with the new password. */
export function validatePasswordConfirmation(text: string, newPassword: string): string | undefined {
  return validatePassword(text) ?? (text === newPassword ? undefined : passwordMismatchMessage);
}
