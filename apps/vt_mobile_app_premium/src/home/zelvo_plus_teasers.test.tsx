/*
 * Renders the teaser from decoded JSON records and checks which part of the record it shows, and
 * that a press reaches the caller once. Each case goes through the real serializer, so the
 * component gets the same record type as in the app. The English texts are set up before the cases
 * because the button is looked up by its translated name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KyrSolvrethDto, serializers } from 'vt_api_client_public_api_kyr';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { ZelvoPlusTeaser } from './zelvo_plus_teasers';

useEnglishTexts();

const status = { description: 'You are Gold', title: 'Gold', statusImageUrl: 'https://cdn.example/gold.png', showLogo: true, overviewImageUrl: 'o', statusBenefitsUrl: 'b', solvrethStatus: 'GOLD', solvrethStatusFormatted: 'Gold' };
const offer = { description: 'Join Plus', title: 'Plus', subTitle: 's', showLogo: false, statusImageUrl: 'https://cdn.example/offer.png', subscriptionOverviewImageUrl: 'o', subscriptionUrl: 'u' };

const record = (json: object): KyrSolvrethDto => {
  const decoded = serializers.fromJsonText(JSON.stringify(json), KyrSolvrethDto);
  if (decoded === undefined || decoded === null) throw new Error('no record');
  return decoded;
};

describe('ZelvoPlusTeaser', () => {
  it.each([
    ['the offer while there is one', { subscriptionDto: offer, statusDto: status }, 'Join Plus'],
    ['else the status', { statusDto: status }, 'You are Gold'],
    ['nothing without either', {}, undefined],
  ])('shows %s', (_case, json, text) => {
    const onTap = jest.fn();
    render(
      <InBrand>
        <ZelvoPlusTeaser zelvoPlus={record(json)} onTap={onTap} />
      </InBrand>,
    );
    // Absence needs `queryByTestId`, which gives null where the `getBy` lookups throw.
    if (text === undefined) {
      expect(screen.queryByTestId('zelvo-plus-teaser')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    // In the status case no field of the record reads 'Plus', so the name can only come from the
    // tap area's own label.
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
