export { NavWalletView } from '../wallet/nav_wallet_view';
