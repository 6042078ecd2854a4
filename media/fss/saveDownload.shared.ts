/** Folder, inside the app's cache directory, that downloads from the storage service go to. */
export const FSS_DOWNLOAD_FOLDER = 'fss-download';
