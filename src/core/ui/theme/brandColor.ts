/** The theme's seed and accent colour (0xFFE6123D). */
export const brandColor = '#E6123D';
