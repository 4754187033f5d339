export interface DatePickerProps {
  isVisible: boolean;
  /** The date shown when the picker opens. */
  date: Date;
  maximumDate?: Date;
  /** Receives the chosen day (local midnight). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Confirm and cancel are `${testID}.confirm` and `${testID}.cancel`. */
  testID?: string;
}
