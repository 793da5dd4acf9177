/*
 * Holds a vaccine's type, name and description, and converts them from and to JSON, with null for
 * a value not given.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { VaccineType } from './VaccineType';

type VaccineFields = Pick<Vaccine, 'type' | 'name' | 'description'>;

/** A vaccine. */
export class Vaccine {
  type: VaccineType | null;
  name: string | null;
  description: string | null;

  constructor({ type = null, name = null, description = null }: Partial<VaccineFields> = {}) {
    this.type = type;
    this.name = name;
    this.description = description;
  }

  /**
   * Handed over as a bare function by VaccineItem, so it must name Vaccine and not rely on `this`.
   */
  static fromJson(map: unknown): Vaccine {
    const json = JsonReader.of(map, 'Vaccine');
    return new Vaccine({
      type: json.enumeration('type', VaccineType),
      name: json.string('name'),
      description: json.string('description'),
    });
  }

  toJson(): JsonObject {
    return { type: this.type, name: this.name, description: this.description };
  }
}
