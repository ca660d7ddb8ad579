import { DecodingError, JsonReader } from '../../utilities/json_reader';

/** The award of a redeemed code: "COUPON", "DEPOSIT" or "CASH_BONUS"; any other type awards nothing. */
export class AddCampaignResult {
  constructor(
    readonly type: string,
    readonly discountPercentage: number | undefined,
    readonly depositCent: number | undefined,
    readonly cashBonusCent: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'AddCampaignResult'): AddCampaignResult {
    const r = JsonReader.of(json, path);
    return new AddCampaignResult(
      r.string('type'),
      r.maybeInt('discountPercentage'),
      r.maybeInt('depositCent'),
      r.maybeInt('cashBonusCent'),
    );
  }

  /** Coins; read only for a "DEPOSIT" award, which must carry the amount. */
  get deposit(): number {
    return required(this.depositCent, 'depositCent') / 100.0;
  }

  /** Coins; read only for a "CASH_BONUS" award, which must carry the amount. */
  get cashBonus(): number {
    return required(this.cashBonusCent, 'cashBonusCent') / 100.0;
  }
}

function required(value: number | undefined, key: string): number {
  if (value === undefined) throw new DecodingError('AddCampaignResult', `"${key}" is missing`);
  return value;
}

/** What a code refused for a too low level needs, and the user's level. */
export class RedemptionInsufficientApLevelResult {
  constructor(
    readonly minApLevel: string,
    readonly userApLevel: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(
    json: unknown,
    path = 'RedemptionInsufficientApLevelResult',
  ): RedemptionInsufficientApLevelResult {
    const r = JsonReader.of(json, path);
    return new RedemptionInsufficientApLevelResult(r.string('minApLevel'), r.string('userApLevel'));
  }
}
