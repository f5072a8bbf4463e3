import { navigationLog } from '../services/Logger';

/**
 * The one way code outside screens navigates. Until the navigation shell is in
 * place, a link handed here is only logged.
 */
export class AppNavigationService {
  static async navigateUsingDeeplinkHandler(url: string, params?: Record<string, string>): Promise<void> {
    navigationLog.warn('Navigation is not available yet; link not opened', url, params ?? {});
  }
}
