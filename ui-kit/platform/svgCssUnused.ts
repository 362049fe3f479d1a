// Stands in, in the phone bundle only (metro.config.js), for the SVG library's CSS reader that
// the QR code library imports for a logo picture: the app draws its codes without a logo, so the
// reader and its CSS parser are left out.
export function LocalSvg(): null {
  return null;
}
