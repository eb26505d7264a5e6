import { HttpClient } from './HttpClient';
import { SecureStorage } from './SecureStorage';
import { createHttpClient } from './createHttpClient';
import { createSecureStorage } from './createSecureStorage';
import { registerFeatureServices } from './registerFeatureServices';
import { serviceLocator } from './serviceLocator';

/** Fills the registry before any screen runs: the two singletons, then every feature's factories. */
export async function configureDependencies(): Promise<void> {
  serviceLocator.registerSingleton(HttpClient, createHttpClient());
  serviceLocator.registerSingleton(SecureStorage, createSecureStorage());
  registerFeatureServices(serviceLocator);
}
