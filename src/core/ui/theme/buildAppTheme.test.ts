/*
 * Builds the theme once and checks the finished object. The colour test computes the tonal-spot
 * scheme live from the seed and compares it with the colours the theme carries, so a stored scheme
 * that differs from the library's result fails here. The text table samples ten of the fifteen
 * roles, and the last tests pin the fixed greys.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

import { buildAppTheme } from './buildAppTheme';

describe('buildAppTheme', () => {
  const theme = buildAppTheme();

  it('takes every colour role from the tonal-spot scheme of the brand seed, as #RRGGBB', () => {
    // `false` asks for the light scheme and 0 for the standard contrast level.
    const scheme = new SchemeTonalSpot(Hct.fromInt(0xffe6123d), false, 0);
    expect(theme.colors.primary).toBe(hexFromArgb(scheme.primary).toUpperCase());
    for (const [role, value] of Object.entries(theme.colors)) {
      // The role is part of the compared pair so that a failure names it, not just two hex values.
      expect([role, value]).toEqual([role, expect.stringMatching(/^#[0-9A-F]{6}$/)]);
      expect([role, value]).toEqual([
        role,
        hexFromArgb(scheme[role as keyof typeof theme.colors]).toUpperCase(),
      ]);
    }
    // A light scheme: dark text on a light surface.
    expect(theme.colors.surface > theme.colors.onSurface).toBe(true);
  });

  it.each([
    ['titleLarge', 'Yekan-Bold', 16],
    ['titleMedium', 'Yekan-SemiBold', 16],
    ['titleSmall', 'Yekan-SemiBold', 14],
    ['bodyMedium', 'Yekan-Regular', 16],
    ['bodySmall', 'Yekan-Regular', 10],
    ['bodyLarge', 'Yekan-Regular', 16],
    ['displayLarge', 'Yekan-Regular', 57],
    ['headlineSmall', 'Yekan-Regular', 24],
    ['labelLarge', 'Yekan-Regular', 14],
    ['labelSmall', 'Yekan-Regular', 11],
  ] as const)('text role %s is %s %i', (variant, fontFamily, fontSize) => {
    expect(theme.textStyles[variant]).toMatchObject({ fontFamily, fontSize });
  });

  it('greys the small body text and leaves the other roles in the on-surface colour', () => {
    expect(theme.textStyles.bodySmall.color).toBe('#AFAFAF');
    expect(theme.textStyles.bodyMedium.color).toBe(theme.colors.onSurface);
  });

  it('draws a field as a flat grey box: the outline has the fill colour', () => {
    expect(theme.textField.fillColor).toBe('#F2F2F2');
    expect(theme.textField.border).toEqual({ width: 1, color: '#F2F2F2', radius: 4 });
  });
});
