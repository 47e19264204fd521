/** Shared sizes in layout points; callers scale them to the screen. */
export const dimens = {
  SPLASH_LOGO_WIDTH: 182,
  SPLASH_LOGO_HEIGHT: 44,
  LARGE_DIST: 38,
  NORMAL_SIZE: 18,
  VERY_SMALL_SIZE: 12,
  NORMAL_DIS: 20,
  SMALL_DIS: 10,
  MEDIUM_SIZE: 14,
} as const;
