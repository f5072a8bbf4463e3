export interface DeleteAccountPopupProps {
  show?: boolean;
  /** True once the account is deleted, false when the user keeps it. */
  completion?: (deleted: boolean) => void;
}

/** The account-deletion dialog; it draws nothing until the account deletion is built. */
export function DeleteAccountPopup(_props: DeleteAccountPopupProps) {
  return null;
}
