import { InjectionToken } from '@angular/core';

/** Reads the bytes of a picture that the photo picker gave by its local address. */
export type PictureReader = (localUrl: string) => Promise<Blob>;

export const PICTURE_READER = new InjectionToken<PictureReader>('PICTURE_READER', {
  providedIn: 'root',
  factory: () => readPicture,
});

async function readPicture(localUrl: string): Promise<Blob> {
  const response = await fetch(localUrl);
  if (!response.ok) throw new Error(`picture not readable (${response.status})`);
  return response.blob();
}
