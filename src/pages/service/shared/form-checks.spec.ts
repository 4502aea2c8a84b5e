/*
 * Tests the feedback form's two-stage check and the e-mail pattern beneath it. Name and e-mail
 * problems are collected first; the mandatory check runs only if there are none, so its toast
 * never appears beside another.
 */
import { CheckText, FeedbackFields, emailOk, feedbackChecks } from './form-checks';

/**
 * Passes every check, so a case's result comes from its own change alone.
 */
const filled: FeedbackFields = { firstname: 'Lakshmi', lastname: 'Narayanan', email: 'lakshmi@example.com', mobile: '9876543210', type: '3', message: 'Receipt missing' };

describe('feedbackChecks', () => {
  it.each<[string, Partial<FeedbackFields>, string[], boolean]>([
    ['everything filled and valid sends', {}, [], true],
    ['a digit in the first name stops with its toast', { firstname: 'Lak5hmi' }, [CheckText.firstname], false],
    ['a hyphen in the last name stops with its toast', { lastname: 'Nara-yanan' }, [CheckText.lastname], false],
    ['both names failing give the one joint toast', { firstname: "O'Neil", lastname: 'N4' }, [CheckText.both], false],
    ['a name check and an e-mail check both fail: both toasts, name first', { firstname: 'L1', email: 'no-at-sign' }, [CheckText.firstname, CheckText.email], false],
    ['an empty e-mail fails the e-mail check', { email: '' }, [CheckText.email], false],
    ['an empty first name passes the name check and is then mandatory', { firstname: '' }, [CheckText.mandatory], false],
    ['names of blanks only pass', { firstname: '   ', lastname: ' ' }, [], true],
    ['no kind chosen is mandatory', { type: '' }, [CheckText.mandatory], false],
    ['no mobile (signed out) is mandatory', { mobile: '' }, [CheckText.mandatory], false],
    ['an empty message is mandatory', { message: '' }, [CheckText.mandatory], false],
    ['a message of blanks counts as filled', { message: '   ' }, [], true],
    ['an empty last name is not required', { lastname: '' }, [], true],
  ])('%s', (_, change, toasts, send) => {
    // An empty first name shows the order: the name pattern accepts '', no toast is collected, and
    // only then does the mandatory check refuse it. An empty e-mail stops earlier, at its own
    // pattern.
    expect(feedbackChecks({ ...filled, ...change })).toEqual({ toasts, send });
  });
});

describe('emailOk', () => {
  // The ending needs at least two letters, so ".c" and ".c0m" fail while ".museum" passes. The
  // pattern covers the whole string, so a blank at either end fails too.
  it.each<[string, boolean]>([
    ['asha@example.com', true],
    ['Asha.Raman@Example.COM', true],
    ['asha@mail.example.co.in', true],
    ['asha@example.in', true],
    ['asha@example.museum', true],
    ['asha@example.travel', true],
    ['asha@example.c', false],
    ['asha@example.c0m', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['asha.example.com', false],
    ['', false],
  ])('%j is %s', (email, ok) => {
    expect(emailOk(email)).toBe(ok);
  });
});
