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
