/**
 * Resolves once the frame now being prepared has been painted: work the screen on show does not
 * need starts after that frame instead of holding it back.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const next = (): void => void setTimeout(resolve);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
    else next();
  });
}

/**
 * Resolves once the screen has painted its next two frames and the browser then has time to
 * spare: loading ahead for later taps neither holds back a screen's first frames nor its first
 * touch.
 */
export async function whenSettledAndIdle(): Promise<void> {
  await afterNextPaint();
  await afterNextPaint();
  await new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve);
  });
}
