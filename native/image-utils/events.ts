/** Event names of the image-utility module. */
export const EVENT_COMPRESS_START = 'EVENT_COMPRESS_START';
export const EVENT_COMPRESS_SUCCESS = 'EVENT_COMPRESS_SUCCESS';
export const EVENT_COMPRESS_ERROR = 'EVENT_COMPRESS_ERROR';
