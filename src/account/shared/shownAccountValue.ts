/** A detail of the account as the rows draw it: trimmed, or "לא הוזן" when empty. */
export function shownAccountValue(value: string | null | undefined): string {
  return (value ?? '').trim() || 'לא הוזן';
}
