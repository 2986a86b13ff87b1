// The opening links the app reads, on the app's own origin; each mail carries one beside its code.
const query = (values: Readonly<Record<string, string | number>>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');

export const mailLinks = {
  verifyRegistration: (email: string, code: string) => `/app/verify-register?${query({ email, code })}`,
  verifyAdditionalEmail: (email: string, code: string) => `/app/verify-additional-email?${query({ email, code })}`,
  resetPassword: (code: string) => `/app/verify-password?${query({ code })}`,
  quickConnect: (tenant: string, studioId: number, id: string) => `/app/quick-connect?${query({ tenant, studioid: studioId, id })}`,
};

/** A mail with its link on the origin that asked, which is the app's. */
export const withOrigin = <T extends { readonly link: string }>(mail: T, origin: string): T => ({ ...mail, link: `${origin}${mail.link}` });
