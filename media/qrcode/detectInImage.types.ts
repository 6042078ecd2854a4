/** QR codes found in the picture at `uri`. */
export type DetectQRInImage = (picture: { uri: string }) => Promise<{ values: string[] }>;
