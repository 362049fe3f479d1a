/*
 * Shows a PDF under a titled bar, in a plain screen and in one that adds a download button. Both
 * give the address to PdfFrame and supply the error page it can render. The button starts
 * startPdfDownload, which is independent of the frame: it works from the same uri and reports
 * failures by toast, so viewing and downloading can fail separately. The downloading screen also
 * mounts the toast host.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import { ImageSVG } from '../pictures/ImageSVG';
import { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { PdfFrame } from '../platform/PdfFrame';
import { pdfDownloader as defaultDownloader } from '../platform/pdfDownload';
import type { PdfDownloader } from '../platform/types';
import { showToast, ToastHost } from '../dialogs/toast';
import { NetworkErrorPage, type UtilityViewProps } from './UtilityWebView';

/** A PDF file under a titled bar. */
export function UtilityPdfView({ navigate, navigateProps }: ScreenProps<UtilityViewProps>) {
  // The props may be missing altogether; the title then becomes empty and the frame gets an
  // undefined uri.
  const { title, uri } = navigateProps ?? {};
  return (
    <TemplateWithTopbar title={title ?? ''} useBack useAndroidBack navigate={navigate}>
      <View testID="UtilityPdfView" style={styles.body}>
        <PdfFrame
          testID="UtilityPdfView.file"
          uri={uri}
          renderError={() => <NetworkErrorPage testID="UtilityPdfView.errorPage" />}
        />
      </View>
    </TemplateWithTopbar>
  );
}

export type PdfDownloadDeps = { downloader?: PdfDownloader; toast?: (text: string) => void };

/**
 * Starts one download; a failure (unreachable, an answer other than 2xx, a file that is no PDF)
 * gives the failure notice, never a silent loss.
 */
export async function startPdfDownload(
  uri: string | undefined,
  deps: PdfDownloadDeps = {},
): Promise<string | null> {
  // A missing or empty address gives null with no toast. A failed download gives null too, so the
  // return value alone does not tell the two apart.
  if (!uri) return null;
  const downloader = deps.downloader ?? defaultDownloader;
  try {
    // Awaited inside the try so that a rejected download reaches the catch; on success the file's
    // name is returned and nothing is shown here.
    const { name } = await downloader.downloadPdf(uri);
    return name;
  } catch {
    // The text is looked up at the moment of failure, so it follows the language in use then.
    (deps.toast ?? showToast)(t('common.saveImageFail'));
    return null;
  }
}

/** The PDF screen with a download button in the bar. */
export function UtilityWebPdfDowloadView({
  navigate,
  navigateProps,
  deps,
}: ScreenProps<UtilityViewProps> & { deps?: PdfDownloadDeps }) {
  // The one uri feeds both the frame and the download button.
  const { title, uri } = navigateProps ?? {};
  return (
    <TemplateWithTopbar
      title={title ?? ''}
      useBack
      useAndroidBack
      navigate={navigate}
      rightNode={
        <TouchableOpacity
          testID="UtilityWebPdfDowloadView.download"
          accessibilityRole="button"
          accessibilityLabel={controlName('download')}
          style={styles.download}
          onPress={() => void startPdfDownload(uri, deps)}
        >
          <ImageSVG imgSrc={commonSvg.DownloadSvg} width={14} height={20} />
        </TouchableOpacity>
      }
    >
      <View testID="UtilityWebPdfDowloadView" style={styles.body}>
        <PdfFrame
          testID="UtilityWebPdfDowloadView.file"
          uri={uri}
          renderError={() => <NetworkErrorPage testID="UtilityWebPdfDowloadView.errorPage" />}
        />
      </View>
      <ToastHost />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  download: {
    width: '100%',
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
});
