import { StyleSheet, View } from 'react-native';

import { RowSkeleton, colors } from '../../ui-kit';

/** The search or filter bar floats over the top of a chat tab's list. */
export const TAB_BAR_HEIGHT = 55;
export const TAB_ROW_HEIGHT = 88;
// A page's worth of rows before the end of the list asks for the next one.
export const TAB_PAGE_ROWS = 10;

/** Below a chat tab's rows: skeletons while a page loads, then room to scroll past the tab bar. */
export function TabListFooter({ testID, isLoading }: { testID: string; isLoading: boolean }) {
  return (
    <View>
      {isLoading ? (
        <View testID={testID}>
          <RowSkeleton hideRight />
          <RowSkeleton hideRight />
        </View>
      ) : null}
      <View style={tabStyles.tail} />
    </View>
  );
}

export const tabStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.opacity.white80,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  row: {
    height: TAB_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey4,
    backgroundColor: colors.white,
  },
  text: { flex: 1, paddingHorizontal: 12, gap: 2 },
  tail: { height: 200 },
});
