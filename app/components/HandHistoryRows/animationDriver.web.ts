/** The web has no native animation driver: the pulse runs on the script. */
export const USE_NATIVE_DRIVER = false;
