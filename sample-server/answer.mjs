// What a route handler returns; kept apart from server.mjs so the routes never import the module that imports them.

/** A JSON answer, or a raw text answer with `raw: true`. */
export function json(body, status = 200) {
  return { status, body };
}

/** An HTML page, for the routes a browser window opens (the hosted payment page). */
export function page(html, status = 200) {
  return { status, raw: html, type: 'text/html; charset=utf-8' };
}
