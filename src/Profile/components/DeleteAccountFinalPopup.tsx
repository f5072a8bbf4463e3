export interface DeleteAccountFinalPopupProps {
  show?: boolean;
  /** The notice's only button. */
  completion?: (value: boolean) => void;
}

/** The notice that the account is gone; it draws nothing until the account deletion is built. */
export function DeleteAccountFinalPopup(_props: DeleteAccountFinalPopupProps) {
  return null;
}
