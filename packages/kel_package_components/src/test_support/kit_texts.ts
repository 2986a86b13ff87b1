import { componentsTranslationKeys, componentTranslations, type ComponentsTranslations } from '../translations/components_translations';

/** The kit's texts as their keys, so a test sees which text a component chose. */
export function aComponentsTranslations(): ComponentsTranslations {
  return { ...componentsTranslationKeys };
}

/** Fills the kit's texts for every test of the calling file. */
export function withKitTexts(): void {
  beforeEach(() => componentTranslations.set(aComponentsTranslations()));
  afterEach(() => componentTranslations.reset());
}

/** A failed request as the network client reports it, with the back end's error body. */
export function aBackEndFailure(body: unknown, status = 500): Error {
  return Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: { status, data: body } });
}
