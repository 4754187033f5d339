import { Pressable } from 'react-native';
import { sendMoneyStyles } from '@/components/commonStyles';
import { SheetHeaderButton } from '@/components/SheetHeaderButton';
import { useTheme } from '@/core/theme';

/** The handle of an open bottom sheet; the sheet contents only close it. */
export interface SheetHandle {
  readonly current: { dismiss: () => unknown } | null;
}

export interface DetailsHeaderProps {
  /** The sheet's title. */
  headerText?: string;
  /** The sheet that a press on the header closes. */
  refIs?: SheetHandle | null;
}

export function DetailsHeader({ headerText, refIs }: DetailsHeaderProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="detailsHeader"
      accessibilityRole="button"
      onPress={() => refIs?.current?.dismiss()}
      style={[sendMoneyStyles.detailsButton, { backgroundColor: theme.sheetHeaderBackground }]}
    >
      <SheetHeaderButton headerText={headerText} />
    </Pressable>
  );
}
