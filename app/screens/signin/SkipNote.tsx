import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoIcon } from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface SkipNoteProps {
  /** Where the skipped step can be set up later. */
  text: string;
  /** Called by the "Skip" link. */
  onSkip: () => void;
  /** Lands on the link. */
  testID: string;
}

/** An information line about a set-up step that may be skipped, with the "Skip" link below it. */
export function SkipNote({ text, onSkip, testID }: SkipNoteProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Image source={InfoIcon} style={styles.icon} />
        <Text style={[styles.text, { color: theme.textColor }]}>{` ${text}`}</Text>
      </View>
      <Pressable testID={testID} accessibilityRole="link" onPress={onSkip} style={styles.link}>
        <Text style={[styles.linkText, { color: theme.linkColor }]}>
          {translate('enablePinId.skip')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginTop: 2 },
  text: { flex: 1, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  link: { alignSelf: 'flex-end', paddingVertical: 8, paddingLeft: 16 },
  linkText: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
});
