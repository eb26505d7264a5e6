import { InvalidRequest } from './InvalidRequest';

function invalid(key: string): InvalidRequest {
  return new InvalidRequest(`مقدار «${key}» نامعتبر است`);
}

function missing(key: string): InvalidRequest {
  return new InvalidRequest(`«${key}» الزامی است`);
}

/**
 * Reads the fields of a JSON body or of query parameters with the kinds the app sends, and
 * throws a Persian refusal for anything else. Query values arrive as text, so there digits and
 * "true"/"false" stand for numbers and flags.
 */
export class FieldReader {
  private constructor(
    private readonly fields: Record<string, unknown>,
    private readonly fromQuery: boolean,
  ) {}

  /** A request without a body reads as an empty one; a body of another kind is refused. */
  static ofBody(body: unknown): FieldReader {
    if (body === undefined) return new FieldReader({}, false);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new InvalidRequest('بدنه درخواست باید یک شیء JSON باشد');
    }
    return new FieldReader(body as Record<string, unknown>, false);
  }

  static ofQuery(query: unknown): FieldReader {
    return new FieldReader((query ?? {}) as Record<string, unknown>, true);
  }

  has(key: string): boolean {
    const value = this.fields[key];
    if (value === undefined || value === null) return false;
    // Some clients write an absent query value as an empty text or as the word null.
    return !(this.fromQuery && (value === '' || value === 'null'));
  }

  raw(key: string): unknown {
    return this.fields[key];
  }

  optionalInteger(key: string): number | null {
    if (!this.has(key)) return null;
    const value = this.fields[key];
    if (this.fromQuery) {
      if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) throw invalid(key);
      return Number(value);
    }
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalid(key);
    return value;
  }

  requiredInteger(key: string): number {
    const value = this.optionalInteger(key);
    if (value === null) throw missing(key);
    return value;
  }

  optionalText(key: string, maxLength = 500): string | null {
    if (!this.has(key)) return null;
    const value = this.fields[key];
    if (typeof value !== 'string' || value.length > maxLength) throw invalid(key);
    return value;
  }

  /** Text that must hold more than white space; returned trimmed. */
  requiredText(key: string, maxLength = 500): string {
    const value = this.optionalText(key, maxLength);
    if (value === null || value.trim() === '') throw missing(key);
    return value.trim();
  }

  optionalBoolean(key: string): boolean | null {
    if (!this.has(key)) return null;
    const value = this.fields[key];
    if (typeof value === 'boolean') return value;
    if (this.fromQuery && (value === 'true' || value === '1')) return true;
    if (this.fromQuery && (value === 'false' || value === '0')) return false;
    throw invalid(key);
  }

  optionalList(key: string, maxLength = 200): unknown[] | null {
    if (!this.has(key)) return null;
    const value = this.fields[key];
    if (!Array.isArray(value) || value.length > maxLength) throw invalid(key);
    return value;
  }

  optionalTextList(key: string): string[] | null {
    const list = this.optionalList(key);
    if (list === null) return null;
    return list.map((item) => {
      if (typeof item === 'string') return item;
      if (typeof item === 'number' && Number.isFinite(item)) return String(item);
      throw invalid(key);
    });
  }
}
