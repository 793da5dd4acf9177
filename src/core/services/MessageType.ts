/** The level of a message shown to the user. */
export enum MessageType {
  Success = 'Success',
  Notification = 'Notification',
  Informative = 'Informative',
  Warning = 'Warning',
  Error = 'Error',
}
