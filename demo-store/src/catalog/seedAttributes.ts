/** The store's global attributes; ids as WooCommerce gives them to its "pa_" taxonomies. */
export const seedAttributes = {
  color: { id: 1, name: 'رنگ', position: 0 },
  size: { id: 2, name: 'سایز', position: 1 },
  storage: { id: 3, name: 'حافظه داخلی', position: 2 },
  material: { id: 4, name: 'جنس', position: 3 },
  origin: { id: 5, name: 'کشور سازنده', position: 4 },
  warranty: { id: 6, name: 'گارانتی', position: 5 },
} as const;
