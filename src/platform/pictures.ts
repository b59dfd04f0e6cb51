// Taking or picking a picture: the device's own where there is one, else the app's stand-in.

export interface PicturePicker {}

export type FakePicturePicker = PicturePicker;

export function capacitorPictures(): PicturePicker {
  return {};
}

export function webPictures(): PicturePicker {
  return {};
}

export function fakePictures(): FakePicturePicker {
  return {};
}
