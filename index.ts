// First, so that its mark tells when the bundle is parsed and the first app module runs.
import './src/app/startClock';
import { main } from './src/app/main';

main();
