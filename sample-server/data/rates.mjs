// Metal rates by day: today's rates are those of the settings; earlier days drift around them the
// same way at every seed, so the history and the payments' rates agree.

const DAY = 24 * 60 * 60 * 1000;

function daysBefore(date, now) {
  const start = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.max(0, Math.round((start(now) - start(date)) / DAY));
}

const round2 = (n) => Math.round(n * 100) / 100;

/** Gold 22ct, silver and platinum rates per gram on `date`, given today's gold and silver rates. */
export function ratesOn(date, today = { gold: 7215, silver: 96.5 }, now = new Date()) {
  const d = daysBefore(date, now);
  return {
    gold: round2(today.gold - 1.1 * d + 38 * Math.sin(d / 5)),
    silver: round2(today.silver - 0.02 * d + 1.6 * Math.sin(d / 7)),
    platinum: round2(3120 - 0.6 * d + 25 * Math.cos(d / 6)),
  };
}
