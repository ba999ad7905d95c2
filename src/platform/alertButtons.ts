import type { AlertButton } from './alert';

/** The buttons a dialog shows: those asked for, or a single Hebrew "אישור" when none are. */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'אישור' }];
}
