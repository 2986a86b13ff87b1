import { http, HttpResponse } from 'msw';
import { escapeHtml, htmlPage } from '../http/html';
import { atRequestOrigin, SEED_ORIGIN } from '../seed/origin';
import { signedIn } from './answer';
import { seedLanguageOf } from '../http/seed_texts';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';

/** The sample page that stands in for the back end's plus subscription pages. */
export const plusPagePath = `${controlPrefix}/pages/plus`;
/** Where a `local` build finds the internet-radio service: the sandbox itself, under this prefix. */
export const radioServicePath = '/radio-service';

const plusCover = (name: string) => `${SEED_ORIGIN}${plusPagePath}/images/${name}.svg`;

// The member has not subscribed: the back end offers the subscription.
const loyaltyProgram = {
  subscriptionDto: {
    description: 'Train in every studio',
    title: 'Zelvo Plus',
    subTitle: 'Your membership upgrade',
    showLogo: true,
    statusImageUrl: plusCover('teaser'),
    subscriptionOverviewImageUrl: plusCover('overview'),
    subscriptionUrl: `${SEED_ORIGIN}${plusPagePath}?step=subscribe`,
  },
};

const stations = ['Power Hour', 'Cool Down', '.', 'Warm Up', '..'];

/** The radio service's channel list as it answers it: a station named "." is one the app leaves out. */
function channels(): object {
  return {
    items: stations.map((displayName, i) => ({
      displayName,
      coverImage: `${SEED_ORIGIN}${radioServicePath}/covers/${i + 1}.svg`,
      streams: [{ url: `${SEED_ORIGIN}${radioServicePath}/streams/${i + 1}.wav` }],
    })),
  };
}

// One second of silence, 8 kHz mono, 8 bit: enough for a browser's audio element to play.
function silentWav(): ArrayBuffer {
  const samples = 8000;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  new Uint8Array(buffer, 44).fill(128);
  return buffer;
}

const svg = (name: string) => new HttpResponse(picture(name), { headers: { 'Content-Type': 'image/svg+xml' } });

// Shapes without words: a word in a sample picture would read as a text of the app over it.
const hues = [200, 32, 150, 280, 350];
const picture = (name: string) => {
  const hue = hues[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#1d1d1b"/><circle cx="50" cy="50" r="30" fill="hsl(${hue} 60% 45%)"/><rect x="20" y="78" width="60" height="6" rx="3" fill="hsl(${hue} 60% 65%)"/></svg>`;
};

/**
 * The signed-in member's brand pages: the plus record and its sample web page, and the
 * internet-radio service of the `local` build.
 */
export function customerPageRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/kyr/v2/loyalty-program'), signedIn(context, ({ request }) => HttpResponse.json(atRequestOrigin(loyaltyProgram, request)))),
    http.get(at(plusPagePath), ({ request }) => {
      const language = seedLanguageOf(request.headers.get('accept-language'));
      const text = {
        en: 'This sample page of the sandbox stands in for the subscription pages of the back end. Close it to return to the app.',
        de: 'Diese Beispielseite der Sandbox steht für die Abo-Seiten des Back-Ends. Schließe sie, um zur App zurückzukehren.',
      }[language];
      return htmlPage('Zelvo Plus', `<h1>Zelvo Plus</h1>\n<p>${escapeHtml(text)}</p>`, "'self'", language);
    }),
    http.get(at(`${plusPagePath}/images/:name`), ({ params }) => svg(String(params.name).replace(/\.svg$/, ''))),
    // The radio service is not the back end: it asks for no session.
    http.get(at(`${radioServicePath}/channels`), ({ request }) => HttpResponse.json(atRequestOrigin(channels(), request))),
    http.get(at(`${radioServicePath}/covers/:name`), ({ params }) => svg(String(params.name).replace(/\.svg$/, ''))),
    http.get(at(`${radioServicePath}/streams/:name`), () => new HttpResponse(silentWav(), { headers: { 'Content-Type': 'audio/wav' } })),
  ];
}
