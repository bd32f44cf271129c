// The app's font family as the phone has it: Open Sans, from the package's own files (never the
// network). The stylesheets imported by the page give "Open Sans" in its weights; Android also
// names the semibold face by its asset name, which the layer's styles use.
import semiboldLatin from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';

export function installAppFonts() {
  const face = new FontFace('OpenSans-Semibold', `url(${semiboldLatin}) format('woff2')`);
  document.fonts.add(face);
  face.load().catch((error: unknown) => console.error('The semibold face did not load:', error));
}
