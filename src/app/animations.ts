import { animate, keyframes, state, style, transition, trigger } from '@angular/animations';

/** The content slides down from 500 px above when it comes into view. */
export const flyInTopSlow = trigger('flyInTopSlow', [
  state('0', style({ transform: 'translate3d(0,0,0)' })),
  transition('* => 0', [style({ transform: 'translate3d(0,-500px,0)' }), animate('500ms ease-in')]),
]);

/** Cards come in alternately: state "1" from the right, "0" from the left, overshooting by 10 px. */
export const flyAlternameSlow = trigger('flyAlternameSlow', [
  state('0', style({ transform: 'translate3d(0,0,0)' })),
  state('1', style({ transform: 'translate3d(0,0,0)' })),
  transition(
    '* => 1',
    animate(
      '1000ms ease-in',
      keyframes([
        style({ transform: 'translate3d(500px,0,0)', offset: 0 }),
        style({ transform: 'translate3d(-10px,0,0)', offset: 0.5 }),
        style({ transform: 'translate3d(0,0,0)', offset: 1 }),
      ]),
    ),
  ),
  transition(
    '* => 0',
    animate(
      '1000ms ease-in',
      keyframes([
        style({ transform: 'translate3d(-1000px,0,0)', offset: 0 }),
        style({ transform: 'translate3d(10px,0,0)', offset: 0.5 }),
        style({ transform: 'translate3d(0,0,0)', offset: 1 }),
      ]),
    ),
  ),
]);
