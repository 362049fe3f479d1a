// Development only: mounts the gallery alone, for looking at the kit outside the app.
import { registerRootComponent } from 'expo';

import { useKitFonts } from '../../theme';
import { Kit2Gallery } from './Kit2Gallery';

function GalleryRoot() {
  const fonts = useKitFonts();
  if (!fonts.ready && !fonts.error) return null;
  return <Kit2Gallery />;
}

registerRootComponent(GalleryRoot);
