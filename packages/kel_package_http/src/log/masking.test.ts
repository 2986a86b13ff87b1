import { maskBody, maskQuery, SECRET_MASK } from './masking';

describe('masking of personal and payment data', () => {
  const keys = ['iban', 'documentNumber', 'taxId', 'base64Svg', 'paymentMethod', 'paymentMethodDetails', 'cardNumber', 'paymentRequestUuid'];

  it.each(keys)('masks "%s" in bodies at any depth', (key) => {
    const masked = maskBody({ outer: [{ [key]: 'DE89370400440532013000', keep: 'x' }] });
    expect(masked).toEqual({ outer: [{ [key]: SECRET_MASK, keep: 'x' }] });
  });

  it('masks the IBAN check query and leaves ordinary values', () => {
    expect(maskQuery({ iban: 'DE89370400440532013000', studioId: 5 })).toEqual({ iban: SECRET_MASK, studioId: 5 });
  });
});
