import { useFonts } from 'expo-font';
import { kitIconFonts } from '../atoms/icon/glyph';

/** Loads the kit's icon font once at start; true when glyphs can be drawn (or the font failed to load). */
export function useKitFonts(): boolean {
  const [isLoaded, error] = useFonts(kitIconFonts);
  return isLoaded || error !== null;
}
