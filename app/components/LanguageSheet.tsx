import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';
import { DetailsHeader } from '@/components/DetailsHeader';
import { SelectNew } from '@/components/SelectNew';
import { SNAP_POINTS } from '@/core/constants';
import type { LanguageEntry } from '@/core/store';
import { translate } from '@/localisation';

export interface LanguageSheetProps {
  /** Opens the sheet each time it grows (0 keeps it closed). */
  openCount: number;
  /** The languages of the configuration; an empty list when it has none. */
  languages: LanguageEntry[];
  /** Called with the entry picked in the sheet; the sheet closes itself. */
  onChoose: (entry: LanguageEntry) => void;
  /** Called after the search row closed the sheet. */
  onSearch: () => void;
}

/**
 * The language chooser: a modal sheet at 45 % over a dimmed backdrop, with its own sheet host
 * laid over the whole screen, so that the sheet library loads only when a user opens it.
 */
export default function LanguageSheet({
  openCount,
  languages,
  onChoose,
  onSearch,
}: LanguageSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (openCount > 0) sheet.current?.present();
  }, [openCount]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <AppSheet ref={sheet} snapPoints={SNAP_POINTS}>
          <DetailsHeader headerText={translate('settings.select_language')} refIs={sheet} />
          <SelectNew
            options={languages}
            setSelectedValue={onChoose}
            refIs={sheet}
            listenClick={() => {
              sheet.current?.dismiss();
              onSearch();
            }}
          />
        </AppSheet>
      </BottomSheetModalProvider>
    </View>
  );
}
