import { FontAwesome } from '@/components/icons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import type { SheetHandle } from '@/components/DetailsHeader';
import { isRecord } from '@/core/store/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

/** What the picker reads of an option; the whole record goes back to the screen. */
export interface SelectOption {
  Name?: string | null;
  FlagImage?: unknown;
  PayeeImage?: unknown;
  PayeeImagebyNum?: unknown;
}

export interface SelectNewProps<T extends SelectOption> {
  /** The records to choose from, shown by `Name`. */
  options?: readonly T[] | null;
  /** Receives the chosen record; the sheet closes afterwards. */
  setSelectedValue: (item: T) => void;
  /** The sheet this list is shown in. */
  refIs?: SheetHandle | null;
  /** Show the search row above the list (default true). */
  showSearch?: boolean;
  /** Called when the search row is pressed. */
  listenClick?: () => void;
  /** False shows no pictures (default true). */
  PayeeImagebyNum?: boolean;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function pictureOf(option: SelectOption, picturesShown: boolean): string | null {
  if (!picturesShown) return null;
  if (!filled(option.PayeeImagebyNum) && !filled(option.FlagImage)) return null;
  if (filled(option.FlagImage)) return option.FlagImage;
  return filled(option.PayeeImage) ? option.PayeeImage : null;
}

// An answer's list may hold entries that are no records, and names that are no texts: they
// are left out or shown empty rather than crash the sheet.
export function SelectNew<T extends SelectOption>({
  options,
  setSelectedValue,
  refIs,
  showSearch = true,
  listenClick,
  PayeeImagebyNum = true,
}: SelectNewProps<T>) {
  const { theme } = useTheme();
  const choose = (item: T) => {
    setSelectedValue(item);
    refIs?.current?.dismiss();
  };
  return (
    <View style={styles.container}>
      {showSearch ? (
        <Pressable
          testID="selectNew.search"
          accessibilityRole="search"
          onPress={() => listenClick?.()}
          style={[commonStyles.searchContainer(theme), styles.row]}
        >
          <FontAwesome name="search" size={20} color={theme.iconColor} />
          <Text style={[styles.name, styles.searchText, { color: theme.inputHintColor }]}>
            {translate('detailsSheet.search')}
          </Text>
        </Pressable>
      ) : null}
      <BottomSheetFlatList
        data={
          Array.isArray(options) ? options.filter((option): option is T => isRecord(option)) : []
        }
        keyExtractor={(_item: T, index: number) => String(index)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }: { item: T; index: number }) => {
          const picture = pictureOf(item, PayeeImagebyNum);
          return (
            <Pressable
              testID={`selectNew.option.${index}`}
              onPress={() => choose(item)}
              style={[
                commonStyles.searchContainer(theme),
                styles.row,
                { backgroundColor: theme.formScreenColor },
              ]}
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  testID={`selectNew.option.${index}.picture`}
                />
              ) : null}
              <Text style={[commonStyles.listItemDescriptionText(theme), styles.name]}>
                {typeof item.Name === 'string' || typeof item.Name === 'number' ? item.Name : ''}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { paddingHorizontal: 16 },
  picture: { width: 25, height: 25, borderRadius: 12.5, marginRight: 12 },
  name: { flex: 1, textAlign: 'left' },
  searchText: { marginLeft: 12 },
});
