import { createContext } from 'react';

/**
 * Whether the main shell's first frame is on screen. A tab can leave what lies below the fold out
 * of that frame and draw it in the next. Outside a shell everything counts as drawn.
 */
export const ShellFirstFrameContext = createContext(true);
