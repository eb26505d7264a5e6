/**
 * A brand as the catalogue keeps it, looked up by id.
 */
export interface BrandRecord {
  id: number;
  name: string;
}
