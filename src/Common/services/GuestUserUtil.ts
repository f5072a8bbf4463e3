import { isGuestUser } from './UserUtil';

/** The analytics properties of a guest log-in request, logged with the sheet's log-in event. */
export type GuestLoginEventProps = Record<string, unknown>;

/** The operations of the guest log-in sheet that callers use. */
export interface GuestLoginSheetHandle {
  open(): void;
  close(): void;
}

let sheetRef: GuestLoginSheetHandle | undefined;
let ctEventProps: GuestLoginEventProps | undefined;

/** The one way to open or close the guest log-in sheet. */
export class GuestUserUtil {
  static setBottomSheetRef(handle: GuestLoginSheetHandle | null | undefined): void {
    if (handle) sheetRef = handle;
  }

  static getSheetRef(): GuestLoginSheetHandle | undefined {
    return sheetRef;
  }

  /** Opens the sheet when it is mounted, and remembers the request's properties in any case. */
  static openGuestLoginSheet(props: GuestLoginEventProps = {}): void {
    sheetRef?.open();
    ctEventProps = props;
  }

  static closeGuestLoginSheet(): void {
    sheetRef?.close();
  }

  static setCTEventProps(props: GuestLoginEventProps): void {
    ctEventProps = props;
  }

  static getCTEventProps(): GuestLoginEventProps | undefined {
    return ctEventProps;
  }

  static isGuestUser(): boolean {
    return isGuestUser();
  }

  /** Forgets the sheet and the last request's properties, as at a fresh start (tests start a new run with it). */
  static resetForTests(): void {
    sheetRef = undefined;
    ctEventProps = undefined;
  }
}
