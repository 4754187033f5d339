import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/** The browser's own alert; its one button stands for the first button given. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(title === '' ? message : `${title}\n${message}`);
  }
  buttons[0]?.onPress?.();
}
