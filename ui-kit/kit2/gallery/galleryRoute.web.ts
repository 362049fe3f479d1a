/*
 * Builds, once at module load, the web counterpart of the phones' constant false answer.
 */
import { developmentGalleryRoute } from '../../components/gallery/developmentRoute';

/**
 * The argument '2' is what ties the shared route helper to this gallery.
 */
export const wantsKit2Gallery = developmentGalleryRoute('2');
