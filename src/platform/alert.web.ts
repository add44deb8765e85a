/*
 * Shows an alert as a browser dialog; with no buttons or an empty list it gets an OK that Escape
 * also triggers.
 */
import type { AlertButton } from './alert';
import { createElement, openDialog } from './browserDialog';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  openDialog({
    role: 'alertdialog',
    title,
    content: message ? createElement('p', { textContent: message }) : undefined,
    buttons: buttons?.length ? buttons : [{ text: 'OK', style: 'cancel' }],
  });
}
