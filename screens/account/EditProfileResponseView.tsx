/*
 * Shows a full-page confirmation inside the template its caller supplies, and gives onSuccess to
 * useHandBackAfter so that control goes back without a press. The type selects a picture and a
 * line of text from LOOK, while the title is drawn below them exactly as passed.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import { ImageSVG } from '../../ui-kit/pictures';
import { colors } from '../../ui-kit/theme';
import { Headline1, TextBody } from '../../ui-kit/typography';
import { RESULT_SHOWN_MS, useHandBackAfter } from './useHandBackAfter';


/**
 * The keys are the type values that get a picture and a line. Each text is a translation key, so t
 * looks it up at render rather than when the module loads.
 */
const LOOK = {
  firstname: { picture: settingSvg.EditNameSuccessSvg, text: 'Setting.Profile.ProfileSuccess.editNameSuccess' },
  gender: { picture: settingSvg.EditSexSuccessnSvg, text: 'Setting.Profile.ProfileSuccess.editGender' },
  birthdate: { picture: settingSvg.EditBirthdateSuccessSvg, text: 'Setting.Profile.ProfileSuccess.editBirthDate' },
} as const;

export type EditProfileResponseViewProps = {
  Template: { TemplateFull: ComponentType<Record<string, unknown>> };
  type?: string;
  title?: string;
  titleColor?: string;
  onSuccess?: () => void;
};

/** The thanks after a profile edit; hands back once, 2500 ms after it first shows. */
export function EditProfileResponseView({ Template, type, title, titleColor, onSuccess }: EditProfileResponseViewProps) {
  const { width } = useWindowDimensions();
  useHandBackAfter(RESULT_SHOWN_MS, onSuccess);
  // type is a plain string, so only LOOK's own keys count: "gender" gives its entry, "phone" gives
  // null and leaves just the title. A bare lookup of "toString" would find the inherited function,
  // which is truthy but has no picture or text.
  const look = type && Object.prototype.hasOwnProperty.call(LOOK, type) ? LOOK[type as keyof typeof LOOK] : null;
  return (
    <Template.TemplateFull>
      <View testID="EditProfileResponseView" style={styles.page}>
        {look ? (
          <>
            <ImageSVG imgSrc={look.picture} width={width} height={450} />
            <TextBody testID="EditProfileResponseView.text" fontSize={20}>
              {t(look.text)}
            </TextBody>
          </>
        ) : null}
        <Headline1
          testID="EditProfileResponseView.title"
          color={titleColor ?? colors.black}
          fontSize={40}
        >
          {title ?? ''}
        </Headline1>
      </View>
    </Template.TemplateFull>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
