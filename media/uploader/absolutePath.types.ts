/** The path under which a picked file exists, or nothing. */
export type GetFileAbsolutePath = (path?: string | null) => Promise<string | undefined>;
