import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Group rule: the confirmation carries the single error `notEquivalent` while the two values
 * differ, and no error once they agree (the first field's own rules still decide validity).
 */
export function checkIfMatchingPasswords(first: string, confirm: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const a = group.get(first);
    const b = group.get(confirm);
    if (!a || !b) return null;
    if (a.value !== b.value) b.setErrors({ notEquivalent: true });
    else b.setErrors(null);
    return null;
  };
}
