/** A bundled bitmap; -1 stands for no picture at all. */
export type PictureHandle = number;

export interface RemoteImageSource {
  uri: string;
  headers?: { Referer: string };
}

/** What the platform's image element is given. */
export type PictureSource = PictureHandle | RemoteImageSource;
