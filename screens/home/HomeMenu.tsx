/*
 * Lays the home features out as two columns of pressable tiles, as short rows or as tall village
 * tiles. The grid keeps one shared size record for its whole list: each tile's name reports the
 * font size it needs, and the smallest report goes back down to the names as a prop. A name with a
 * word that still does not fit at the smallest size calls back too, and the whole grid is then
 * drawn stacked. That record belongs to one window width and one list of names, so a change in
 * either starts the sizing afresh. Presses leave through the caller's handler with the tile's
 * target screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { menuSvg } from '../../illustrations/refs/menuSvg';
import { tileBadge, type HomeMenuTile } from '../../modules/app/app-home';
import { Badge, ImageSVG, colors } from '../../ui-kit';
import { TileName, type TileNameProps } from './TileName';

export interface HomeMenuProps {
  /**
   * A missing list draws an empty grid, which still takes its minimum height.
   */
  homeMenuList?: HomeMenuTile[];
  notificationList?: Record<string, unknown> | null;
  onTouchableMenu: (screen: string) => void;
}

const GAP = 15;

/**
 * The own-property check keeps a name such as "toString" from reaching what the object inherits,
 * which would hand a function to the image instead of a string.
 */
function picture(name: string): string {
  return Object.prototype.hasOwnProperty.call(menuSvg, name)
    ? menuSvg[name as keyof typeof menuSvg]
    : '';
}

function Tile({
  tile,
  index,
  notificationList,
  onTouchableMenu,
  village,
  shared,
  stacked,
}: {
  tile: HomeMenuTile;
  index: number;
  notificationList: HomeMenuProps['notificationList'];
  onTouchableMenu: HomeMenuProps['onTouchableMenu'];
  village: boolean;
  shared: TileNameProps['shared'];
  /**
   * Changes row tiles only: the style choice tests `village` first, so a village tile keeps its
   * tall style either way.
   */
  stacked: boolean;
}) {
  const badge = tileBadge(tile, notificationList);
  // Only a village tile marked MEDIUM gets 50; row tiles stay at 44 whatever their `iconSize`.
  // Half of it is the radius, so 44 gives 22 and a full circle. In an unstacked row the picture
  // spans 10 to 54 from the left, and the badge's fixed offset of 40 relies on that.
  const frame = village && tile.iconSize === 'MEDIUM' ? 50 : 44;
  return (
    <Pressable
      testID={`HomeMenu.tile.${index}`}
      accessibilityRole="button"
      accessibilityLabel={tile.name.replace(/\n/g, ' ')}
      accessibilityState={{ disabled: tile.isDisabled }}
      disabled={tile.isDisabled}
      onPress={() => onTouchableMenu(tile.navigate)}
      style={[
        village ? styles.villageTile : stacked ? styles.stackedTile : styles.tile,
        { backgroundColor: tile.isDisabled ? colors.grey2 : colors.white },
      ]}
    >
      <View style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        <ImageSVG imgSrc={picture(tile.imageSvg)} width={frame} height={frame} />
      </View>
      <TileName
        name={tile.name}
        village={village}
        stacked={stacked}
        testID={`HomeMenu.name.${index}`}
        shared={shared}
      />
      {badge ? (
        <View
          style={village ? styles.badge : styles.badgeOnPicture}
          testID={`HomeMenu.tile.${index}.badge`}
        >
          <Badge text={badge} fontSize={13} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The smallest name size the tiles report for one window width and list of names, and whether
 * a word did not fit beside its picture even at the smallest readable size: then, for that
 * width and list, every name goes under its picture.
 */
function useSharedNameSize(list: string): {
  /**
   * Null until some name has reported for the current width, list and layout.
   */
  size: number | null;
  report: (size: number) => void;
  tooWide: () => void;
  stacked: boolean;
} {
  // Holds the list the stacking was decided for, not a plain flag: when the width or the names
  // change the comparison fails, and the new list starts unstacked with no reset step.
  const [stackedFor, setStackedFor] = useState<string | null>(null);
  const stacked = stackedFor === list;
  const tooWide = useCallback(() => setStackedFor(list), [list]);
  // Sizes are gathered again once the names go under their pictures.
  const key = `${list}\u0000${stacked}`;
  const [floor, setFloor] = useState<{ key: string; size: number | null }>({ key, size: null });
  // Keeps the minimum of the reports: 15, then 13.5, then 14 leaves 13.5. The updater form matters
  // because several tiles report in one pass and each must see the result before it. A new key
  // also makes a new `report`, which causes the names' effects to run again and refill the record.
  const report = useCallback(
    (size: number) =>
      setFloor((was) => {
        // A record left from another key counts as empty, so an old small size cannot hold down
        // the new list.
        const base = was.key === key ? was.size : null;
        const next = base === null ? size : Math.min(base, size);
        // Returning the same object lets React skip the update when a report changes nothing.
        return was.key === key && was.size === next ? was : { key, size: next };
      }),
    [key],
  );
  return useMemo(
    () => ({ size: floor.key === key ? floor.size : null, report, tooWide, stacked }),
    [floor, key, report, tooWide, stacked],
  );
}

function Grid({
  homeMenuList = [],
  notificationList,
  onTouchableMenu,
  village,
}: HomeMenuProps & { village: boolean }) {
  const { height, width } = useWindowDimensions();
  // The three gaps are the left padding, the space between the columns and the right padding. At
  // width 360 this is (360 - 45) / 2 = 157.5, floored to 157; rounding up would make the pair
  // wider than the row and wrap the second tile.
  const cell = Math.floor((width - GAP * 3) / 2);
  // Built from the text of the names, so a new array with the same names keeps the sizes already
  // found.
  const shared = useSharedNameSize(
    `${width}\u0000${homeMenuList.map((tile) => tile.name).join('\u0000')}`,
  );
  // The index in each key keeps two tiles that lead to the same screen apart.
  return (
    <View
      testID={village ? 'HomeVillageMenu' : 'HomeMenu'}
      style={[styles.grid, { minHeight: Math.max(0, height - 400) }]}
    >
      {homeMenuList.map((tile, index) => (
        <View key={`${tile.navigate}.${index}`} style={{ width: cell }}>
          <Tile
            tile={tile}
            index={index}
            notificationList={notificationList}
            onTouchableMenu={onTouchableMenu}
            village={village}
            shared={shared}
            stacked={shared.stacked}
          />
        </View>
      ))}
    </View>
  );
}

/** The condominium grid: two columns of row tiles. */
export function HomeMenu(props: HomeMenuProps) {
  return <Grid {...props} village={false} />;
}

/** The village grid: two columns of tall tiles. */
export function HomeVillageMenu(props: HomeMenuProps) {
  return <Grid {...props} village />;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: GAP,
    gap: GAP,
    backgroundColor: colors.grey3,
    alignContent: 'flex-start',
  },
  tile: {
    minHeight: 55,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  // A row tile whose name would not fit beside its picture: the name goes under it.
  stackedTile: {
    minHeight: 55,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 6,
  },
  villageTile: {
    minHeight: 145,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 10,
  },
  frame: {
    backgroundColor: colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: 5, right: 5 },
  // A row tile's count sits on its picture's corner, clear of the name beside it.
  badgeOnPicture: { position: 'absolute', top: 2, left: 40 },
});
