import { createContext } from 'react';

// 1.0 also without a provider: the device's font size setting must never reach the layout.
export const TextScaleContext = createContext<number>(1);
