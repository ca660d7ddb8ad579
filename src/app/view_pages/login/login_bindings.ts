import { registry, type Binding } from '../../../kit';
import { LoginService } from '../../domain/auth/login_service';
import { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';
import { LoginController } from './login_controller';

/** "/login": the page's controller, built at its first lookup and built again after it was released. */
export class LoginBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(
      LoginController,
      () => new LoginController(registry.find(ReferralCodeRepository), registry.find(LoginService)),
      { fenix: true },
    );
  }
}
