// What a route handler returns; kept apart from server.mjs so the routes never import the module that imports them.

/** A JSON answer, or a raw text answer with `raw: true`. */
export function json(body, status = 200) {
  return { status, body };
}
