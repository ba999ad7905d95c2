/*
 * Turns whatever a request throws into a WordPress-shaped JSON error. The handler goes from the
 * specific to the general: a SiteError, then a failed schema check, then a listed Fastify error or
 * other 4xx, and what is left becomes a logged 500. A SiteError's message is sent as it stands;
 * for schema failures and 4xx errors the request's URL picks Hebrew or English.
 */
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { SiteError, wordPressErrorBody } from './siteError';
import { isSiteNamespacePath } from './sitePaths';

type SchemaProblem = {
  instancePath?: string;
  message?: string;
  params?: { missingProperty?: string };
};

/**
 * A missing field gives its own name, an invalid one the first segment of its JSON pointer:
 * "/billing/phone" gives "billing". A problem with the input as a whole has an empty pointer and
 * gives ''.
 */
const parameterName = (problem: SchemaProblem): string =>
  problem.params?.missingProperty ??
  (problem.instancePath ?? '').replace(/^\//, '').split('/')[0] ??
  '';

/**
 * A failed schema check, in the shape WordPress answers it: missing parameters
 * and invalid ones are told apart, each named in data.params. The site's own
 * namespace speaks Hebrew to the customer; the public APIs keep WordPress's texts.
 */
function validationReply(request: FastifyRequest, problems: SchemaProblem[]) {
  const hebrew = isSiteNamespacePath(request.url);
  // Missing parameters take precedence: when both kinds of problem are present, only the missing
  // ones are reported.
  const missing = problems.filter((problem) => problem.params?.missingProperty);
  if (missing.length > 0) {
    const names = missing.map(parameterName);
    return wordPressErrorBody(
      400,
      'rest_missing_callback_param',
      hebrew ? 'חסרים נתונים בבקשה.' : `Missing parameter(s): ${names.join(', ')}`,
      { params: names },
    );
  }
  // Keyed by name, so of two problems under one parameter the later one is kept.
  const params = Object.fromEntries(
    problems.map((problem) => {
      const name = parameterName(problem);
      return [name, `${name} ${problem.message ?? 'is invalid'}`];
    }),
  );
  return wordPressErrorBody(
    400,
    'rest_invalid_param',
    hebrew
      ? 'חלק מהנתונים שנשלחו אינם תקינים.'
      : `Invalid parameter(s): ${Object.keys(params).join(', ')}`,
    { params },
  );
}

const FRAMEWORK_ERRORS: Record<string, { code: string; hebrew: string; english: string }> = {
  FST_ERR_CTP_BODY_TOO_LARGE: {
    code: 'rest_request_too_large',
    hebrew: 'הבקשה גדולה מדי.',
    english: 'Request entity too large.',
  },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    code: 'rest_unsupported_media_type',
    hebrew: 'סוג התוכן של הבקשה אינו נתמך.',
    english: 'Unsupported media type.',
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: {
    code: 'rest_invalid_json',
    hebrew: 'גוף הבקשה ריק.',
    english: 'Invalid JSON body passed.',
  },
  FST_ERR_CTP_INVALID_JSON_BODY: {
    code: 'rest_invalid_json',
    hebrew: 'גוף הבקשה אינו JSON תקין.',
    english: 'Invalid JSON body passed.',
  },
};

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | SiteError, request, reply) => {
    // A SiteError carries `status`, not `statusCode`; past this branch it would end as a general
    // 500.
    if (error instanceof SiteError) {
      return reply
        .code(error.status)
        .send(wordPressErrorBody(error.status, error.code, error.message, error.data));
    }
    if (error.validation) {
      return reply.code(400).send(validationReply(request, error.validation as SchemaProblem[]));
    }
    const known = error.code ? FRAMEWORK_ERRORS[error.code] : undefined;
    const status = error.statusCode ?? 500;
    // A 4xx without an entry in the table keeps its status and gets the code rest_invalid_request,
    // in English with the error's own message.
    if (known || (status >= 400 && status < 500)) {
      const hebrew = isSiteNamespacePath(request.url);
      return reply
        .code(status)
        .send(
          wordPressErrorBody(
            status,
            known?.code ?? 'rest_invalid_request',
            hebrew ? (known?.hebrew ?? 'הבקשה אינה תקינה.') : (known?.english ?? error.message),
          ),
        );
    }
    // The cause goes to the log only; the client gets a fixed Hebrew text, on the public APIs too.
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .send(
        wordPressErrorBody(500, 'internal_server_error', 'אירעה שגיאה באתר. נסו שוב בעוד רגע.'),
      );
  });
}
