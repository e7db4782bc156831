// The browser's own UI font on each system, so the web build reads like the phone app.
export const platformFontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';
