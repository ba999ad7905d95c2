/** The shop's local time zone: WordPress stores and shows its dates in it. */
export const SITE_TIME_ZONE = 'Asia/Jerusalem';

/** "YYYY-MM-DD HH:MM:SS" in the shop's time zone, the way WordPress writes dates. */
export const siteTimestamp = (date: Date = new Date()): string =>
  date.toLocaleString('sv-SE', { timeZone: SITE_TIME_ZONE, hour12: false });

/** "DD/MM/YYYY", as the shop writes dates for people, of a date that begins "YYYY-MM-DD". */
export const dayMonthYear = (date: string): string =>
  date.slice(0, 10).split('-').reverse().join('/');

/** "YYYY-MM-DD" of the given moment in the shop's time zone. */
export const siteDate = (date: Date = new Date()): string => siteTimestamp(date).slice(0, 10);
