import type { LazyScreenEntry } from '../../core/screen/types';
import { loadCameraLibrary } from '../platform/cameraLibrary';

// Each screen is fetched on first navigation: none of them, nor the camera, picker and
// manipulator code they bring, costs the app's first load.

/**
 * The shared capture screens, in registry order. None carries an analytics name, so opening
 * them logs no screen view. "ImageFeatureListView" belongs to the announcement screens and is
 * added to this table where those are joined.
 */
export const captureScreens: LazyScreenEntry[] = [
  { name: 'SignaturePadView', load: () => import('./SignaturePadView').then((m) => m.SignaturePadView) },
  {
    name: 'CameraRollWithCameraView',
    load: () => import('./CameraRollWithCameraView').then((m) => m.CameraRollWithCameraView),
  },
  { name: 'WrapperView', load: () => import('./WrapperView').then((m) => m.WrapperView) },
  {
    name: 'CameraView',
    load: () => Promise.all([import('./CameraView'), loadCameraLibrary()]).then(([m]) => m.CameraView),
  },
];

/** The kit's three entries of the utility screen table, each logging its own screen view. */
export const utilityKitScreens: LazyScreenEntry[] = [
  {
    name: 'UtilityWebView',
    load: () => import('./UtilityWebView').then((m) => m.UtilityWebView),
    params: { analyticName: 'ViewUtilityWebScreen' },
  },
  {
    name: 'UtilityPdfView',
    load: () => import('./UtilityPdfView').then((m) => m.UtilityPdfView),
    params: { analyticName: 'ViewUtilityPdfScreen' },
  },
  {
    name: 'UtilityWebPdfDowloadView',
    load: () => import('./UtilityPdfView').then((m) => m.UtilityWebPdfDowloadView),
    params: { analyticName: 'ViewUtilityWebPdfDowloadScreen' },
  },
];
