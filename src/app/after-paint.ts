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
