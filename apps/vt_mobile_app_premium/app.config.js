// The web build's page names the colour of the start-up gate (the brand's standard primary-action
// colour) as its theme colour; public/index.html paints the page in it before any script has run,
// so a slow device shows the brand's colour rather than a white page. The brand is the build's
// setting, as the bundle reads it; a test holds the table to the themes.
const frameColours = require('./src/startup/web_frame_colours.json');

/** The page colour of a build for the brand of that member name (unset: the default brand). */
function webFrameColour(brandName = 'zelvo') {
  const colour = frameColours[brandName];
  if (colour === undefined) throw new Error(`EXPO_PUBLIC_BRAND names no brand: "${brandName}"`);
  return colour;
}

module.exports = ({ config }) => ({
  ...config,
  web: { ...config.web, themeColor: webFrameColour(process.env.EXPO_PUBLIC_BRAND || undefined) },
});
module.exports.webFrameColour = webFrameColour;
