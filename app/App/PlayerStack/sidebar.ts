/** The width of the profile's sidebar on wide tablets. */
export const SIDEBAR_WIDTH = 380;
