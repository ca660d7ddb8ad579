import { DateTimeExtension } from '../../utilities/date_time_extension';
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** How long no new SMS code may be asked, and how many wrong codes the last one allows. */
export class OtpLimitationVO {
  constructor(
    readonly expiredAt: Date,
    readonly maxAttempts: number,
  ) {
    Object.freeze(this);
  }

  /** No code sent yet: the first day of year 0, local time, so a code may be asked at once. */
  static empty(): OtpLimitationVO {
    return new OtpLimitationVO(OtpLimitationVO.yearZero(), 0);
  }

  private static yearZero(): Date {
    const date = new Date(2000, 0, 1);
    date.setFullYear(0);
    return date;
  }

  static fromJson(json: unknown, path = 'OtpLimitationVO'): OtpLimitationVO {
    const reader = JsonReader.of(json, path);
    return new OtpLimitationVO(new Date(reader.int('expiredAt')), reader.int('maxAttempts'));
  }

  get isExpired(): boolean {
    return DateTimeExtension.isExpired(this.expiredAt);
  }

  copyWith({ expiredAt }: { expiredAt?: Date }): OtpLimitationVO {
    return new OtpLimitationVO(expiredAt ?? this.expiredAt, this.maxAttempts);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OtpLimitationVO &&
      other.expiredAt.getTime() === this.expiredAt.getTime() &&
      other.maxAttempts === this.maxAttempts
    );
  }

  toJson(): JsonMap {
    return { maxAttempts: this.maxAttempts, expiredAt: this.expiredAt.getTime() };
  }
}
