/**
 * The profile feature's small components. They hold no state of their own: each draws what its
 * props say and reports presses through the functions it is given. The account-deletion popups are
 * not here; the settings home takes them from their own modules.
 */
export { GenderButton, type GenderButtonProps } from './GenderButton';
export { LogoutPopup, type LogoutPopupProps } from './LogoutPopup';
export { ProfileItemComponent, type ProfileItemComponentProps } from './ProfileItemComponent';
export { Wrapper } from './Wrapper';
