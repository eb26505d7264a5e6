import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readTextForm } from '../../core/data/json/readTextForm';
import { EmailFieldResultModel } from './EmailFieldResultModel';
import type { LoginFieldResult } from './LoginFieldResult';
import { MobileFieldResultModel } from './MobileFieldResultModel';

/** Sorts a "/multifield" answer: a status with "email" in it (as written) is about an address. */
export function readLoginFieldResult(json: unknown): LoginFieldResult {
  const status = readTextForm(asJsonObject(json), 'status');
  return status.includes('email')
    ? EmailFieldResultModel.fromJson(json)
    : MobileFieldResultModel.fromJson(json);
}
