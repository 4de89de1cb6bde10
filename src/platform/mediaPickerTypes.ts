/** What a picker hands back. */
export interface PickedMedia {
  /** Where the file can be read: a local file path on phones, a local object address in the browser. */
  path: string;
  /** The file's own name ("IMG_0042.JPG") when the device tells it. */
  name?: string;
  /** MIME type, "image/jpeg" for every cropped picture. */
  mime: string;
  /** Bytes. */
  size: number;
  width?: number;
  height?: number;
}

export type PictureSource = 'gallery' | 'camera';
