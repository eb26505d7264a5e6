import { markStartPhase } from '../core/logic/markStartPhase';

// Imported first by the entry point: everything before this line is the bundle's own loading.
markStartPhase('bundleParsed');
