import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** A country the SMS service sends codes to: its name, its ISO region and its dialling code without "+". */
export class OtpCountryVO {
  constructor(
    readonly name: string,
    readonly regionCode: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'OtpCountryVO'): OtpCountryVO {
    const reader = JsonReader.of(json, path);
    return new OtpCountryVO(reader.string('name'), reader.string('regionCode'), reader.string('code'));
  }

  /** "THAILAND" reads "Thailand", "UNITED KINGDOM" "United kingdom". */
  get displayName(): string {
    const lower = this.name.toLowerCase();
    return lower === '' ? '' : lower.charAt(0).toUpperCase() + lower.slice(1);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OtpCountryVO &&
      other.name === this.name &&
      other.regionCode === this.regionCode &&
      other.code === this.code
    );
  }

  toJson(): JsonMap {
    return { name: this.name, regionCode: this.regionCode, code: this.code };
  }
}
