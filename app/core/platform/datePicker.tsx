/*
 * Shows the system's date picker while isVisible is set and reports the choice through onConfirm
 * or onCancel. Android's dialog answers in one step, whereas on iOS the wheel only updates a draft
 * date that the sheet's own buttons confirm or discard. Hiding the picker afterwards is up to the
 * parent, which owns isVisible.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Drops the time of day in the phone's own time zone: 14 March 15:42 becomes 14 March 00:00.
 */
function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The phone's own date picker: the system dialog on Android, a sheet with a wheel on iOS. */
export function DatePicker({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  const { theme } = useTheme();
  // The date under the iOS wheel, not yet confirmed.
  const [picked, setPicked] = useState(date);

  // The state outlives a hidden picker, so each opening starts again from date; otherwise a
  // cancelled choice would reappear.
  useEffect(() => {
    if (isVisible) setPicked(date);
  }, [isVisible, date]);

  if (!isVisible) return null;

  // The Android dialog brings its own window and buttons, so it needs neither the sheet nor the
  // draft.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={date}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          // Any event other than a set with a date, such as a dismissal, counts as cancelling.
          if (event.type === 'set' && chosen) onConfirm(midnight(chosen));
          else onCancel();
        }}
      />
    );
  }

  // A request by the system to close the sheet is treated like the cancel button.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: theme.backgroundColor }]}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={picked}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => {
              // Turning the wheel reports nothing to the parent; only the confirm button does.
              if (chosen) setPicked(chosen);
            }}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
              <Text style={[styles.label, { color: theme.textColor }]}>
                {translate('settings.cancel_label')}
              </Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              onPress={() => onConfirm(midnight(picked))}
              style={styles.button}
            >
              <Text style={[styles.label, { color: theme.primaryColor }]}>
                {translate('pinLogin.pin_errorOk')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM },
});
