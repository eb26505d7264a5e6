import { HttpClient } from '../core/data/HttpClient';
import { SecureStorage } from '../core/data/SecureStorage';
import { createHttpClient } from '../core/data/createHttpClient';
import { createSecureStorage } from '../core/data/createSecureStorage';
import { registerFeatureServices } from './registerFeatureServices';
import { serviceLocator } from '../core/data/serviceLocator';

/** Fills the registry before any screen runs: the two singletons, then every feature's factories. */
export async function configureDependencies(): Promise<void> {
  serviceLocator.registerSingleton(HttpClient, createHttpClient());
  serviceLocator.registerSingleton(SecureStorage, createSecureStorage());
  registerFeatureServices(serviceLocator);
}
