/*
 * Draws a captioned grid of tiles for values of any type, with an optional message below. The
 * caller supplies the label, the lit state and the pick handler, so the component keeps no
 * selection of its own. A tap hands the tile back to the caller, and the new choice becomes
 * visible when isLit answers differently at the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FieldError } from '@/components/FieldError';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { Divider } from './Divider';

export interface PlanTilesProps<T> {
  /** Caption between the two lines. */
  caption: string;
  /**
   * Drawn in the given order; the position also forms the test id, so reordering the list moves
   * the ids to other tiles.
   */
  tiles: readonly T[];
  /** The tile's label. */
  labelOf: (tile: T) => string;
  /** Whether the tile is drawn as chosen. */
  isLit: (tile: T) => boolean;
  /**
   * Receives the tile itself, not its index, and is also called for a tile that is already lit.
   */
  onPick: (tile: T) => void;
  /** Message under the tiles; none when empty. */
  errorText?: string;
  /** Tiles are `${testID}.${index}`. */
  testID: string;
}

/** The amounts or plans of a top-up as tiles, two to a row. */
export function PlanTiles<T>({
  caption,
  tiles,
  labelOf,
  isLit,
  onPick,
  errorText,
  testID,
}: PlanTilesProps<T>) {
  const { theme } = useTheme();
  return (
    <View>
      <View style={styles.caption}>
        <Divider />
        <Text style={[styles.captionText, { color: theme.primaryColor }]}>{caption}</Text>
        <Divider />
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => {
          // Asked once per tile so that the colours and the selected state for accessibility
          // agree.
          const lit = isLit(tile);
          return (
            <Pressable
              key={index}
              testID={`${testID}.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              onPress={() => onPick(tile)}
              style={[
                styles.tile,
                {
                  backgroundColor: lit ? theme.primaryColor : theme.cardBackground,
                  borderColor: theme.primaryColor,
                },
              ]}
            >
              <Text
                style={[
                  styles.tileText,
                  { color: lit ? theme.buttonTitleColor : theme.primaryColor },
                ]}
              >
                {labelOf(tile)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FieldError text={errorText ?? ''} style={styles.error} testID={testID} />
    </View>
  );
}

/**
 * Two tiles of 40% fill 80% of a row and a third would need 120%, so it wraps. The remaining space
 * is spread evenly, which centres a single tile in the last row.
 */
const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  captionText: {
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_MEDIUM,
    marginHorizontal: 6,
    top: 8,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 16,
    rowGap: 12,
  },
  tile: {
    width: '40%',
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
  error: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginTop: 6 },
});
