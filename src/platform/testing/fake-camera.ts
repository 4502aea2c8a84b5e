import { Injectable } from '@angular/core';
import { DeviceCamera, PictureCancelledError, PictureRequest } from '../camera';
import type { FakePicture } from '../../testing/screen-control-api';

/**
 * A camera the tests feed. Each request takes the oldest fed answer; with none fed it behaves as
 * if the customer closed the camera.
 */
@Injectable()
export class FakeCamera extends DeviceCamera {
  readonly requests: PictureRequest[] = [];
  private readonly queue: FakePicture[] = [];

  feed(answer: FakePicture): void {
    this.queue.push(answer);
  }

  async getPicture(request: PictureRequest): Promise<string> {
    this.requests.push(request);
    const answer = this.queue.shift() ?? { cancel: true };
    if (typeof answer === 'string') return answer;
    if ('fail' in answer) throw new Error(answer.fail);
    throw new PictureCancelledError();
  }
}
