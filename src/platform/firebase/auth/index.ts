import { LocalAuthService } from './local';
import type { AuthService } from './types';

export * from './types';
export { LocalAuthService } from './local';

let current: AuthService = new LocalAuthService();

export function getAuthService(): AuthService {
  return current;
}

export function setAuthService(service: AuthService): void {
  current = service;
}
