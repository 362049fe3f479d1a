import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { lazyModule, type LazyModule } from '../../core/utils/lazyModule';

export type { IconName } from './iconSets/names';

export type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

type IconSetModule = { default: unknown };

/**
 * The twelve icon fonts by their short family names. Each set (its glyph table and its font)
 * is fetched when the first glyph of it is drawn. A set holds only the glyphs the app names
 * (`IconName`; scripts/icons/subset.ts writes them).
 */
const ICON_FAMILIES = {
  feather: () => import('./iconSets/Feather'),
  material: () => import('./iconSets/MaterialIcons'),
  materialcommunityicons: () => import('./iconSets/MaterialCommunityIcons'),
  fontawesome: () => import('./iconSets/FontAwesome'),
  fontawesome5: () => import('./iconSets/FontAwesome5'),
  evilicons: () => import('./iconSets/EvilIcons'),
  antdesign: () => import('./iconSets/AntDesign'),
  fontisto: () => import('./iconSets/Fontisto'),
  entypo: () => import('./iconSets/Entypo'),
  foundation: () => import('./iconSets/Foundation'),
  octicons: () => import('./iconSets/Octicons'),
  simplelineicons: () => import('./iconSets/SimpleLineIcons'),
} satisfies Record<string, () => Promise<IconSetModule>>;

/** A family name the kit's icon props take. */
export type IconFamily = keyof typeof ICON_FAMILIES;

function isIconFamily(key: string): key is IconFamily {
  return Object.prototype.hasOwnProperty.call(ICON_FAMILIES, key);
}

function familyKey(familyName: string): IconFamily | undefined {
  if (typeof familyName !== 'string') return undefined;
  const key = familyName.toLowerCase();
  return isIconFamily(key) ? key : undefined;
}

const sets = new Map<IconFamily, LazyModule<IconComponent>>();
const drawers = new Map<IconFamily, IconComponent>();

function iconSet(family: IconFamily): LazyModule<IconComponent> {
  let set = sets.get(family);
  if (!set) {
    const load: () => Promise<IconSetModule> = ICON_FAMILIES[family];
    set = lazyModule(() => load().then((m) => m.default as IconComponent));
    sets.set(family, set);
  }
  return set;
}

/** Fetches the icon font of a family name (any letter case, whole name); undefined for an unknown one. */
export function loadIcon(familyName: string): Promise<IconComponent> | undefined {
  const family = familyKey(familyName);
  return family ? iconSet(family).load() : undefined;
}

/**
 * The icon font for a family name (any letter case, whole name), or undefined. The glyph draws
 * once its set has arrived; until then an empty box of the glyph's size keeps the layout.
 */
export function getIcon(familyName: string): IconComponent | undefined {
  const family = familyKey(familyName);
  if (!family) return undefined;
  let drawer = drawers.get(family);
  if (!drawer) {
    const set = iconSet(family);
    const Glyph: IconComponent = (props) => {
      const { value: Icon } = useLazyModule(set);
      if (Icon) return createElement(Icon, props);
      const side = props.size ?? 12;
      const box: ViewStyle = { width: side, height: side };
      return createElement(View, {
        testID: props.testID,
        'aria-hidden': props['aria-hidden'],
        style: [box, props.style as StyleProp<ViewStyle>],
      });
    };
    Glyph.displayName = `Icon(${family})`;
    drawer = Glyph;
    drawers.set(family, drawer);
  }
  return drawer;
}
