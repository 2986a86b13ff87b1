/** The dispenser's number: the code's last piece after "/", when it is an integer. */
export function deviceIdOf(text: string): number | undefined {
  const last = text.split('/').at(-1) ?? '';
  if (!/^[+-]?\d{1,15}$/.test(last)) return undefined;
  return Number(last);
}
