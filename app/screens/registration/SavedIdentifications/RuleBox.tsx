import { lazy, memo, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

const RichDescription = lazy(() => import('@/core/navigation/RichDescription'));

export interface RuleBoxProps {
  /** The rule's message (markup), or null when the compliance answer did not succeed. */
  html: string | null;
}

/** The compliance rule above the documents; drawn again only when its text changes. */
function RuleBoxView({ html }: RuleBoxProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box} testID="savedIdentifications.rule">
      {html === null ? (
        <Text style={[styles.centred, { color: theme.textColor }]}>
          {translate('savedIdentifications.new_compliance_text')}
        </Text>
      ) : (
        <Suspense fallback={null}>
          <RichDescription html={html} color={theme.textColor} />
        </Suspense>
      )}
    </View>
  );
}

export const RuleBox = memo(RuleBoxView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
  centred: { textAlign: 'center' },
});
