// Browsers have no hardware back button of the app's own: the browser's back
// goes through the navigation history instead.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
