/*
 * Presses the rendered card and checks whether the link reached a recording URL opener or the
 * teaser reached the tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TeaserDto, TeaserDtoLinkTypeEnum } from 'branding_client';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { MinimalImageTeaser } from './index';

const aTeaser = (linkType: TeaserDtoLinkTypeEnum, link: string) =>
  new TeaserDto((b) => {
    b.id = 3;
    b.linkType = linkType;
    b.link = link;
    b.s3FileDto.bucketName = 'teasers';
    b.s3FileDto.objectKey = 'summer.jpg';
    b.orderPosition = 1;
  });

describe('MinimalImageTeaser', () => {
  // A row ends with the URLs expected at the opener and the expected number of taps: one URL and 0
  // taps for the external link, an empty list and 1 tap for the internal one.
  it.each([
    ['an external teaser opens its link outside the app', TeaserDtoLinkTypeEnum.EXTERNAL, 'https://brand.test/summer', ['https://brand.test/summer'], 0],
    ['an internal teaser goes to the tap callback', TeaserDtoLinkTypeEnum.INTERNAL, '/app/contracts', [], 1],
  ])('%s', (_case, linkType, link, opened, taps) => {
    const urls: string[] = [];
    const tapped: TeaserDto[] = [];
    const teaser = aTeaser(linkType, link);
    render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <KitPlatformProvider platform={{ urlOpener: { open: (url) => (urls.push(url), Promise.resolve()) } }}>
          <MinimalImageTeaser teaser={teaser} onTap={(t) => tapped.push(t)} />
        </KitPlatformProvider>
      </ComponentsThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('select-card'));
    expect(urls).toEqual(opened);
    expect(tapped).toHaveLength(taps);
    // Identity, not equality: the callback must get the same teaser object the card was given.
    if (taps > 0) expect(tapped[0]).toBe(teaser);
  });
});
