/** The option set every route and tab carries. */
export const SCREEN_OPTIONS = {
  animation: 'slide_from_right',
  gestureEnabled: false,
  gestureDirection: 'vertical',
  headerShown: false,
} as const;
