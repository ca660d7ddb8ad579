/** The app's screen width: its phone column's, else the window's. */
function screenWidth(): number {
  const column = typeof document === 'undefined' ? 0 : (document.getElementById('root')?.clientWidth ?? 0);
  if (column > 0) return column;
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export const ScreenSizeChecker = Object.freeze({
  screenWidth,
  /** A phone 360 wide or narrower, where some pages draw smaller. */
  isSmallMobile(width: number = screenWidth()): boolean {
    return width <= 360;
  },
});
