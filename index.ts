// First: it marks when the first app module runs and asks for the fonts before the rest runs.
import './src/app/startFirst';
import { main } from './src/app/main';

main();
