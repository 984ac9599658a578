/** The system's own alert dialog. */
export interface Dialog {
  /** Shows a title and a message with the system's one default button, which closes it. */
  alert(title: string, message?: string): void;
  /**
   * Shows a title and a message with a cancel button ("Cancelar" unless named) and, when
   * `confirmText` is given, a confirm button. Resolves true when confirmed, false otherwise.
   */
  confirm(title: string, message?: string, buttons?: ConfirmButtons): Promise<boolean>;
}

export type ConfirmButtons = { cancelText?: string; confirmText?: string };
