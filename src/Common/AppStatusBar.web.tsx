/**
 * A browser has no status bar to style, and the library's own web build draws nothing; its package
 * entry hands the web its native wrapper all the same, which draws nothing either but brings React
 * Native's colour-scheme and status bar modules into the start-up code.
 */
export function AppStatusBar() {
  return null;
}
