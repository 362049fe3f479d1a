import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_400Regular_Italic } from '@expo-google-fonts/sarabun/400Regular_Italic';
import { Sarabun_500Medium } from '@expo-google-fonts/sarabun/500Medium';
import { Sarabun_600SemiBold } from '@expo-google-fonts/sarabun/600SemiBold';
import { Sarabun_700Bold } from '@expo-google-fonts/sarabun/700Bold';

import { fonts } from './fonts';

/** Font files by the face names of the theme: the faces' whole files, on the device. */
export const fontFiles: Record<string, number> = {
  [fonts.kanit.regular]: Kanit_400Regular,
  [fonts.kanit.light]: Kanit_300Light,
  [fonts.kanit.bold]: Kanit_700Bold,
  [fonts.kanit.medium]: Kanit_500Medium,
  [fonts.kanit.semibold]: Kanit_600SemiBold,
  [fonts.sarabun.regular]: Sarabun_400Regular,
  [fonts.sarabun.bold]: Sarabun_700Bold,
  [fonts.sarabun.medium]: Sarabun_500Medium,
  [fonts.sarabun.semibold]: Sarabun_600SemiBold,
  [fonts.sarabun.italic]: Sarabun_400Regular_Italic,
};
