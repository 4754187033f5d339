import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface MethodListProps {
  /** Address of the method's icon. */
  imgpath: string;
  /** Text beside the icon. */
  methodName: string;
  /** Whether the time-and-fee column shows (default true). */
  showDay?: boolean;
  /** Upper text of that column. */
  dayName?: string;
  /** Lower text of that column. */
  fee?: string;
  /** The tick picture at the end of the row. */
  ImageIcon: ImageSourcePropType;
  /** Called when the row is pressed. */
  onCheck: () => void;
  /** Announced as the chosen row (the tick shows it to the eye). */
  selected?: boolean;
  testID: string;
}

function MethodRow({
  imgpath,
  methodName,
  showDay = true,
  dayName,
  fee,
  ImageIcon,
  onCheck,
  selected,
  testID,
}: MethodListProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onCheck}
      style={[commonStyles.methodCrrdStyle(theme), styles.row]}
    >
      {imgpath ? (
        <Image
          source={{ uri: imgpath }}
          style={[styles.icon, { tintColor: theme.moreOption }]}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={[styles.name, { color: theme.textColor }]} numberOfLines={2}>
        {methodName}
      </Text>
      {showDay ? (
        <View style={styles.dayFee}>
          <Text style={[styles.small, { color: theme.calculateSecondaryText }]}>{dayName}</Text>
          <Text style={[styles.small, { color: theme.textColor }]} testID={`${testID}.fee`}>
            {fee}
          </Text>
        </View>
      ) : null}
      <Image source={ImageIcon} style={styles.tick} testID={`${testID}.tick`} />
    </Pressable>
  );
}

export const MethodList = memo(MethodRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  name: { flex: 1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginLeft: 6 },
  dayFee: { alignItems: 'flex-end', marginHorizontal: 8 },
  small: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.X_SMALL },
  tick: { width: 22, height: 22, marginHorizontal: 4 },
});
