/** A controller's class, the key under which a view finds the instance provided above it. */
export type ControllerClass<C> = abstract new (...args: never[]) => C;
