export interface SaveToAlbumOptions {
  /** The album the picture goes into; created when missing. */
  album: string;
  type: 'photo';
}

/** The device's photo library. */
export interface PhotoLibrary {
  /** Saves a local image file into an album; resolves with the saved asset's id. */
  save(localPath: string, options: SaveToAlbumOptions): Promise<string>;
}
