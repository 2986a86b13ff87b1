/*
 * Maps a brand to its parts of the start page: the background, the logo block and the text for
 * non-members. The three functions keep no state and switch over the same four brands, and their
 * default branch throws. A new brand therefore needs a case in each of them before its start page
 * works both with and without guest mode.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Headline, SpacerVertical, Spacings } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { inactiveBrandError } from '../../config/inactive_brand_error';
import { LogoSquare } from '../../shell/logo_square';
import { StartImageBackground, StartVideoBackground } from './start_backgrounds';

/** The start page's background by brand. */
export function startPageBackground(brand: Brand): ReactElement {
  switch (brand) {
    case Brand.zelvo:
      // The first colour is at the top and the second at the bottom, so swapping them would turn
      // the shading upside down.
      return <StartImageBackground colors={[0xaf000000, 0x3f000000]} />;
    case Brand.torrin:
      return <StartImageBackground colors={[0xbf212526, 0x19151718]} />;
    case Brand.kestrum:
      return <StartVideoBackground video="assets/brands/kestrum/kestrum_login_video_small.mov" color={0xff000000} />;
    case Brand.pallatin:
      return <StartVideoBackground video="assets/brands/pallatin/start-video.mp4" color={0xff231f20} />;
    default:
      // StartContent asks for the background before the logo, so a brand without a case already
      // fails here during rendering.
      throw inactiveBrandError(brand);
  }
}

/**
 * Shared by torrin and pallatin, so an edit changes both. The line break splits the headline in
 * two, and the text does not go through tr, so it is not translated.
 */
const legacyText = 'DISCOVER\nTHE LEGACY';

/** The logo block above the buttons; zelvo's start page has none. */
export function startPageLogo(brand: Brand): ReactElement {
  switch (brand) {
    case Brand.zelvo:
      // StartContent avoids this by rendering ZelvoMark instead; a caller that skips that check
      // fails loudly rather than getting an empty block.
      throw new Error('No logo defined for brand');
    case Brand.torrin:
      return (
        <View>
          <LogoSquare size={100} />
          <SpacerVertical spacing={Spacings.xxl} />
          <Headline text={legacyText} alignment="center" styleSelector={(s) => s.text.headline.h1.copyWith({ fontSize: 32 })} />
          <SpacerVertical spacing={Spacings.xxl} />
        </View>
      );
    case Brand.kestrum:
      return (
        <View>
          <LogoSquare size={200} sublined />
          <SpacerVertical spacing={Spacings.xxl} />
          <SpacerVertical spacing={Spacings.xxl} />
        </View>
      );
    case Brand.pallatin:
      return (
        <View>
          <LogoSquare size={100} />
          <SpacerVertical spacing={Spacings.l} />
          <SpacerVertical spacing={Spacings.l} />
          <Headline text={legacyText} alignment="center" styleSelector={(s) => s.selectCard.teaserTitleTextStyle} />
          <SpacerVertical spacing={Spacings.l} />
          <SpacerVertical spacing={Spacings.l} />
        </View>
      );
    default:
      throw inactiveBrandError(brand);
  }
}

/** The text for visitors who are not members yet, or none. */
export function notAMemberYetText(brand: Brand): string | undefined {
  // The strings returned are translation keys, which RegistrationButton passes to tr.
  switch (brand) {
    case Brand.zelvo:
      return 'kyr.mobile.zelvo.not.member.yet';
    case Brand.torrin:
      // An ordinary answer, unlike the throw below: the link is left out and the rest of the page
      // still renders.
      return undefined;
    case Brand.kestrum:
      return 'kyr.mobile.kestrum.not.a.member.yet';
    case Brand.pallatin:
      return 'kyr.mobile.pallatin.not.member.yet';
    default:
      throw inactiveBrandError(brand);
  }
}
