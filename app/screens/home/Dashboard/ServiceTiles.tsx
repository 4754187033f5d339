/*
 * Renders the services it is given as pressable cards and reports a press with the whole service
 * object. It holds no state and does no navigation, so the parent's onOpen decides where a tile
 * leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { widthPixel } from '@/components/pixel';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import type { Service } from '../services';

export interface ServiceTilesProps {
  /**
   * Names serve as React keys and must therefore differ within the list; the order here is the
   * order on screen.
   */
  tiles: Service[];
  onOpen: (tile: Service) => void;
}

/** The service tiles in one centred row, each a square card with its tinted picture. */
export function ServiceTiles({ tiles, onOpen }: ServiceTilesProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID="dashboard.tiles">
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          accessibilityRole="button"
          testID={`dashboard.tile.${tile.screenName}`}
          onPress={() => onOpen(tile)}
          style={[commonStyles.cardStyle(theme), styles.tile]}
        >
          <Image
            source={tile.logo}
            resizeMode="contain"
            style={[styles.picture, { tintColor: theme.cardIconColor }]}
          />
          <Text style={[styles.label, { color: theme.textColor }]} numberOfLines={2}>
            {tile.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by every tile. It has to stand above the
 * styles, which read it immediately. The picture takes 0.42 of it: a TILE of 100 gives a picture
 * of 42 by 42, leaving room for a label of up to two lines.
 */
const TILE = widthPixel(88);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  tile: {
    width: TILE,
    height: TILE,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  picture: { width: TILE * 0.42, height: TILE * 0.42 },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: FontSize.X_SMALL,
    fontFamily: Fonts.ROBOTO_MEDIUM,
  },
});
