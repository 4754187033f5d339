/*
 * Draws a controlled text field whose label sits in the text area while the field is empty and
 * idle, and above it otherwise. Typed text goes to `onChange` as it comes; what appears is the
 * `value` the parent passes back. Two effects compare `value` and `status` with those of the
 * previous run and report the moment a field becomes empty or valid. Focus, blur and the value
 * effect all move the label through `float`.
 */
import { useEffect, useRef } from 'react';
import type { Ref } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Animated, Easing, Pressable, StyleSheet, TextInput } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import type { FieldName, FieldStatus } from './cardRules';

export interface CCInputProps {
  field: FieldName;
  label?: string;
  value?: string;
  status?: FieldStatus;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Settings handed to the text input as they are (for example `maxLength`). */
  additionalInputProps?: TextInputProps;
  validColor?: string;
  invalidColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  onFocus?: (field: FieldName) => void;
  onChange?: (field: FieldName, text: string) => void;
  onBecomeEmpty?: (field: FieldName) => void;
  onBecomeValid?: (field: FieldName) => void;
}

const LABEL_GREY = '#9e9e9e';
const LABEL_UP = 'rgba(0, 0, 0, 0.5)';
const ignore = () => undefined;

/** One field of the card form, with a floating label. */
export function CCInput({
  field,
  label = '',
  value = '',
  status = 'incomplete',
  keyboardType = 'numeric',
  editable = true,
  additionalInputProps,
  validColor,
  invalidColor,
  inputStyle,
  containerStyle,
  inputRef,
  onFocus = ignore,
  onChange = ignore,
  onBecomeEmpty = ignore,
  onBecomeValid = ignore,
}: CCInputProps) {
  const input = useRef<TextInput | null>(null);
  const focused = useRef(false);
  // 0 is the label down, 1 the label up. A field mounted with text starts at 1, so its label does
  // not travel on the first render.
  const position = useRef(new Animated.Value(value === '' ? 0 : 1)).current;
  // Both previous values start as the first props, so mounting reports nothing: a field that is
  // already valid when it mounts does not call `onBecomeValid`.
  const previousValue = useRef(value);
  const previousStatus = useRef(status);

  // Where the label is or is heading. `float` compares with it, so focusing a field that already
  // holds text starts no second animation.
  const isUp = useRef(value !== '');

  const float = (up: boolean) => {
    if (isUp.current === up) return;
    isUp.current = up;
    // The native driver cannot animate `top`, `fontSize` or a text colour, so this animation has
    // to run in JavaScript.
    Animated.timing(position, {
      toValue: up ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (previousValue.current !== '' && value === '') onBecomeEmpty(field);
    previousValue.current = value;
    // Text set from outside raises the label without focus. Clearing the text while the user is
    // still in the field leaves it up; the blur handler then lowers it.
    if (value !== '') float(true);
    else if (!focused.current) float(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    // Only the step into "valid" counts. Typing on in a field that stays valid does not report
    // again.
    if (status === 'valid' && previousStatus.current !== 'valid') onBecomeValid(field);
    previousStatus.current = status;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  // The element is needed twice: here, so that a press anywhere on the container focuses the
  // input, and by the parent, whose ref may be a function or an object.
  const setRefs = (element: TextInput | null) => {
    input.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) (inputRef as { current: TextInput | null }).current = element;
  };

  // Stays undefined for an incomplete field or when no colour is given, and the colour from
  // `inputStyle` then applies.
  let color: string | undefined;
  if (status === 'valid' && validColor) color = validColor;
  if (status === 'invalid' && invalidColor) color = invalidColor;

  // `additionalInputProps` is spread after the defaults, so it can replace `keyboardType` or
  // `editable`, but before the style and the handlers, which it cannot replace.
  return (
    <Pressable
      style={[styles.container, containerStyle]}
      onPress={() => input.current?.focus()}
      testID={`cardInput.${field}`}
    >
      <Animated.Text
        pointerEvents="none"
        testID={`cardInput.${field}.label`}
        style={[
          styles.label,
          {
            top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
            fontSize: position.interpolate({
              inputRange: [0, 1],
              outputRange: [FontSize.NORMAL, FontSize.X_SMALL],
            }),
            color: position.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_GREY, LABEL_UP],
            }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <TextInput
        ref={setRefs}
        testID={`cardInput.${field}.field`}
        value={value}
        editable={editable}
        keyboardType={keyboardType}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize={field === 'name' ? 'words' : 'none'}
        contextMenuHidden
        underlineColorAndroid="transparent"
        {...additionalInputProps}
        style={[styles.input, inputStyle, color ? { color } : null]}
        onFocus={() => {
          focused.current = true;
          float(true);
          onFocus(field);
        }}
        onBlur={() => {
          focused.current = false;
          if (value === '') float(false);
        }}
        onChangeText={(text) => onChange(field, text)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 16, marginTop: 8 },
  label: { position: 'absolute', left: 0, fontFamily: Fonts.ROBOTO_LIGHT },
  input: { height: 36, padding: 0, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
