const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/**
 * Integer-only conversion on the 33-year cycle: it needs no Intl calendar support from the phone's
 * engine and cannot drift through floating point.
 */
export function gregorianToJalali(
  gy: number,
  gm: number,
  gd: number,
): { jy: number; jm: number; jd: number } {
  let jy = gy > 1600 ? 979 : 0;
  const years = gy > 1600 ? gy - 1600 : gy - 621;
  const leapYears = gm > 2 ? years + 1 : years;
  let days =
    365 * years +
    div(leapYears + 3, 4) -
    div(leapYears + 99, 100) +
    div(leapYears + 399, 400) -
    80 +
    gd +
    daysBeforeMonth[gm - 1];
  jy += 33 * div(days, 12053);
  days = mod(days, 12053);
  jy += 4 * div(days, 1461);
  days = mod(days, 1461);
  jy += div(days - 1, 365);
  if (days > 365) days = mod(days - 1, 365);
  if (days < 186) return { jy, jm: 1 + div(days, 31), jd: 1 + mod(days, 31) };
  return { jy, jm: 7 + div(days - 186, 30), jd: 1 + mod(days - 186, 30) };
}
