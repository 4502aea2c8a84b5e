import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeOverlayControllers } from '../platform/testing/fake-overlay-controllers';
import { Overlays } from './overlays';

describe('Overlays.answerOf', () => {
  it.each([
    ['a record', async () => ({ is_valid: true }), { is_valid: true }],
    ['a list', async () => [1], [1]],
    ['null', async () => null, null],
    ['a failed request', () => Promise.reject(new Error('500')), null],
  ])('gives %s as %j and closes the indicator', async (_name, work, expected) => {
    const log: string[] = [];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), fakeOverlayControllers(log)] });
    const overlays = TestBed.inject(Overlays);
    expect(await overlays.answerOf<object>(work)).toEqual(expected);
    expect(log).toEqual(['loading', 'loaded']);
  });
});
