/*
 * Lays out the card preview and the fields from one set of values, statuses and focus, all of
 * which come in as props. Field events go straight to the caller's callbacks, and the result
 * returns as new props. Focus works both ways: a field the user enters reports itself through
 * `onFocus`, and a changed `focused` prop moves the real focus through the refs kept here. The
 * fields stay in the order number, expiry, CVC, name, postal code, with the last three optional.
 */
import { useEffect, useRef } from 'react';
import type {
  ImageSourcePropType,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/localisation';
import type { BrandIcons } from './brandIcons';
import { CardView } from './CardView';
import { CCInput } from './CCInput';
import type { FieldName } from './cardRules';
import type { CardFormState } from './formState';

export interface NameInputProps {
  /** The text the name field shows, whatever the form state holds. */
  defaultValue?: string;
  editable?: boolean;
}

export interface AdditionalInputProps {
  name?: NameInputProps;
}

/** What the caller of the wrapped form sets. */
export interface CreditCardInputOptions {
  requiresName?: boolean;
  requiresPostalCode?: boolean;
  /**
   * The CVC field is shown unless this is false, while the name and the postal code have to be
   * asked for.
   */
  requiresCVC?: boolean;
  additionalInputProps?: AdditionalInputProps;
  cardImageFront?: ImageSourcePropType;
  cardImageBack?: ImageSourcePropType;
  invalidColor?: string;
  validColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  allowScroll?: boolean;
  labels?: Partial<Record<FieldName, string>>;
  cardScale?: number;
  cardFontFamily?: string;
  cardBrandIcons?: BrandIcons;
}

/**
 * The form state is part of the props, so a wrapper can spread its whole state onto the component.
 */
export interface CreditCardInputProps extends CreditCardInputOptions, CardFormState {
  onFocus: (field: FieldName) => void;
  onChange: (field: FieldName, text: string) => void;
  onBecomeEmpty: (field: FieldName) => void;
  onBecomeValid: (field: FieldName) => void;
}

/**
 * A function rather than a constant, so that `translate` runs while rendering and not when the
 * module loads.
 */
function defaultLabels(): Record<FieldName, string> {
  return {
    number: translate('cardDetails.card_number'),
    expiry: translate('cardDetails.expiry'),
    cvc: 'CVC/CVV',
    name: translate('cardDetails.holder_name'),
    postalCode: translate('cardDetails.postal_code'),
  };
}

/**
 * Sixteen digits and the three blanks between their groups: "4111 1111 1111 1111".
 */
const NUMBER_INPUT: TextInputProps = { maxLength: 19 };
/**
 * Two digits, the slash and two digits.
 */
const EXPIRY_INPUT: TextInputProps = { maxLength: 5 };
/**
 * Room for the longest CVC, four digits. Brands with three are cut by the form state, not here.
 */
const CVC_INPUT: TextInputProps = { maxLength: 4 };
const POSTAL_INPUT: TextInputProps = { maxLength: 5 };

/** The card preview above the fields of a new card. */
export function CreditCardInput({
  values,
  status,
  focused,
  onFocus,
  onChange,
  onBecomeEmpty,
  onBecomeValid,
  requiresName = false,
  requiresPostalCode = false,
  requiresCVC = true,
  additionalInputProps,
  cardImageFront,
  cardImageBack,
  invalidColor = 'red',
  validColor,
  inputStyle,
  inputContainerStyle,
  allowScroll = false,
  labels,
  cardScale = 1,
  cardFontFamily,
  cardBrandIcons,
}: CreditCardInputProps) {
  // The inputs by field name. A field that is not shown has no entry or null, so asking for its
  // focus does nothing.
  const refs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  // The caller's labels replace single defaults; the others stay translated.
  const shownLabels = { ...defaultLabels(), ...labels };

  // Also runs after mounting, when the refs are already set, so a form that starts with `focused`
  // on the number puts the cursor there.
  useEffect(() => {
    if (focused) refs.current[focused]?.focus();
  }, [focused]);

  // What all fields share. It is spread first at each use so that a field can override a part, as
  // the name does with `value`. In `containerStyle` the caller's style follows the underline and
  // can replace it.
  const fieldProps = (field: FieldName) => ({
    field,
    label: shownLabels[field],
    value: values[field],
    status: status[field],
    validColor,
    invalidColor,
    inputStyle,
    containerStyle: [styles.underlined, inputContainerStyle],
    inputRef: (element: TextInput | null) => {
      refs.current[field] = element;
    },
    onFocus,
    onChange,
    onBecomeEmpty,
    onBecomeValid,
  });

  // Optional as a whole and in each part: without `defaultValue` the name comes from the form
  // state, and without `editable` the field can be edited.
  const nameProps = additionalInputProps?.name;

  // The preview and the name field pick the name in the same way, so they agree. Without the name
  // field the preview gets a blank, because an empty string would bring up its placeholder. Taps
  // are persisted so that pressing another field reaches it at once instead of first closing the
  // keyboard.
  return (
    <View style={styles.container} testID="creditCardInput">
      <CardView
        focused={focused}
        brand={values.type}
        number={values.number}
        name={requiresName ? (nameProps?.defaultValue ?? values.name) : ' '}
        expiry={values.expiry}
        cvc={values.cvc}
        imageFront={cardImageFront}
        imageBack={cardImageBack}
        customIcons={cardBrandIcons}
        scale={cardScale}
        fontFamily={cardFontFamily}
      />
      <ScrollView
        scrollEnabled={allowScroll}
        keyboardShouldPersistTaps="always"
        style={styles.fields}
      >
        <CCInput
          {...fieldProps('number')}
          keyboardType="numeric"
          additionalInputProps={NUMBER_INPUT}
        />
        <CCInput
          {...fieldProps('expiry')}
          keyboardType="numeric"
          additionalInputProps={EXPIRY_INPUT}
        />
        {requiresCVC ? (
          <CCInput {...fieldProps('cvc')} keyboardType="numeric" additionalInputProps={CVC_INPUT} />
        ) : null}
        {requiresName ? (
          <CCInput
            {...fieldProps('name')}
            value={nameProps?.defaultValue ?? values.name}
            keyboardType="default"
            editable={nameProps?.editable ?? true}
          />
        ) : null}
        {requiresPostalCode ? (
          <CCInput
            {...fieldProps('postalCode')}
            keyboardType="numeric"
            additionalInputProps={POSTAL_INPUT}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  fields: { marginTop: 16, marginHorizontal: 16 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#c8c8c8' },
});
