export type LinkShareOptions = { url: string; message?: string };

/** What became of a shared link: the system sheet took it, or it went to the clipboard. */
export type LinkShareResult = 'shared' | 'copied';

export interface ShareService {
  /** Offers a link to the system's share sheet; where there is none, copies it. */
  linkShare(options: LinkShareOptions): Promise<LinkShareResult>;
}

export type PictureCaptureOptions = { format: 'jpg'; quality: number };

export type PictureShareOptions = {
  /** The captured picture, as `capture` gave it. */
  url: string;
  message?: string;
  /** The file's name where the picture is saved instead of shared. */
  filename: string;
  /** Always false here: a closed sheet is no failure. */
  failOnCancel: false;
};

/** What became of a shared picture: shared, closed without sharing, or saved as a download. */
export type PictureShareResult = 'shared' | 'dismissed' | 'downloaded';

export interface PictureShareService {
  /** The view drawn as a picture file (phones) or data address (web). */
  capture(view: unknown, options: PictureCaptureOptions): Promise<string>;
  share(options: PictureShareOptions): Promise<PictureShareResult>;
}
