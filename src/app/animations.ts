import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

interface Entrance {
  readonly frames: Keyframe[];
  readonly duration: number;
}

const from = (x: number, y = 0): Keyframe => ({ transform: `translate3d(${x}px,${y}px,0)` });

/**
 * Plays an entrance once, when the element is created. The easing is the whole movement's, as a
 * keyframed animation of the Web Animations API eases it; where the browser has no such API the
 * element simply stands in place.
 */
function enter(el: HTMLElement, entrance: Entrance): void {
  if (typeof el.animate === 'function') el.animate(entrance.frames, { duration: entrance.duration, easing: 'ease-in' });
}

const FROM_ABOVE: Entrance = { frames: [from(0, -500), from(0)], duration: 500 };
/** State "1" comes from the right, "0" from the left, each overshooting by 10 px. */
const ALTERNATE: Readonly<Record<'0' | '1', Entrance>> = {
  '1': {
    frames: [
      { ...from(500), offset: 0 },
      { ...from(-10), offset: 0.5 },
      { ...from(0), offset: 1 },
    ],
    duration: 1000,
  },
  '0': {
    frames: [
      { ...from(-1000), offset: 0 },
      { ...from(10), offset: 0.5 },
      { ...from(0), offset: 1 },
    ],
    duration: 1000,
  },
};

/** The content slides down from 500 px above when it comes into view. */
@Directive({ selector: '[flyInTopSlow]' })
export class FlyInTopSlow implements OnInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    enter(this.el.nativeElement, FROM_ABOVE);
  }
}

/** Cards come in alternately: state "1" from the right, "0" from the left. */
@Directive({ selector: '[flyAlternameSlow]' })
export class FlyAlternameSlow implements OnInit {
  readonly flyAlternameSlow = input.required<'0' | '1'>();
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    enter(this.el.nativeElement, ALTERNATE[this.flyAlternameSlow()]);
  }
}
