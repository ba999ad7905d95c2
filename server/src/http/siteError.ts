/**
 * A refusal answered in the WordPress REST shape {code, message, data: {status}}.
 * Thrown from route handlers; the error handler turns it into the reply.
 */
export class SiteError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly data: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'SiteError';
  }
}

/** A refusal of what the customer sent (400), with its Hebrew message. */
export const badRequest = (code: string, message: string): SiteError =>
  new SiteError(400, code, message);

export type WordPressErrorBody = {
  code: string;
  message: string;
  data: { status: number } & Record<string, unknown>;
};

export const wordPressErrorBody = (
  status: number,
  code: string,
  message: string,
  data: Record<string, unknown> = {},
): WordPressErrorBody => ({ code, message, data: { ...data, status } });
