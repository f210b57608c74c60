// The directory operations: POST /ws/data/<Operation> with a form body.
import { ACCOUNT_ROUTES } from './account.mjs';
import { CONTENT_ROUTES } from './content.mjs';
import { FINANCE_ROUTES } from './finance.mjs';
import { LEARNING_ROUTES } from './learning.mjs';

export const DIRECTORY_ROUTES = { ...CONTENT_ROUTES, ...ACCOUNT_ROUTES, ...FINANCE_ROUTES, ...LEARNING_ROUTES };

/** The envelope for `/data/<name>`, or null for an operation the register does not know. */
export function answerDirectory(name, fields, ctx) {
  const handler = Object.hasOwn(DIRECTORY_ROUTES, name) ? DIRECTORY_ROUTES[name] : null;
  return handler ? handler(fields, ctx) : null;
}
