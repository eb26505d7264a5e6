/*
 * Turns an untyped JSON body into a StoreFault, throwing InvalidRequest at the first field that
 * fails. Only known fields are copied over, and optional ones stay absent when not given, so
 * applyFaults can put its own defaults in their place.
 */
import { InvalidRequest } from './InvalidRequest';
import { apiPrefix } from './apiPrefix';
import type { StoreFault } from './StoreFault';

const kinds: readonly StoreFault['kind'][] = [
  'status',
  'malformed-json',
  'wrong-kind',
  'delay',
  'reset',
];

/**
 * Number.isInteger also rejects NaN, infinities and fractions; a numeric string such as "500"
 * fails the typeof test. Both bounds are inclusive.
 */
function isWholeNumberIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks an admin request for a fault; the path may be given with or without the API root. */
export function readStoreFault(body: unknown): StoreFault {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new InvalidRequest('شرح خطا باید یک شیء JSON باشد');
  }
  const { path, kind, status, delayMs, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new InvalidRequest('مسیر خطا باید با / شروع شود');
  }
  if (typeof kind !== 'string' || !(kinds as readonly string[]).includes(kind)) {
    throw new InvalidRequest(`نوع خطا باید یکی از ${kinds.join('، ')} باشد`);
  }
  if (status !== undefined && !isWholeNumberIn(status, 100, 599)) {
    throw new InvalidRequest('کد وضعیت باید عددی بین ۱۰۰ تا ۵۹۹ باشد');
  }
  if (delayMs !== undefined && !isWholeNumberIn(delayMs, 0, 120_000)) {
    throw new InvalidRequest('تاخیر باید عددی بین ۰ تا ۱۲۰۰۰۰ میلی ثانیه باشد');
  }
  if (times !== undefined && !isWholeNumberIn(times, 1, 1_000_000)) {
    throw new InvalidRequest('تعداد تکرار باید عددی مثبت باشد');
  }
  // "/wp-json/zentrio-wc-api/v1/products" becomes "/products": the test includes the trailing
  // slash but the cut does not, so the result still starts with "/".
  const relative = path.startsWith(`${apiPrefix}/`) ? path.slice(apiPrefix.length) : path;
  const fault: StoreFault = { path: relative, kind: kind as StoreFault['kind'] };
  if (status !== undefined) fault.status = status;
  // Tests for presence, not value, so an explicit null is kept and sent as JSON null.
  if ('body' in body) fault.body = (body as { body: unknown }).body;
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (times !== undefined) fault.times = times;
  return fault;
}
