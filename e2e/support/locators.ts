import type { Page } from '@playwright/test';

import { tabHint } from '../../src/app/tabs';

/** A button by its spoken name: the whole name when given as text, or a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A tab of the bottom bar: a button by its spoken label and the hint that only tabs have. */
export const tabButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true, description: tabHint(name) });

/** A text field by its whole spoken name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Text the screen reader reads: drawn text that is hidden from it does not count. */
export const spoken = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(page.locator(':not([aria-hidden="true"], [aria-hidden="true"] *)'));
