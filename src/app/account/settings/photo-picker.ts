import { InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** The device's photo picker, behind a token so tests can replace it. */
export interface PhotoPicker {
  /**
   * Asks the user for one photo (camera or gallery; a file chooser in the web version) and gives an address of
   * it that the app can read. Fails with the picker's own error, whose message tells why.
   */
  pick(): Promise<string>;
  /** Lets go of a picked photo's address once it has been read. */
  release(address: string): void;
}

export const PHOTO_PICKER = new InjectionToken<PhotoPicker>('PhotoPicker', {
  providedIn: 'root',
  factory: capacitorPhotoPicker,
});

/** The avatar's size on the server; the phone scales and turns the photo before it is sent. */
const PHOTO_SIZE = 512;

export function capacitorPhotoPicker(): PhotoPicker {
  return {
    async pick() {
      // The one call that offers the camera and the gallery in one native prompt.
      const photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
        correctOrientation: true,
        promptLabelHeader: 'Выбрать фото',
        promptLabelPicture: 'Камера',
        promptLabelPhoto: 'Из галереи',
        promptLabelCancel: 'Отмена',
        webUseInput: true,
      });
      if (!photo.webPath) throw new Error('');
      return photo.webPath;
    },
    release(address) {
      // In the web version the address holds the picked file in memory until let go.
      if (address.startsWith('blob:')) URL.revokeObjectURL(address);
    },
  };
}
