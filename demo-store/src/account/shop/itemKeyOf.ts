import { createHash } from 'node:crypto';

/** One product and variation make one line, so its key is derived from them and stays stable. */
export function itemKeyOf(productId: number, variationId: number | null): string {
  return createHash('md5')
    .update(`${productId}:${variationId ?? 0}`)
    .digest('hex');
}
