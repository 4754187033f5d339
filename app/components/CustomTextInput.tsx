import { FieldError } from '@/components/FieldError';
import { FontAwesome } from '@/components/icons';
import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface CustomTextInputProps extends Omit<
  TextInputProps,
  'style' | 'multiline' | 'contextMenuHidden'
> {
  /** Text of the floating label. */
  label?: string;
  /** Red "*" after the label. */
  isMandatory?: boolean;
  /** Error line under the field; the empty text means no error. */
  errorText?: string;
  /** Receives the text field's handle, so that the screen can move the focus here. */
  InputRef?: Ref<TextInput>;
  /** No bottom line (the caller frames the field through `style`). */
  contactVerfication?: boolean;
  /** Style added to the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style added over the text field's own style. */
  style?: StyleProp<TextStyle>;
  /** Accepted for older callers; has no effect. */
  hintText?: string;
  /** Accepted for older callers; has no effect. */
  minLength?: number;
}

const FIELD_HEIGHT = Platform.OS === 'android' ? 40 : 36;
// The star shrinks in step with the label text.
const STAR_FLOATING = (FontSize.LARGE * FontSize.SMALL) / FontSize.NORMAL;

export function CustomTextInput({
  label,
  isMandatory,
  errorText,
  InputRef,
  contactVerfication,
  containerStyle,
  style,
  secureTextEntry,
  hintText: _hintText,
  minLength: _minLength,
  // The field keeps its own focus state; a caller's focus and blur handlers are not called.
  onFocus: _onFocus,
  onBlur: _onBlur,
  testID = 'customTextInput',
  ...fieldProps
}: CustomTextInputProps) {
  const { theme } = useTheme();
  const [isFocused, setFocused] = useState(false);
  // Read once: a later change of `secureTextEntry` is not followed, only the eye button.
  const [secure, setSecure] = useState(() => secureTextEntry === true);
  const target = isFocused || fieldProps.value !== '' ? 1 : 0;
  const position = useRef(new Animated.Value(target)).current;
  const lastTarget = useRef(target);
  const isFirstDraw = useRef(true);

  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    if (lastTarget.current === target) return;
    lastTarget.current = target;
    Animated.timing(position, {
      toValue: target,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  });

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
  };

  return (
    <View
      style={[styles.box, { backgroundColor: theme.textInputBackGround }, containerStyle]}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          !contactVerfication && {
            borderBottomWidth: Dimens.BORDER_WIDTH,
            borderBottomColor: theme.borderColor,
          },
        ]}
      >
        <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
          <Animated.Text
            testID={`${testID}.label`}
            style={[
              styles.labelText,
              {
                color: theme.inputTextLabelColor,
                fontSize: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [FontSize.NORMAL, FontSize.SMALL],
                }),
              },
            ]}
          >
            {label}
          </Animated.Text>
          {isMandatory ? (
            <Animated.Text
              style={{
                color: theme.error,
                fontSize: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [FontSize.LARGE, STAR_FLOATING],
                }),
              }}
            >
              *
            </Animated.Text>
          ) : null}
        </Animated.View>
        <TextInput
          testID={`${testID}.field`}
          {...fieldProps}
          ref={InputRef}
          multiline={false}
          numberOfLines={1}
          contextMenuHidden
          secureTextEntry={secure}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            { color: theme.textInputColor, marginTop: isMandatory ? 12 : 8 },
            style,
          ]}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            testID={`${testID}.eye`}
            accessibilityRole="button"
            style={styles.eye}
            onPress={() => setSecure((hidden) => !hidden)}
          >
            <FontAwesome
              name={secure ? 'eye-slash' : 'eye'}
              size={20}
              color={theme.textInputIconColor}
              testID={`${testID}.eye.${secure ? 'hidden' : 'shown'}`}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldError text={errorText} style={styles.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'flex-start' },
  labelText: { fontFamily: Fonts.ROBOTO_REGULAR },
  // A browser's text field is as wide as its default size unless told it may shrink: two fields
  // side by side ran past the screen's edge.
  field: { flex: 1, minWidth: 0, padding: 0, fontSize: FontSize.NORMAL, height: FIELD_HEIGHT },
  eye: { paddingLeft: 8, paddingTop: 8 },
  error: { alignSelf: 'stretch', fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
