/** A photo control that takes the photo the user picked and cropped. */
export interface ImagePickerListener {
  /** Called with the cropped JPEG file. */
  userImage(file: Blob): void | Promise<void>;
}
