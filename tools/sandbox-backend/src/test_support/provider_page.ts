import { AuthenticationCreateDto } from 'vt_api_client_kyr_api';
import type { KyrApiClientV3 } from 'vt_package_api';

/** What the stand-in provider's page offers: its form's method, address and hidden fields. */
export interface ProviderForm {
  readonly method: string;
  readonly action: URL;
  readonly fields: URLSearchParams;
}

/** The form of a provider page's HTML, as a browser would read it; undefined when the page has none. */
export function providerFormOf(html: string, pageAddress: string): ProviderForm | undefined {
  const form = /<form method="(\w+)" action="([^"]+)">/.exec(html);
  if (form === null) return undefined;
  const fields = new URLSearchParams([...html.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map(([, name, value]) => [name, value]));
  return { method: form[1].toUpperCase(), action: new URL(form[2], pageAddress), fields };
}

/** Sends the form as its button `event` would, from the page's own origin; the answer is not followed. */
export function submitProviderForm(form: ProviderForm, event: string, headers: Readonly<Record<string, string>> = {}): Promise<Response> {
  const fields = new URLSearchParams(form.fields);
  fields.set('event', event);
  if (form.method === 'GET') {
    const address = new URL(form.action);
    address.search = fields.toString();
    return fetch(address, { redirect: 'manual', headers });
  }
  return fetch(form.action, { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body: fields.toString() });
}

/** Opens the provider page at `pageAddress` and presses its button `event`. */
export async function pressOnProviderPage(pageAddress: string, event: string, headers: Readonly<Record<string, string>> = {}): Promise<Response> {
  const page = await fetch(pageAddress, { headers });
  const form = providerFormOf(await page.text(), pageAddress);
  if (form === undefined) throw new Error(`the provider page answered ${page.status} without its form`);
  return submitProviderForm(form, event, headers);
}

/** The provider page the app's frame opens for the checkout: its address from the web authentication. */
export async function providerPageAddress(kyr: KyrApiClientV3, checkoutId: number, origin: string): Promise<string> {
  const answer = await kyr.getCheckoutControllerV3Api().authenticateCheckout2(
    new AuthenticationCreateDto((b) => {
      b.asyncInformation.successUrl = `${origin}/vt-payment-widget/redirect/index.html?event=SUCCESS`;
    }),
    checkoutId,
  );
  const address = answer.data?.redirectUrl;
  if (address === undefined) throw new Error('the web authentication named no provider page');
  return address;
}

/** Pays, refuses or cancels the checkout as the member would on its provider page. */
export async function endOnProviderPage(kyr: KyrApiClientV3, checkoutId: number, origin: string, event: string): Promise<Response> {
  return pressOnProviderPage(await providerPageAddress(kyr, checkoutId, origin), event);
}
