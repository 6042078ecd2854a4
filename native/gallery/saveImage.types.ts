/** Saves the picture at `uri` where the user keeps pictures. */
export type SaveImage = (uri: string) => Promise<void>;
