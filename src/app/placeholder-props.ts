import { Type } from '@angular/core';

/**
 * Lets the navigation recognise the placeholder class without importing it eagerly: the
 * placeholder registers itself here when its chunk loads.
 */
let placeholderClass: Type<unknown> | undefined;

export const PLACEHOLDER_PROPS = {
  register(cls: Type<unknown>): void {
    placeholderClass = cls;
  },
  is(cls: unknown): boolean {
    return placeholderClass !== undefined && cls === placeholderClass;
  },
};
