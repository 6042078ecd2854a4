/** Where and as what a file is saved in the phone's photo album. */
export interface PhotoAlbumSaveOptions {
  /** "photo" or "video". */
  type: string;
  /** The album's name; created when missing. */
  album: string;
}

/** The phone's photo album. */
export interface PhotoAlbumService {
  /** Saves the local file at `uri`; resolves with the saved entry's address. */
  save(uri: string, options: PhotoAlbumSaveOptions): Promise<string>;
}
