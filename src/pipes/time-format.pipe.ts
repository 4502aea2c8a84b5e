import { Pipe, PipeTransform } from '@angular/core';

function twoDigits(value: number): string {
  return `00${value}`.slice(-2);
}

/**
 * A count-down's seconds as "mm:ss"; from an hour on as "h:mm:ss", so a long pay-dues count is
 * not shown as its minutes within the hour. A fraction of a second is dropped; null is 0.
 */
export function formatCountdown(count: number | null | undefined): string {
  const total = count ?? 0;
  if (total >= 3600) {
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const seconds = Math.floor(total - 3600 * hours - 60 * minutes);
    return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = Math.floor(total - 60 * minutes);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

@Pipe({ name: 'timeFormat' })
export class TimeFormatPipe implements PipeTransform {
  transform(count: number | null | undefined): string {
    return formatCountdown(count);
  }
}
