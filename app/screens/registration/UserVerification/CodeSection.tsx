/*
 * Draws the entry of one activation code: where it was sent, the cells for its digits, and the
 * resend link beside a countdown. It holds no state of its own; the digits, the permission to
 * resend and the timer settings come in as props, and typing, resending and expiry go back through
 * callbacks. The parent therefore decides what a complete or expired code leads to. The only thing
 * done here unasked is dropping the focus once the code is complete.
 */
import { useEffect, type RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeCells } from '@/components/CodeCells';
import { MaterialIcons } from '@/components/icons';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { CODE_LENGTH } from '../activationRules';
import { Countdown } from '../Countdown';

export interface CodeSectionProps {
  /** The phone number or e-mail address the code went to. */
  contact: string;
  /**
   * The cells show exactly this text, so the parent empties them by passing an empty string.
   */
  code: string;
  onChangeCode: (digits: string) => void;
  /**
   * Created by the parent and shared with the cells, which lets both the parent and the effect
   * below reach the same input.
   */
  inputRef: RefObject<TextInput | null>;
  autoFocus?: boolean;
  /** Shows the edit link at the end of the contact row. */
  onEdit?: () => void;
  resendLabel: string;
  /**
   * Decides the link's colour, its accessibility state and whether a press does anything, so the
   * three cannot disagree.
   */
  canResend: boolean;
  onResend: () => void;
  expirySeconds: number;
  /**
   * Handed to the countdown together with the seconds; the parent controls both.
   */
  timerKey: string;
  onExpired: () => void;
  /** "activation.sms" or "activation.email"; the parts add ".code", ".resend" and so on. */
  testID: string;
}

/** One medium's contact row, six code cells and its resend line with the countdown. */
export function CodeSection(props: CodeSectionProps) {
  const { theme } = useTheme();
  const { testID, code, inputRef } = props;

  // Takes the focus away at the sixth digit, which closes the keyboard. It runs only when the code
  // changes, so a user who taps a full code again to correct it keeps the focus.
  useEffect(() => {
    if (code.length === CODE_LENGTH) inputRef.current?.blur();
  }, [code, inputRef]);
  return (
    <View style={styles.section}>
      <View style={styles.contactRow}>
        <Text style={[styles.contact, { color: theme.textColor }]} testID={`${testID}.contact`}>
          {props.contact}
        </Text>
        {props.onEdit ? (
          <Text
            testID={`${testID}.edit`}
            accessibilityRole="link"
            onPress={props.onEdit}
            style={[styles.edit, { color: theme.linkColor }]}
          >
            {translate('userVerification.edit')}{' '}
            <MaterialIcons name="edit" size={14} color={theme.linkColor} />
          </Text>
        ) : null}
      </View>
      <CodeCells
        inputRef={props.inputRef}
        testID={testID}
        value={props.code}
        onChangeDigits={props.onChangeCode}
        cellCount={CODE_LENGTH}
        autoFocus={props.autoFocus}
        style={styles.cells}
      />
      <View style={styles.resendRow}>
        <Text style={[styles.small, { color: theme.textColor }]}>
          {translate('userVerification.otp_will_expire')}{' '}
        </Text>
        <Text
          testID={`${testID}.resend`}
          accessibilityRole="link"
          aria-disabled={!props.canResend}
          onPress={props.canResend ? props.onResend : undefined}
          style={[
            styles.small,
            props.canResend
              ? { color: theme.linkColor, textDecorationLine: 'underline' }
              : { color: theme.disabled },
          ]}
        >
          {props.resendLabel}
        </Text>
        <Countdown
          seconds={props.expirySeconds}
          timerKey={props.timerKey}
          onFinish={props.onExpired}
          style={[styles.small, styles.timer, { color: theme.textColor }]}
          testID={`${testID}.countdown`}
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long e-mail address give way to the edit link instead of pushing it off the
 * row, and `flexWrap` moves the resend link or the countdown to a new line when the texts do not
 * fit.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contact: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM, flexShrink: 1 },
  edit: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  cells: { marginTop: 12 },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  small: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  timer: { marginLeft: 8 },
});
