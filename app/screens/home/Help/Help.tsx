/*
 * Lists the help pages that helpEntries picks for the running edition, one menu row per page, and
 * opens the pressed one in the CustomWebViewer route. The entries are held in state from the first
 * render, so a language change while the screen stays mounted does not retranslate them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { MenuRow } from '../MyAccount/MenuRow';
import { helpEntries } from './helpPages';

/** The edition's help pages; each opens in the local-page viewer. */
export function Help() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Picked and translated once, when the screen opens.
  const [entries] = useState(() => helpEntries());

  // The uri param carries the whole entry, not an address: the viewer finds the page in its link
  // field. The title goes along separately as the viewer's own title.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="help">
      <AppHeader title={translate('help.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((entry) => (
          <MenuRow
            key={entry.id}
            title={entry.title}
            icon={entry.icon}
            onPress={() =>
              navigation.navigate('CustomWebViewer', { title: entry.title, uri: entry })
            }
            testID={`help.entry.${entry.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
});
