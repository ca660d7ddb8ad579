/*
 * Loads what the deposit page shows and starts its purchases. Once ready, it listens for purchase
 * events, reads the wallet on the side, then loads the products, the first-deposit offer and, if
 * an amount is required, a preselected product, in that order. A purchase goes out through the
 * service, while the events that come back land in purchaseEvent, which the page watches. Closing
 * the controller ends the listening.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../kit';
import type { AddDepositService } from '../../domain/iap/add_deposit_service';
import { FirstDepositCashBonusStatusVO } from '../../domain/iap/first_deposit_cash_bonus_status_vo';
import { GooglePlayProductsNotMatchedException } from '../../domain/iap/google_play_products_not_matched_exception';
import type { IapProductRepository } from '../../domain/iap/iap_product_repository';
import { ProductVO } from '../../domain/iap/product_vo';
import type { PurchaseEvent } from '../../domain/iap/purchase_event';
import type { WalletRepository } from '../../domain/wallet/wallet_repository';
import { WalletVO } from '../../domain/wallet/wallet_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { requiredProduct, sortProducts } from './deposit_rules';

/**
 * "/deposit": the store's products with the game server's deposits, the page's own copy of the balances, the
 * first-deposit offer, the selection and the latest purchase event of the store.
 */
export class AddDepositController extends Controller {
  wallet: WalletVO = WalletVO.empty;
  selectedProduct: ProductVO = ProductVO.placeholder;
  readonly products = new RxState<ProductVO[]>([]);
  purchaseEvent: PurchaseEvent | undefined = undefined;
  firstDepositCashBonusStatus = new FirstDepositCashBonusStatusVO(false, 0, 0);
  private _purchaseStatusSubscription: (() => void) | undefined;
  private _purchasing: Promise<void> | undefined;

  constructor(
    private readonly _addDepositService: Pick<AddDepositService, 'purchase' | 'onPurchaseStatusChange'>,
    private readonly _iapProductRepository: Pick<
      IapProductRepository,
      'getProducts' | 'getFirstDepositCashBonusStatus'
    >,
    private readonly _walletRepository: Pick<WalletRepository, 'get'>,
    /** The coins the user still needs, when the opener knows them. */
    readonly requiredDeposit: number | undefined,
  ) {
    super();
    // The type argument names the private setters because TypeScript leaves private members out of
    // a class's keys. The fields are tracked by reference: replace the whole value, as a change
    // inside one notifies nobody.
    makeObservable<AddDepositController, 'setWallet' | 'setPurchaseEvent' | 'setStatus'>(this, {
      wallet: observableRef,
      selectedProduct: observableRef,
      purchaseEvent: observableRef,
      firstDepositCashBonusStatus: observableRef,
      select: action,
      setWallet: action,
      setPurchaseEvent: action,
      setStatus: action,
    });
  }

  override onReady(): void {
    void this._load();
  }

  override onClose(): void {
    // Optional because the controller may close before it ever started listening; clearing the
    // field makes a second close harmless.
    this._purchaseStatusSubscription?.();
    this._purchaseStatusSubscription = undefined;
  }

  private async _load(): Promise<void> {
    // Subscribed before the first await, so events that arrive while the products are still
    // loading are not missed.
    this._purchaseStatusSubscription = this._addDepositService.onPurchaseStatusChange.listen((event) =>
      this.setPurchaseEvent(event),
    );
    // Not awaited: a slow or failed balance read does not hold up the products.
    void this.refreshWallet();
    await this.refreshProducts();
    // refreshProducts returns normally after a product mismatch, so the status has to be checked
    // here; the offer and the preselection need a loaded list. Other failures reject and end the
    // load at the line above.
    if (this.products.status !== LoadStatus.success) return;
    this.setStatus(await this._iapProductRepository.getFirstDepositCashBonusStatus());
    if (this.requiredDeposit !== undefined) this._selectRequiredProduct(this.requiredDeposit);
  }

  async refreshWallet(): Promise<void> {
    this.setWallet(await this._walletRepository.get());
  }

  /** A server product the store does not know is the error state; every other failure goes on. */
  async refreshProducts(): Promise<void> {
    try {
      // Sorted before it is stored, because the page matches coin images to products by their
      // position in this list.
      this.products.changeToSuccess(sortProducts(await this._iapProductRepository.getProducts()));
    } catch (error) {
      if (!(error instanceof GooglePlayProductsNotMatchedException)) throw error;
      // The error state carries no value, which is why readers fall back to an empty list.
      this.products.change(undefined, LoadStatus.error());
    }
  }

  private _selectRequiredProduct(required: number): void {
    // When no product fits the required amount, the selection stays as it is.
    const product = requiredProduct(this.products.value ?? [], required);
    if (product !== undefined) this.select(product);
  }

  get deposit(): number {
    // The wallet counts in hundredths: 12550 becomes 125.5.
    return this.wallet.deposit / 100;
  }

  select(product: ProductVO): void {
    this.selectedProduct = product;
  }

  isSelected(product: ProductVO): boolean {
    return this.selectedProduct.equals(product);
  }

  isAnyProductSelected(): boolean {
    // The placeholder stands for "nothing chosen", so it must never be offered as a real product.
    return !this.selectedProduct.equals(ProductVO.placeholder);
  }

  /**
   * Asks the game server for an order reference and the store to sell the product under it. While one
   * purchase is starting, another call joins it: one tap, one order, one store purchase.
   */
  purchase(productId: string): Promise<void> {
    // The joining call gets the first call's promise and its own productId is ignored, even if it
    // differs.
    if (this._purchasing !== undefined) return this._purchasing;
    // Cleared on success and failure alike, so a failed start does not block the next try. The
    // callback runs asynchronously, after the field below has been set, and the returned promise
    // still rejects for the caller.
    const running = this._addDepositService.purchase(productId).finally(() => {
      this._purchasing = undefined;
    });
    this._purchasing = running;
    return running;
  }

  /**
   * The field behind this is not observable: an observer that reads it is not re-rendered when a
   * purchase starts or ends. Read it at the moment of a tap.
   */
  get isPurchasing(): boolean {
    return this._purchasing !== undefined;
  }

  private setWallet(wallet: WalletVO): void {
    this.wallet = wallet;
  }

  private setPurchaseEvent(event: PurchaseEvent): void {
    this.purchaseEvent = event;
  }

  private setStatus(status: FirstDepositCashBonusStatusVO): void {
    this.firstDepositCashBonusStatus = status;
  }
}
