/*
 * Checks the per-type lookups, the bundled payment drawings and the payment method card. The
 * lookups and drawings are called directly, while the card is rendered inside the providers it
 * needs and then pressed. Names are compared as German texts, so the message source set up before
 * all tests has to be ready first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { PaymentInstrumentType } from 'vt_api_client_kyr_api';
import { PaymentFormType } from 'vt_package_adyen';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { paymentImageDrawings } from '../payment_image_drawings';
import { paymentImageSource } from '../payment_images';
import { PaymentInstrumentTypeExt } from './payment_instrument_type_ext';
import { PaymentMethodCard } from './payment_method_card';

beforeAll(async () => {
  // A fresh source is installed before the language is loaded, since initLang has to act on the
  // instance the lookups will read. German is what makes the credit card row expect 'Kreditkarte'.
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('de');
});
// Called without a source, this drops the one installed above once the tests are done.
afterAll(() => resetMessageSourceForTesting());

describe('PaymentInstrumentTypeExt', () => {
  // Columns: type, display name, picture path, whether the picture is cached, and payment form.
  it.each<[PaymentInstrumentType, string, string, boolean, PaymentFormType]>([
    [PaymentInstrumentType.BANCONTACT, 'Bancontact', 'assets/payment/bancontact.svg', false, PaymentFormType.bancontact],
    [PaymentInstrumentType.CREDIT_CARD, 'Kreditkarte', 'assets/payment/unknown.svg', false, PaymentFormType.card],
    [PaymentInstrumentType.IDEAL, 'iDEAL', 'assets/payment/ideal.svg', false, PaymentFormType.ideal],
    [PaymentInstrumentType.TWINT, 'TWINT', 'assets/payment/twint.svg', true, PaymentFormType.twint],
  ])('%s', (type, name, path, cached, formType) => {
    expect(PaymentInstrumentTypeExt.displayName(type)).toBe(name);
    expect([PaymentInstrumentTypeExt.imageSource(type).path, PaymentInstrumentTypeExt.imageSource(type).cached]).toEqual([path, cached]);
    expect(PaymentInstrumentTypeExt.paymentFormType(type)).toBe(formType);
  });

  it('names any other type by its wire name and has neither picture nor form for it', () => {
    // BACS has no case of its own, so its name falls through to the wire value; PAYPAL below takes
    // the throwing defaults.
    expect(PaymentInstrumentTypeExt.displayName(PaymentInstrumentType.BACS)).toBe('BACS');
    expect(() => PaymentInstrumentTypeExt.imageSource(PaymentInstrumentType.PAYPAL)).toThrow('Unsupported payment type');
    expect(() => PaymentInstrumentTypeExt.paymentFormType(PaymentInstrumentType.PAYPAL)).toThrow('Unsupported payment type');
  });
});

describe('payment images', () => {
  it('holds the drawings of the package\'s asset files, and shows the generic card for a path it lacks', () => {
    for (const [path, xml] of Object.entries(paymentImageDrawings)) {
      // Two levels up from this folder is the package root, to which the drawing paths are
      // relative. Only the file's text is trimmed, so a drawing with surrounding whitespace would
      // fail.
      expect(readFileSync(join(__dirname, '..', '..', path), 'utf8').trim()).toBe(xml);
    }
    // An unknown path does not throw; the returned source carries the path of the generic card.
    expect(paymentImageSource('assets/payment/nothing.svg').path).toBe('assets/payment/unknown.svg');
  });
});

describe('PaymentMethodCard', () => {
  const renderCard = (label?: string, value?: string) => {
    // Returned to the caller before any press; onTap pushes into this same array, so later taps
    // show up in it.
    const taps: string[] = [];
    render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
          <PaymentMethodCard title="Visa" subtitle="•••• 1111" label={label} value={value} image={paymentImageSource('assets/payment/unknown.svg')} onTap={() => taps.push('tap')} />
        </KitPlatformProvider>
      </ComponentsThemeProvider>,
    );
    return taps;
  };

  it.each<[string, string, string | undefined, string[]]>([
    ['label and value', 'Expires', '12/30', ['Expires', '12/30']],
    ['a label without value: neither', 'Expires', undefined, []],
  ])('shows %s', (_case, label, value, shown) => {
    const taps = renderCard(label, value);
    // Both texts are checked in every case, present or absent. With 'Expires' and no value, shown
    // is empty, so the label must be missing as well.
    for (const text of ['Expires', '12/30']) expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    fireEvent.press(screen.getByRole('button', { name: /Visa/ }));
    // Comparing the whole array also proves that one press calls onTap exactly once.
    expect(taps).toEqual(['tap']);
  });
});
