/** The system's own alert dialog. */
export interface Dialog {
  /** Shows a title and a message with the system's one default button, which closes it. */
  alert(title: string, message?: string): void;
}
