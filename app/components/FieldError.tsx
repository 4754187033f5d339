import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/core/theme';

export interface FieldErrorProps {
  /** The message; the empty text shows no line. */
  text: string | undefined;
  style?: StyleProp<TextStyle>;
  /** The theme's error colour unless given. */
  color?: string;
  /** The field's own test id: the line is `<testID>.error`. */
  testID: string | undefined;
}

/** The error line under a field. */
export function FieldError({ text, style, color, testID }: FieldErrorProps) {
  const { theme } = useTheme();
  if (text === '') return null;
  return (
    <Text style={[style, { color: color ?? theme.error }]} testID={`${testID}.error`}>
      {text}
    </Text>
  );
}
