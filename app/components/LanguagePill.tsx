import { FontAwesome } from '@/components/fontAwesome';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import type { PickerEntry, SearchScreenParams } from '@/core/navigation/types';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { ASYNC_KEYS, getItem, storeItem } from '@/core/storage';
import { isRecord, type AppConfig, type LanguageEntry } from '@/core/store';
import { getLanguage } from '@/core/utils/language';
import { validateNull } from '@/core/utils/validateNull';
import { isLanguageLoaded, loadLanguage, setI18nConfig } from '@/localisation';

export interface PillContent {
  name?: string;
  flag?: string;
}

function parseLanguage(text: string | null): LanguageEntry | null {
  if (validateNull(text)) return null;
  try {
    const parsed: unknown = JSON.parse(text as string);
    return isRecord(parsed) ? (parsed as LanguageEntry) : null;
  } catch {
    return null;
  }
}

/**
 * The pill's content and the language choice; `load` sets the content from what is stored.
 * With `keepWithoutLanguages`, a configuration without `Languages` leaves the pill as it was.
 */
/** A screen that can open the search screen. */
export interface LanguageSearchNavigation {
  navigate(name: 'SearchScreen', params: SearchScreenParams): void;
}

export function useLanguagePill({ keepWithoutLanguages = false } = {}) {
  const [pill, setPill] = useState<PillContent>({});
  const [, setRefresh] = useState(false);

  const load = useCallback(
    async (config: AppConfig) => {
      if (keepWithoutLanguages && !Array.isArray(config.Languages)) return;
      const languages = Array.isArray(config.Languages) ? config.Languages : [];
      const stored = parseLanguage(await getItem(ASYNC_KEYS.selectedLanguage));
      const offered = stored && languages.find((l) => l.langCode === stored.langCode);
      if (offered && !validateNull(offered.Name)) {
        setPill({ name: offered.Name, flag: offered.FlagImage });
        return;
      }
      const phoneLanguage = deviceInfo.getLocaleIdentifier().split('_')[0];
      const fromPhone = languages.find((l) => l.langCode === phoneLanguage);
      setPill({ name: fromPhone?.Name, flag: fromPhone?.FlagImage });
    },
    [keepWithoutLanguages],
  );

  const choose = useCallback((entry: PickerEntry) => {
    const language = entry as LanguageEntry;
    const code = String(language.langCode ?? '');
    void storeItem(ASYNC_KEYS.selectedLanguage, JSON.stringify(language));
    setPill({ name: language.Name, flag: language.FlagImage });
    getLanguage(code);
    // Every text of the screen is drawn again in the new language, once its table is there (in
    // the browser a table not used before is fetched first; the old texts stay until then).
    if (isLanguageLoaded(code)) {
      setI18nConfig(code);
      setRefresh((r) => !r);
    } else {
      void loadLanguage(code).then(() => setRefresh((r) => !r));
    }
  }, []);

  const [sheetOpens, setSheetOpens] = useState(0);
  const openSheet = useCallback(() => setSheetOpens((n) => n + 1), []);

  /** The language sheet's props; its search row opens the search screen on `languages`. */
  const sheetFor = (navigation: LanguageSearchNavigation, languages: LanguageEntry[]) => ({
    openCount: sheetOpens,
    languages,
    onChoose: choose,
    onSearch: () => navigation.navigate('SearchScreen', { options: languages, onGoBack: choose }),
  });

  return { pill, load, choose, sheetOpens, openSheet, sheetFor };
}

export interface LanguagePillProps {
  pill: PillContent;
  /** Opens the language sheet. */
  onPress: () => void;
  /** Outline, text and caret colour. */
  color: string;
  /** Prefix of the testIDs: `${testID}.languagePill`, `${testID}.languageName`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The pill with the current language's flag and name. */
export function LanguagePill({ pill, onPress, color, testID, style }: LanguagePillProps) {
  return (
    <Pressable
      testID={`${testID}.languagePill`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: color }, style]}
    >
      {pill.flag ? <Image source={{ uri: pill.flag }} style={styles.flag} /> : null}
      <Text style={[styles.name, { color }]} testID={`${testID}.languageName`}>
        {pill.name ?? ''}
      </Text>
      <FontAwesome name="caret-down" size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  flag: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  name: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginRight: 8 },
});
