import type { AlertButton } from './alert';

interface DialogOptions {
  role: 'dialog' | 'alertdialog';
  title: string;
  content?: HTMLElement;
  buttons: AlertButton[];
}

let dialogCount = 0;

export function createElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
): HTMLElementTagNameMap[Tag] {
  return Object.assign(document.createElement(tag), properties);
}

/**
 * The browser's stand-in for a system dialog, styled in public/index.html. It lies in the top
 * layer, above the app's own modals. Only a cancel button closes it while a field is invalid.
 * Returns a function that takes it away unanswered.
 */
export function openDialog({ role, title, content, buttons }: DialogOptions): () => void {
  const dialog = createElement('dialog', { className: 'system-dialog', role, ariaLabel: title });
  const form = createElement('form');
  const actions = createElement('footer');
  const remove = () => {
    dialog.onclose = null;
    dialog.close();
    dialog.remove();
  };
  const answer = (button: AlertButton) => {
    if (button.style !== 'cancel' && !form.reportValidity()) return;
    remove();
    button.onPress?.();
  };

  for (const button of buttons) {
    actions.append(
      createElement('button', {
        // Enter in a field clicks the form's submit button.
        type: button.style === 'cancel' ? 'button' : 'submit',
        textContent: button.text,
        onclick: (event) => {
          event.preventDefault();
          answer(button);
        },
      }),
    );
  }
  form.append(createElement('h2', { textContent: title }));
  if (content) {
    content.id = `system-dialog-${++dialogCount}`;
    dialog.setAttribute('aria-describedby', content.id);
    form.append(content);
  }
  form.append(actions);

  // Escape stands for the cancel button. A dialog without one has to be answered.
  const cancel = buttons.find((button) => button.style === 'cancel');
  dialog.onclose = () => (cancel ? answer(cancel) : dialog.showModal());

  dialog.append(form);
  document.body.append(dialog);
  dialog.showModal();
  return remove;
}
