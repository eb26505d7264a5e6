import { markStartPhase } from '../core/logic/markStartPhase';
import { loadAppFonts } from '../core/ui/theme/loadAppFonts';

// Imported first by the entry point: everything before this line is the bundle's own loading.
markStartPhase('bundleParsed');
// Asked for before the rest of the app's modules run, so they are in by the first frame.
void loadAppFonts();
