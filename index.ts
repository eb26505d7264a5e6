import { main } from './src/core/ui/main';

main();
