import { confirm } from './confirm';

/** A notice with one button (the phone's own dialog, an in-page one on the web); resolves once it is gone. */
export async function showAlert(
  title: string,
  message?: string,
  buttonText?: string,
): Promise<void> {
  await confirm({ title, message, confirmText: buttonText, alertOnly: true });
}
