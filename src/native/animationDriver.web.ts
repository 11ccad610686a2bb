// React Native Web has no native animation driver: asking for it only falls back to the JS driver
// with a console warning, so the browser asks for the JS driver directly.
export const NATIVE_ANIMATION_DRIVER = false;
