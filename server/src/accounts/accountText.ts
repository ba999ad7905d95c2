/** An e-mail address in the form shops accept: something@domain.tld, no spaces. */
export const isEmailAddress = (text: string): boolean =>
  text.length <= 200 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export const MIN_PASSWORD_LENGTH = 6;
