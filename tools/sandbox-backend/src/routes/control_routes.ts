import { http, HttpResponse } from 'msw';
import { areFaultRules, parseFaultRules } from '../faults/fault_rule';
import { expectNoBody, readJsonBody } from '../http/request_body';
import { readSwitchBody } from './switch_body';
import { answer } from './answer';
import type { SandboxContext } from './context';
import { withOrigin } from '../store/mail_links';
import { badRequest, forbidden } from '../http/rejection';
import * as m from '../http/messages/request_messages';

export const controlPrefix = '/__sandbox';

/**
 * A reset takes no body or `{}`. Without a body the request is a "simple" one that another
 * origin's page may send unasked, so a browser's Origin must then be the sandbox's own.
 */
async function readResetBody(request: Request, limitBytes: number): Promise<void> {
  if ((request.headers.get('content-type') ?? '') !== '') {
    await readSwitchBody(request, limitBytes);
    return;
  }
  await expectNoBody(request, limitBytes);
  const origin = request.headers.get('origin');
  if (origin !== null && origin !== new URL(request.url).origin) throw forbidden(m.otherOrigin());
}

/**
 * Run-time control for the journeys: store reset, faults and the log of calls. JSON bodies only,
 * so that a page of another origin cannot reach them without a preflight, which the sandbox never
 * grants.
 */
export function controlRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store, faults } = context;
  return [
    // No body needed, as with `curl -X POST`; a browser's request from another page is refused.
    // The only reset: the switches live in the store, so a refused reset leaves every one as it is.
    http.post(at(`${controlPrefix}/reset`), answer(async ({ request }) => {
      await readResetBody(request, context.bodyLimitBytes);
      store.reset();
      faults.clear();
      context.calls?.clear();
      return HttpResponse.json({ faults: faults.list() });
    })),
    http.get(at(`${controlPrefix}/faults`), () => HttpResponse.json({ faults: faults.list() })),
    // The calls since the last reset, oldest first, as the server's log writes them.
    http.get(at(`${controlPrefix}/log`), () => {
      const lines = context.calls?.lines() ?? [];
      return new HttpResponse(lines.map((line) => `${line}\n`).join(''), { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    }),
    // What the member would find in the inbox: codes and links of the mails, oldest first; HEAD answers the same headers.
    ...(['get', 'head'] as const).map((method) =>
      http[method](at(`${controlPrefix}/mails`), ({ request }) => {
        const origin = new URL(request.url).origin;
        return HttpResponse.json({
          mails: store.mails.map((mail) => withOrigin(mail, origin)),
          invitations: store.invitations.map((mail) => withOrigin(mail, origin)),
        });
      }),
    ),
    http.post(at(`${controlPrefix}/faults`), answer(async ({ request }) => {
      const rules = parseFaultRules(await readJsonBody(request, context.bodyLimitBytes));
      if (!areFaultRules(rules)) throw badRequest(rules);
      faults.add(rules);
      return HttpResponse.json({ faults: faults.list() });
    })),
    http.delete(at(`${controlPrefix}/faults`), () => {
      faults.clearAll();
      return HttpResponse.json({ faults: faults.list() });
    }),
  ];
}
