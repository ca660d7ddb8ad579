/*
 * Builds the add-deposit page for its route. The route argument is narrowed to a number of missing
 * coins, and the page controller receives that number together with a service and two repositories
 * found in the registry. The default export hands the page to the route table.
 */
import type { ReactNode } from 'react';
import { useArguments, useNavigation, usePageController } from '../../../kit';
import { AddDepositService } from '../../domain/iap/add_deposit_service';
import { IapProductRepository } from '../../domain/iap/iap_product_repository';
import { WalletRepository } from '../../domain/wallet/wallet_repository';
import type { RouteModule } from '../../routes/lazy_route';
import { AddDepositController } from './add_deposit_controller';
import { AddDepositPage } from './add_deposit_page';

/** The route's argument, the coins still missing, when it is a number. */
export function requiredDepositOf(argument: unknown): number | undefined {
  // Number.isFinite also turns away NaN and the infinities: 120 gives 120, while '120' or NaN
  // gives undefined.
  return typeof argument === 'number' && Number.isFinite(argument) ? argument : undefined;
}

function AddDepositRoutePage(): ReactNode {
  const registry = useNavigation().registry;
  const required = requiredDepositOf(useArguments<unknown>());
  const controller = usePageController(
    () =>
      new AddDepositController(
        registry.find(AddDepositService),
        registry.find(IapProductRepository),
        registry.find(WalletRepository),
        required,
      ),
  );
  return <AddDepositPage controller={controller} />;
}

export default { page: () => <AddDepositRoutePage /> } satisfies RouteModule;
