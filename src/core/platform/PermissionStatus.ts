/** The answer to a permission request, the same on every platform. */
export enum PermissionStatus {
  Granted = 'Granted',
  /** Access to part of the photo library only. */
  Limited = 'Limited',
  /** Refused; the system asks again next time. */
  Denied = 'Denied',
  /** Refused for good; only the system settings can change it. */
  PermanentlyDenied = 'PermanentlyDenied',
  /** Not the user's to grant (parental controls, a device policy). */
  Restricted = 'Restricted',
  /** No answer: the question was closed without one. */
  Undetermined = 'Undetermined',
}
