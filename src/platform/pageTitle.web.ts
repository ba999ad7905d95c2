/** The browser tab and the screen reader's page name follow the screen in front. */
export function setPageTitle(title: string): void {
  document.title = title;
}
