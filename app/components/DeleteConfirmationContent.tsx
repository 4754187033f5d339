/*
 * Shows a question with two buttons inside a bottom sheet. "No" dismisses the sheet at once; "Yes"
 * puts its button into the loading state and dismisses the sheet three seconds later. The sheet's
 * handle comes from the caller, and without one the presses leave the sheet as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SheetHandle } from '@/components/DetailsHeader';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface DeleteConfirmationContentProps {
  /** The sheet this question is shown in. */
  refIs?: SheetHandle | null;
}

export function DeleteConfirmationContent({ refIs }: DeleteConfirmationContentProps) {
  const { theme } = useTheme();
  const [loading, setLoading] = useState(false);
  // Kept in a ref because the cleanup needs the latest timer and a change of it should not cause a
  // new draw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount. If the sheet goes away one second
  // after "Yes", the remaining two seconds are cancelled and no late `dismiss` reaches a sheet
  // opened since.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const confirm = () => {
    setLoading(true);
    // `current` is read when the timer fires, not when it is set, so a handle that has become null
    // by then is skipped.
    timer.current = setTimeout(() => refIs?.current?.dismiss(), 3000);
  };

  return (
    <View style={styles.container}>
      <Text style={[styles.message, { color: theme.textColor }]}>
        {translate('beneficiaries_list.delete_confirmation_message')}
      </Text>
      <LoadingButton
        testID="deleteConfirmation.yes"
        text={translate('beneficiaries_list.yes')}
        loading={loading}
        buttonTapped={confirm}
      />
      <LoadingButton
        testID="deleteConfirmation.no"
        text={translate('beneficiaries_list.no')}
        buttonTapped={() => refIs?.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  message: { textAlign: 'center', fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
