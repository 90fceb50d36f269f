export type LinkShareOptions = { url: string; message?: string };

/** What became of a shared link: the system sheet took it, or it went to the clipboard. */
export type LinkShareResult = 'shared' | 'copied';

export interface ShareService {
  /** Offers a link to the system's share sheet; where there is none, copies it. */
  linkShare(options: LinkShareOptions): Promise<LinkShareResult>;
}
