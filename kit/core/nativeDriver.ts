/** The motion runs on the platform's native animation driver. */
export const USE_NATIVE_DRIVER = true;
