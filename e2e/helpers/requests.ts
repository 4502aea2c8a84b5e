/** The request's JSON body; fails the test when the request was not sent. */
export function bodyOf(request: { body: string } | undefined): unknown {
  if (!request) throw new Error('the request was not sent');
  return JSON.parse(request.body);
}
