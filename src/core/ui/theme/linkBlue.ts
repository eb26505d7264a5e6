/** Tappable text links and secondary highlights (0xFF1280E6). */
export const linkBlue = '#1280E6';
