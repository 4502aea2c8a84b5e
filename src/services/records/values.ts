/**
 * Value shapes of the scheme server's answers. Answers reach the screens exactly as parsed, so a
 * field may be absent, null, a number or a numeric text; compare flags only through ../flags.ts.
 */

/** An id as the server sends it. */
export type Id = number | string;

/** A flag or code (compared loosely: 1 and "1" are the same, "" is 0). */
export type Flag = number | string | boolean | null;

/** A field tested only for truth: the text "0" is on. */
export type Truth = number | string | boolean | null;

/** An amount, rate, weight or count: a number or numeric text, parsed only where a screen computes. */
export type Amount = number | string | null;

/** A text that may arrive as null (and, for some fields, as the text "null"). */
export type Text = string | null;

/** A text holding HTML: shown only through `[serverHtml]`, or read by `currencySymbol`. */
export type Html = string | null;

/** The common "did it work" answer. */
export interface StatusAnswer {
  status?: Truth;
  msg?: Text;
}

/** The common answer of the one-time-password checks. */
export interface ValidAnswer {
  is_valid?: Truth;
  msg?: Text;
}

/** The answer of the gateway result reports. */
export interface TitledAnswer {
  title?: Text;
  msg?: Text;
}
