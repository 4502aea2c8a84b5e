/*
 * Drives the provider against a mock HTTP backend to pin which language set it returns, what
 * request it sends and when it fails. The stored language picks the member of the answer. Failed
 * requests and bodies that are not JSON reject, whereas valid JSON without the wanted member
 * resolves to the shared empty set. The built-in words are read without any request.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { APP_SETTINGS } from './settings';
import { FIXED_TEXTS, NO_TEXTS } from './app-texts';
import { LangProvider } from './lang.provider';

/**
 * Ends with a slash because the provider appends its path directly.
 */
const LANG_BASE = 'https://texts.example/vlmrsavingscheme/index.php/';
const ANSWER = { eng: { gold: 'Gold', silver: 'Silver' }, tamil: { gold: 'தங்கம்', silver: 'வெள்ளி' } };

describe('LangProvider', () => {
  let provider: LangProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // The language is read from localStorage, so a value left by an earlier test would change
    // which set is chosen.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        LangProvider,
        // The texts have their own base address; the client's must not be used.
        { provide: APP_SETTINGS, useValue: { apiBaseUrl: 'https://api.example/', langBaseUrl: LANG_BASE } },
      ],
    });
    provider = TestBed.inject(LangProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unmatched.
  afterEach(() => http.verify());

  // Call this after lang(), which runs up to its first await at once, so the request is already
  // waiting. The body is passed as text because the provider asks for text and parses it itself.
  function answerWith(body: string, status = 200): void {
    const req = http.expectOne((r) => r.url.startsWith(LANG_BASE));
    req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
  }

  // Only the exact text tamil selects Tamil. A capital letter or JSON quotes around the word fall
  // back to English, so the value must be stored as plain text.
  it.each([
    ['absent', null, ANSWER.eng],
    ['"tamil"', 'tamil', ANSWER.tamil],
    ['"Tamil" (capital T)', 'Tamil', ANSWER.eng],
    ['"eng"', 'eng', ANSWER.eng],
    ['JSON "\\"tamil\\""', '"tamil"', ANSWER.eng],
  ])('with "language" %s yields that set of the answer', async (_, stored, expected) => {
    if (stored !== null) localStorage.setItem('language', stored);
    const texts = provider.lang();
    answerWith(JSON.stringify(ANSWER));
    expect(await texts).toEqual(expected);
  });

  it('asks the texts address with "?&nocache=" and the time, as a plain GET', async () => {
    // The time in the address is bracketed by two clock readings, which avoids faking the clock.
    const before = Date.now();
    const texts = provider.lang();
    const req = http.expectOne((r) => r.url.startsWith(LANG_BASE));
    const match = /^(.*)\?&nocache=(\d+)$/.exec(req.request.urlWithParams);
    expect(match?.[1]).toBe(`${LANG_BASE}mobile_api/appContentLangWise`);
    expect(Number(match?.[2])).toBeGreaterThanOrEqual(before);
    expect(Number(match?.[2])).toBeLessThanOrEqual(Date.now());
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(JSON.stringify(ANSWER));
    await texts;
  });

  // The language is taken before the request is awaited, so the later write of "eng" does not
  // affect this answer.
  it('keeps the language of the call when it changes before the answer', async () => {
    localStorage.setItem('language', 'tamil');
    const texts = provider.lang();
    localStorage.setItem('language', 'eng');
    answerWith(JSON.stringify(ANSWER));
    expect(await texts).toEqual(ANSWER.tamil);
  });

  // The 500 case carries a valid body, which shows that the status alone causes the rejection. The
  // other two arrive with status 200 and fail in JSON.parse.
  it.each([
    ['an error status', JSON.stringify(ANSWER), 500],
    ['a plain-text body', 'Service unavailable', 200],
    ['an empty body', '', 200],
  ])('fails on %s', async (_, body, status) => {
    const texts = provider.lang();
    answerWith(body, status);
    await expect(texts).rejects.toBeDefined();
  });

  it('fails when the request cannot be completed', async () => {
    const texts = provider.lang();
    http.expectOne((r) => r.url.startsWith(LANG_BASE)).error(new ProgressEvent('error'));
    await expect(texts).rejects.toBeDefined();
  });

  // English is not used as a fallback: the first two answers hold an English set, yet Tamil
  // readers get no texts. toBe also checks that the shared NO_TEXTS object itself is returned.
  it.each([
    ['without the chosen member', { eng: ANSWER.eng }],
    ['with the member null', { tamil: null, eng: ANSWER.eng }],
    ['that is a list', [ANSWER]],
    ['that is a number', 1],
  ])('reads an answer %s as no texts', async (_, answer) => {
    localStorage.setItem('language', 'tamil');
    const texts = provider.lang();
    answerWith(JSON.stringify(answer));
    expect(await texts).toBe(NO_TEXTS);
  });

  it.each([
    ['absent', null, FIXED_TEXTS.eng],
    ['"tamil"', 'tamil', FIXED_TEXTS.tamil],
    ['"Tamil"', 'Tamil', FIXED_TEXTS.eng],
    ['"eng"', 'eng', FIXED_TEXTS.eng],
  ])('languages() with "language" %s gives that column at once', (_, stored, expected) => {
    if (stored !== null) localStorage.setItem('language', stored);
    expect(provider.languages()).toBe(expected);
    // The words come back synchronously, and no request of any kind may have gone out.
    http.expectNone(() => true);
  });

  // The texts are spelled out here rather than derived, so an edit to either built-in column must
  // be repeated in this test.
  it('holds the fixed texts as built in', () => {
    expect(FIXED_TEXTS.eng).toEqual({ welcometo: 'Welcome to Velmora Purchase Plans', privacy: 'privacy', my: 'My', plans: 'Plans' });
    expect(FIXED_TEXTS.tamil).toEqual({
      welcometo: 'Velmora நகை வாங்கும் திட்டங்களுக்கு வரவேற்கிறோம்',
      privacy: 'தனியுரிமை',
      my: 'என்',
      plans: 'சேமிப்பு திட்டம்',
    });
  });
});
