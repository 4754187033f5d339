import { FieldError } from '@/components/FieldError';
import { FontAwesome } from '@/components/icons';
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { DropDownIcon } from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface InteractiveCellProps {
  /** The row's title. */
  title?: string;
  /** The current choice, or the screen's prompt while nothing is chosen. */
  description?: string;
  /** Number of options the screen would offer for this choice. */
  items?: number;
  /** The screen's open step (its picker sheet or date picker). */
  onClick?: () => void;
  /** Pressable without `items` (a row that opens something other than a list). */
  dispatchClick?: boolean;
  /** False makes the row ignore presses (default true). */
  editAble?: boolean;
  /** Show the marker whatever `items` is. */
  showDropDown?: boolean;
  /** Replace the caret by the "More" marker beside the choice. */
  showMoreOptions?: boolean;
  /** The compact look of the calculator's method rows. */
  upperRowHeader?: boolean;
  /** Red "*" after the title. */
  isMandatory?: boolean;
  /** Error line under the row; absent or empty means no error. */
  errorText?: string;
  /** Style added over the row. */
  style?: StyleProp<ViewStyle>;
  /** Style added over the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style added over the choice. */
  descriptionStyle?: StyleProp<TextStyle>;
  /** Style added over the outer box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a press on the row opens the screen's picker. */
export function opensOnPress(
  items: number | undefined,
  dispatchClick: boolean | undefined,
  editAble: boolean | undefined,
): boolean {
  if (editAble === false) return false;
  return (typeof items === 'number' && items !== 0) || dispatchClick === true;
}

function InteractiveCellRow({
  title,
  description,
  items,
  onClick,
  dispatchClick,
  editAble = true,
  showDropDown,
  showMoreOptions,
  upperRowHeader,
  isMandatory,
  errorText,
  style,
  titleStyle,
  descriptionStyle,
  contentContainerStyle,
  testID = 'interactiveCell',
}: InteractiveCellProps) {
  const { theme } = useTheme();
  const hasMarker = showDropDown === true || (items ?? 0) > 1;
  const press = () => {
    if (opensOnPress(items, dispatchClick, editAble)) onClick?.();
  };

  return (
    <View style={contentContainerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={[
          upperRowHeader ? styles.compact : [styles.form, { borderBottomColor: theme.borderColor }],
          style,
        ]}
      >
        <View style={styles.titleLine}>
          <Text
            style={[
              commonStyles.listItemHeaderText(theme),
              styles.title,
              { color: theme.inputTextLabelColor },
              titleStyle,
            ]}
          >
            {title}
            {isMandatory ? <Text style={[styles.star, { color: theme.error }]}>*</Text> : null}
          </Text>
          {hasMarker && !showMoreOptions ? (
            <FontAwesome
              name="caret-down"
              size={20}
              color={theme.moreOption}
              testID={`${testID}.caret`}
            />
          ) : null}
        </View>
        {description !== '' ? (
          <View style={styles.choiceLine}>
            <Text
              testID={`${testID}.description`}
              style={[
                upperRowHeader ? commonStyles.infoText(theme) : styles.choiceForm,
                styles.choice,
                { color: theme.textInputColor },
                descriptionStyle,
              ]}
            >
              {description}
            </Text>
            {hasMarker && showMoreOptions ? (
              <View style={styles.more} testID={`${testID}.more`}>
                <Image
                  source={DropDownIcon}
                  style={[styles.moreIcon, { tintColor: theme.moreOption }]}
                  resizeMode="contain"
                />
                <Text style={[styles.moreText, { color: theme.moreOption }]}>
                  {translate('interactiveCell.more')}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <FieldError text={errorText ?? ''} style={styles.error} testID={testID} />
    </View>
  );
}

export const InteractiveCell = memo(InteractiveCellRow);

const styles = StyleSheet.create({
  form: { borderBottomWidth: 0.4, paddingVertical: 6 },
  compact: { marginLeft: 16, paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  star: { fontSize: FontSize.LARGE },
  choiceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  choice: { textAlign: 'left', flexShrink: 1 },
  choiceForm: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  more: { alignItems: 'center', marginLeft: 8 },
  moreIcon: { width: 26, height: 10 },
  moreText: { fontSize: FontSize.X_SMALL, fontWeight: '800' },
  error: { alignSelf: 'stretch', fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
