/**
 * Writes src/core/ui/theme/seedColorScheme.ts: the Material 3 tonal-spot colour roles of the brand seed,
 * light brightness, as '#RRGGBB'. The seed never changes at run time, so the colour library stays
 * out of the app; `npx tsx scripts/buildColorScheme.ts` after a change of seed or of the library
 * (buildAppTheme.test.ts compares the table with the library).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

import { colorRoles, seedColor } from '../src/core/ui/theme/colorRoles';

const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), false, 0);
const lines = colorRoles.map((role) => `  ${role}: '${hexFromArgb(scheme[role]).toUpperCase()}',`);
const text = `// Written by scripts/buildColorScheme.ts from the seed in colorRoles.ts; do not edit by hand.
import type { AppTheme } from './AppTheme';

/** The tonal-spot scheme of the brand seed, light brightness. */
export const seedColorScheme: AppTheme['colors'] = {
${lines.join('\n')}
};
`;
writeFileSync(path.join(__dirname, '..', 'src', 'core', 'ui', 'theme', 'seedColorScheme.ts'), text);
