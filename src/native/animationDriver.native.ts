// Animations of the kit run on the display thread where the platform has a native animation driver.
export const NATIVE_ANIMATION_DRIVER = true;
