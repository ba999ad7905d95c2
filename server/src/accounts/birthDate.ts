/** A calendar date written YYYY-MM-DD that exists (no 2023-02-30), else null. */
export function parseBirthDate(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? { year, month, day } : null;
}

/** Whole years from a birth date to a day given as YYYY-MM-DD (negative before birth). */
export function ageOn(birth: { year: number; month: number; day: number }, today: string): number {
  const [year, month, day] = today.split('-').map(Number);
  const birthdayPassed = month > birth.month || (month === birth.month && day >= birth.day);
  return year - birth.year - (birthdayPassed ? 0 : 1);
}
