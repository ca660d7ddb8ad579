/** What one join paid, so a refund gives back exactly that. */
export interface JoinPayment {
  contestId: number;
  userId: number;
  depositCent: number;
  cashBonusCent: number;
  couponIds: number[];
  refunded: boolean;
}

/** Per-user day totals of transferred winnings, and the payments of joins. */
export class MoneyLedger {
  readonly joins: JoinPayment[] = [];
  private readonly transferredByDay = new Map<string, number>();

  transferredOn(userId: number, day: string): number {
    return this.transferredByDay.get(`${userId}:${day}`) ?? 0;
  }

  addTransfer(userId: number, day: string, cent: number): void {
    this.transferredByDay.set(`${userId}:${day}`, this.transferredOn(userId, day) + cent);
  }
}

/** The server's calendar day of an instant, in UTC. */
export function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}
