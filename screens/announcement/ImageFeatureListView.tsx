import { useBackAndroid } from '../../core/hooks';
import type { ScreenProps } from '../../core/screen/types';
import { featuredImageUrlDefaultList } from '../../modules/announcement/stockCovers';
import { Scroll } from '../../ui-kit';
import { CoverGrid } from './formParts';

export type ImageFeatureListViewProps = {
  title?: string;
  /** Called once, with the chosen stock cover's address or the local address of the photo. */
  onSelect?: (address: string) => void;
  currentCameraType?: string;
  /** Runs after a photo was chosen, and on the Android back button in place of closing. */
  onBack?: () => void;
};

/** The stock covers, downloaded from their folder, behind a camera tile; the choice goes to `onSelect`. */
export function ImageFeatureListView({ navigate, navigateProps, Template }: ScreenProps<ImageFeatureListViewProps>) {
  const { title, onSelect, currentCameraType, onBack } = navigateProps ?? {};
  const select = (address: string) => {
    if (typeof onSelect === 'function') onSelect(address);
  };
  useBackAndroid(() => {
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
    return true;
  });
  return (
    // The arrow closes without a choice.
    <Template.TemplateWithTopbar title={title ?? ''} onBack={() => void navigate.back()}>
      <Scroll testID="ImageFeatureListView" showsVerticalScrollIndicator={false} paddingBottom={20}>
        <CoverGrid
          testID="ImageFeatureListView.covers"
          covers={featuredImageUrlDefaultList}
          remote
          onChoose={(address) => {
            select(address);
            void navigate.back();
          }}
          onCamera={() =>
            void navigate.to('CameraRollWithCameraView', {
              currentCameraType,
              multiple: false,
              ignoreCompressImage: true,
              onDone: (address: unknown) => {
                if (typeof address !== 'string' || !address) return;
                select(address);
                // Closing this screen closes the picker above it too; the opener shows again.
                void navigate.back();
                if (typeof onBack === 'function') onBack();
              },
            })
          }
        />
      </Scroll>
    </Template.TemplateWithTopbar>
  );
}
