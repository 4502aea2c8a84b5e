import { Component, input } from '@angular/core';
import { ImageCacheDirective } from '../../../directives/image-cache.directive';
import type { Text } from '../../../services/records';

/** The face of a catalogue card, a category's or a product's: its picture, or the stand-in without one, and its name. */
@Component({
  selector: 'catalogue-tile',
  imports: [ImageCacheDirective],
  template: `
    @if (picture()) {
      <img imageCache class="catalogue-picture" [src]="picture()" alt="" />
    } @else {
      <img imageCache class="catalogue-placeholder" src="assets/no-img.png" alt="" />
    }
    <p class="catalogue-name">{{ name() }}</p>
  `,
})
export class CatalogueTileComponent {
  readonly picture = input<Text | undefined>();
  readonly name = input<Text | undefined>();
}
