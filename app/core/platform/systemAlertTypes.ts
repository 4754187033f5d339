/**
 * A button of a system alert; without `onPress`, pressing it runs nothing.
 */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}
