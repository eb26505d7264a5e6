/*
 * Creates the shared registry through which services are registered and found.
 */
import { ServiceRegistry } from './ServiceRegistry';

export const serviceLocator = new ServiceRegistry();
