/*
 * Shows a modal dialog around the browser's date input and hands the chosen day back as a Date.
 * While the dialog is open the day is kept as YYYY-MM-DD text, the form a date input reads and
 * writes, and it becomes a Date only on confirm. Nothing here changes isVisible, so the owner has
 * to hide the dialog after onConfirm or onCancel.
 */
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const DAY = 'YYYY-MM-DD';

/** The browser's date field in a small dialog; the day is read as local midnight. */
export function DatePicker({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  const { theme } = useTheme();
  const [text, setText] = useState(dayjs(date).format(DAY));

  // Each opening starts again from date, which drops an edit left over from a cancelled one. A new
  // Date object passed while the dialog is open also resets the text, so the owner should keep the
  // same object between renders.
  useEffect(() => {
    if (isVisible) setText(dayjs(date).format(DAY));
  }, [isVisible, date]);

  const confirm = () => {
    // dayjs reads a bare 2024-03-05 as local time, whereas new Date('2024-03-05') means UTC
    // midnight, still March 4 west of Greenwich.
    const picked = dayjs(text);
    // A cleared date input gives an empty string; confirming then does nothing and the dialog
    // stays open.
    if (text === '' || !picked.isValid()) return;
    onConfirm(picked.startOf('day').toDate());
  };

  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: theme.backgroundColor }]}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
            'data-testid': `${testID}.input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
              <Text style={[styles.label, { color: theme.textColor }]}>
                {translate('settings.cancel_label')}
              </Text>
            </Pressable>
            <Pressable testID={`${testID}.confirm`} onPress={confirm} style={styles.button}>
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
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 300, borderRadius: 10, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM },
});
