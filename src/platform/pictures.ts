// Taking or picking a picture: the device's own where there is one, else the app's stand-in.

export type PictureSource = 'camera' | 'gallery';

/** A picture file the user chose; its bytes are read only when asked for. */
export interface PickedPicture {
  name: string;
  bytes(): Promise<Uint8Array>;
}

export interface PicturePicker {
  /** The camera (rear-facing) or the gallery, at full size and quality; null when the user backs out. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
}

/** Standard base64 (RFC 4648 alphabet, "=" padding, one line, no prefix). */
export function base64OfBytes(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The whole picture file in standard base64. */
export async function pictureBase64(picture: PickedPicture): Promise<string> {
  return base64OfBytes(await picture.bytes());
}

function pictureAt(path: string, name: string): PickedPicture {
  return {
    name,
    async bytes() {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`picture not readable (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export function capacitorPictures(): PicturePicker {
  return {
    async pick(source) {
      try {
        // Loaded when first used: no screen before the profile forms needs it.
        const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
        if (source === 'camera') {
          const photo = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear });
          return photo.webPath ? pictureAt(photo.webPath, 'photo.jpg') : null;
        }
        const chosen = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          quality: 100,
        });
        const first = chosen.results[0];
        return first?.webPath ? pictureAt(first.webPath, 'picture') : null;
      } catch {
        // Backing out of the camera or the gallery (or a refused permission) chooses nothing.
        return null;
      }
    },
  };
}

/**
 * After the window has its focus back from the file dialog, how long a `change` may still come
 * before the pick counts as dismissed (some browsers send no `cancel`; files can arrive late).
 */
export const PICK_DISMISS_GRACE_MS = 1_000;

/** A browser picks with a file input; "camera" asks for the rear camera where the browser has one. */
export function webPictures(): PicturePicker {
  return {
    pick(source) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        let grace: ReturnType<typeof setTimeout> | undefined;
        // The file chosen, if any: a pick whose change event is still to come is taken as it is.
        const chosen = (): PickedPicture | null => {
          const file = input.files?.[0];
          return file
            ? { name: file.name, bytes: async () => new Uint8Array(await file.arrayBuffer()) }
            : null;
        };
        const onFocus = () => {
          clearTimeout(grace);
          grace = setTimeout(() => done(chosen()), PICK_DISMISS_GRACE_MS);
        };
        const done = (picture: PickedPicture | null) => {
          clearTimeout(grace);
          window.removeEventListener('focus', onFocus);
          input.remove();
          resolve(picture);
        };
        input.addEventListener('change', () => done(chosen()));
        input.addEventListener('cancel', () => done(null));
        document.body.append(input);
        input.click();
        // The dialog took the focus; its return with no file means it was dismissed.
        window.addEventListener('focus', onFocus);
      });
    },
  };
}

export interface FakePicturePicker extends PicturePicker {
  /** What the next picks give, in order; an empty queue backs out. */
  queue: (PickedPicture | null)[];
  /** The sources asked for, in order. */
  asked: PictureSource[];
}

/** A picture of the given bytes, or one whose reading fails. */
export function fakePicture(bytes: Uint8Array | 'unreadable', name = 'card.jpg'): PickedPicture {
  return {
    name,
    bytes: async () => {
      if (bytes === 'unreadable') throw new Error('picture not readable');
      return bytes;
    },
  };
}

export function fakePictures(): FakePicturePicker {
  const fake: FakePicturePicker = {
    queue: [],
    asked: [],
    async pick(source) {
      fake.asked.push(source);
      return fake.queue.shift() ?? null;
    },
  };
  return fake;
}
