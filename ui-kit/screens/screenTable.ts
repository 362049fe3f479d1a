import type { TypedLazyScreenEntry } from '../../core/screen/types';
import { loadCameraLibrary } from '../platform/cameraLibrary';
import type { CameraRollWithCameraViewProps } from './CameraRollWithCameraView';
import type { CameraViewProps } from './CameraView';
import type { SignaturePadViewProps } from './SignaturePadView';
import type { UtilityViewProps } from './UtilityWebView';
import type { WrapperViewProps } from './WrapperView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    SignaturePadView: SignaturePadViewProps;
    CameraRollWithCameraView: CameraRollWithCameraViewProps;
    WrapperView: WrapperViewProps;
    CameraView: CameraViewProps;
    UtilityWebView: UtilityViewProps;
    UtilityPdfView: UtilityViewProps;
    UtilityWebPdfDowloadView: UtilityViewProps;
  }
}

// Each screen is fetched on first navigation: none of them, nor the camera, picker and
// manipulator code they bring, costs the app's first load.

/**
 * The shared capture screens, in registry order. None carries an analytics name, so opening
 * them logs no screen view. "ImageFeatureListView" belongs to the announcement screens and is
 * added to this table where those are joined.
 */
export const captureScreens: TypedLazyScreenEntry[] = [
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

/** The kit's three entries of the utility screen table, each logging its own screen view (named by the registry). */
export const utilityKitScreens: TypedLazyScreenEntry[] = [
  {
    name: 'UtilityWebView',
    load: () => import('./UtilityWebView').then((m) => m.UtilityWebView),
  },
  {
    name: 'UtilityPdfView',
    load: () => import('./UtilityPdfView').then((m) => m.UtilityPdfView),
  },
  {
    name: 'UtilityWebPdfDowloadView',
    load: () => import('./UtilityPdfView').then((m) => m.UtilityWebPdfDowloadView),
  },
];
