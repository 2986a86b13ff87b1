/*
 * Checks what the studio cards make of a studio's address, pictures and logo. The table tests call
 * the text and picture functions directly, where exact strings and fallbacks are easy to compare.
 * The later tests render whole cards inside the kit's providers and check the visible texts and
 * the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import type { ReactElement } from 'react';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { StudioCardContent } from 'vt_package_studio';
import { carouselCardImage, listCardImage, StudioSearchCardListItem, StudioSearchCardListItemSmall, studioAddressLine, studioStreetLine } from './studio_search_cards';
import { aStudio } from './widget_test_support';

const picture = { bucketName: 'studios', objectKey: 'front.jpg' };
const second = { bucketName: 'studios', objectKey: 'hall.jpg' };
const logo = { bucketName: 'logos', objectKey: 'zelvo.png' };

describe('the studio cards', () => {
  // The lines are compared exactly, stray spaces included. Without zip code and city the template
  // still writes its comma and both spaces, so the line ends in a comma and two spaces.
  it.each([
    ['a full address', { street: 'Torstraße', houseNumber: '12a', zipCode: '10119', city: 'Berlin' }, 'Torstraße 12a, 10119 Berlin', 'Torstraße 12a'],
    ['no house number', { street: 'Torstraße', zipCode: '10119', city: 'Berlin' }, 'Torstraße , 10119 Berlin', 'Torstraße '],
    ['no street', { houseNumber: '12a', zipCode: '10119', city: 'Berlin' }, ' 12a, 10119 Berlin', ' 12a'],
    ['no zip code and city', { street: 'Torstraße', houseNumber: '12a' }, 'Torstraße 12a,  ', 'Torstraße 12a'],
  ])('keep the separators for %s', (_name, address, line, street) => {
    const studio = aStudio(1, { address });
    expect(studioAddressLine(studio)).toBe(line);
    expect(studioStreetLine(studio)).toBe(street);
  });

  // The two cards differ in the middle case: with a logo and no picture, the list card has no
  // image while the carousel card takes the logo. With two pictures, both take the first.
  it.each([
    ['pictures and a logo', { images: [picture, second], logo }, picture, picture],
    ['only a logo', { logo }, undefined, logo],
    ['neither', {}, undefined, undefined],
  ])('pick the picture of a studio with %s', (_name, fields, inList, inCarousel) => {
    const studio = aStudio(1, fields);
    // Optional chaining on both sides makes "no image expected" a comparison of undefined with
    // undefined.
    expect(listCardImage(studio)?.objectKey).toBe(inList?.objectKey);
    expect(carouselCardImage(studio)?.objectKey).toBe(inCarousel?.objectKey);
    expect(carouselCardImage(studio)?.bucketName).toBe(inCarousel?.bucketName);
  });

  // The cards are rendered with a theme and a platform from the kit's providers; the haptics do
  // nothing here.
  const inKit = (ui: ReactElement) =>
    render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>{ui}</KitPlatformProvider>
      </ComponentsThemeProvider>,
    );

  it('show the name and the address line on the list card and hand over a tap', () => {
    const onTap = jest.fn();
    inKit(<StudioSearchCardListItem studio={aStudio(1, { title: 'Zelvo Mitte' })} content={StudioCardContent.addressOnly} onTap={onTap} />);
    expect(screen.getByText('Zelvo Mitte')).toBeTruthy();
    expect(screen.getByText('Torstraße 12a, 10119 Berlin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leave the address line out for a studio without an address', () => {
    // The card leaves the line out for an undefined address, not for null, so this case relies on
    // aStudio turning the null into an absent address.
    inKit(<StudioSearchCardListItem studio={aStudio(1, { title: 'Zelvo Mitte', address: null })} content={StudioCardContent.addressOnly} onTap={() => undefined} />);
    expect(screen.getByText('Zelvo Mitte')).toBeTruthy();
    // An address line contains a comma even when all its parts are empty, so finding no comma
    // shows that the whole line is gone.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('show the street over the name on the carousel card', () => {
    const onTap = jest.fn();
    inKit(<StudioSearchCardListItemSmall studio={aStudio(1, { title: 'Zelvo Mitte', logo })} content={StudioCardContent.addressOnly} onTap={onTap} />);
    // A string query matches the whole text, so this also shows that zip code and city are not in
    // the caption.
    expect(screen.getByText('Torstraße 12a')).toBeTruthy();
    expect(screen.getByText('Zelvo Mitte')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
