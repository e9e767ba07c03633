const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** A clock field: two digits at least. */
export function wrap(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/**
 * The remaining time as a header clock: "1d 01:02:05", "01:02:05", "02:05"; the hours
 * are left out when they are 0, days are not padded, fractions are dropped. No time, or
 * none left, is a single space so the header keeps its line.
 */
export function getDuration(seconds: number | null | undefined): string {
  if (!seconds || !(seconds > 0) || !Number.isFinite(seconds)) return " ";
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  const hours = Math.floor((seconds % SECONDS_PER_DAY) / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const secs = Math.floor(seconds % SECONDS_PER_MINUTE);
  const dayPart = days !== 0 ? `${days}d ` : "";
  const hourPart = hours !== 0 ? `${wrap(hours)}:` : "";
  return `${dayPart}${hourPart}${wrap(minutes)}:${wrap(secs)}`;
}
