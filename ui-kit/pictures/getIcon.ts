import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

/** The twelve icon fonts by their short family names. */
const ICON_FAMILIES = {
  feather: Feather as unknown as IconComponent,
  material: MaterialIcons as unknown as IconComponent,
  materialcommunityicons: MaterialCommunityIcons as unknown as IconComponent,
  fontawesome: FontAwesome as unknown as IconComponent,
  fontawesome5: FontAwesome5 as unknown as IconComponent,
  evilicons: EvilIcons as unknown as IconComponent,
  antdesign: AntDesign as unknown as IconComponent,
  fontisto: Fontisto as unknown as IconComponent,
  entypo: Entypo as unknown as IconComponent,
  foundation: Foundation as unknown as IconComponent,
  octicons: Octicons as unknown as IconComponent,
  simplelineicons: SimpleLineIcons as unknown as IconComponent,
} satisfies Record<string, IconComponent>;

/** A family name the kit's icon props take. */
export type IconFamily = keyof typeof ICON_FAMILIES;

function isIconFamily(key: string): key is IconFamily {
  return Object.prototype.hasOwnProperty.call(ICON_FAMILIES, key);
}

/** The icon font for a family name (any letter case, whole name), or undefined. */
export function getIcon(familyName: string): IconComponent | undefined {
  if (typeof familyName !== 'string') return undefined;
  const key = familyName.toLowerCase();
  return isIconFamily(key) ? ICON_FAMILIES[key] : undefined;
}
