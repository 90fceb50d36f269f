/*
 * Draws one grey row in the shape of a player row: place, photo, name, optional columns and an
 * amount. The surrounding `Placeholder` gives its lines a common fade, while the photo rings stay
 * still. The caller says where the row stands in its list and which columns the real rows will
 * show; the frame width decides whether those columns fit.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderLine, PlaceholderPlayerPhoto } from '../Placeholder';
import { BREAKPOINT_LG, colors, getPadding } from '../theme';

/** From this width a row has room for the titles and cashes columns. */
const WIDE_ROW_FROM = BREAKPOINT_LG - 32;

/**
 * All flags default to false, which gives a middle row without extra columns.
 */
export type PlaceholderPlayerRowProps = {
  firstRow?: boolean;
  /**
   * A last row trades its bottom separator for rounded corners.
   */
  lastRow?: boolean;
  /**
   * Asks for the column but does not force it: below the wide limit it is left out. The same holds
   * for `noOfCashouts`.
   */
  titles?: boolean;
  noOfCashouts?: boolean;
};

/** A player row still loading, laid out like the result and points rows. */
export function PlaceholderPlayerRow({
  firstRow = false,
  lastRow = false,
  titles = false,
  noOfCashouts = false,
}: PlaceholderPlayerRowProps) {
  const { width } = useSafeAreaFrame();
  // This flag picks the side padding as well as the columns. It comes from the frame, not from a
  // measured row, so the first render is already settled.
  const wide = width >= WIDE_ROW_FROM;
  return (
    <Placeholder>
      <View
        testID="placeholderPlayerRow"
        style={[
          styles.row,
          { paddingHorizontal: getPadding(wide) },
          firstRow && styles.topCorners,
          lastRow ? styles.bottomCorners : styles.separated,
        ]}
      >
        <PlaceholderLine style={styles.position} />
        <PlaceholderPlayerPhoto />
        <PlaceholderLine style={styles.name} />
        <View style={styles.right}>
          {titles && wide && <PlaceholderLine style={styles.column} />}
          {noOfCashouts && wide && <PlaceholderLine style={styles.column} />}
          <PlaceholderLine style={styles.amount} />
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * Spread first into each line style, so a style may add to it or override the height.
 */
const line = { height: 22 } as const;

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundAlt,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  topCorners: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  bottomCorners: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  position: { ...line, width: 28, marginRight: 12 },
  name: { ...line, width: 100, marginLeft: 17 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  column: { ...line, width: 70, marginLeft: 30 },
  amount: { ...line, width: 50, marginLeft: 100 },
});
