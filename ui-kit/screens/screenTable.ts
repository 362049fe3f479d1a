import type { ScreenEntry } from '../../core/screen/types';
import { CameraRollWithCameraView } from './CameraRollWithCameraView';
import { CameraView } from './CameraView';
import { SignaturePadView } from './SignaturePadView';
import { UtilityPdfView, UtilityWebPdfDowloadView } from './UtilityPdfView';
import { UtilityWebView } from './UtilityWebView';
import { WrapperView } from './WrapperView';

/**
 * The shared capture screens, in registry order. None carries an analytics name, so opening
 * them logs no screen view. "ImageFeatureListView" belongs to the announcement screens and is
 * added to this table where those are joined.
 */
export const captureScreens: ScreenEntry[] = [
  { name: 'SignaturePadView', component: SignaturePadView },
  { name: 'CameraRollWithCameraView', component: CameraRollWithCameraView },
  { name: 'WrapperView', component: WrapperView },
  { name: 'CameraView', component: CameraView },
];

/** The kit's three entries of the utility screen table, each logging its own screen view. */
export const utilityKitScreens: ScreenEntry[] = [
  {
    name: 'UtilityWebView',
    component: UtilityWebView,
    params: { analyticName: 'ViewUtilityWebScreen' },
  },
  {
    name: 'UtilityPdfView',
    component: UtilityPdfView,
    params: { analyticName: 'ViewUtilityPdfScreen' },
  },
  {
    name: 'UtilityWebPdfDowloadView',
    component: UtilityWebPdfDowloadView,
    params: { analyticName: 'ViewUtilityWebPdfDowloadScreen' },
  },
];
