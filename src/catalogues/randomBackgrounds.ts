/** Number of home header backgrounds, "images/randombkg/0.jpg" and on. */
export const randomBackgroundCount = 52;
