/** The phone has no page title; the screen reader hears the screen's own title element. */
export function setPageTitle(_title: string): void {}
