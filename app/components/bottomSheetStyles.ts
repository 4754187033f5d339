import { StyleSheet } from 'react-native';

/** Rows of the sheet summaries: label and value at the two ends of one line. */
export const bottomSheetStyles = StyleSheet.create({
  bottomSheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
});
