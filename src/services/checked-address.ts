declare const checked: unique symbol;

/**
 * An address that passed `checkAddress` (links.ts); the only kind the browsers open. Kept apart
 * so the browser adapters and the address checks depend one way: links.ts on the adapters.
 */
export type CheckedAddress = string & { readonly [checked]: true };
