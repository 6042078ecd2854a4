/** Pictures for the full-screen gallery, starting at `index`. */
export interface GalleryRequest {
  images: string[];
  index: number;
}

export type GalleryOpener = (request: GalleryRequest) => void | Promise<void>;

// The gallery package registers itself here when it mounts; until then pictures go nowhere.
let opener: GalleryOpener = () => undefined;

/** Sets what shows pictures; the returned function puts back the previous one. */
export function setGalleryOpener(next: GalleryOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}

export async function showInGallery(request: GalleryRequest): Promise<void> {
  await opener(request);
}
