// The page carries the edition's splash itself (scripts/export-web.mjs), so that it paints before
// any script has run; it goes as soon as the app's first screen has been drawn beneath it.
function removePageSplash(): void {
  document.getElementById('web-splash')?.remove();
  document.getElementById('web-splash-style')?.remove();
}

export const splashScreen = {
  keepVisible(): void {},
  hide: removePageSplash,
  firstScreenShown: removePageSplash,
};
