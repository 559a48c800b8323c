import type {
  LoginCredentials,
  LoginProvider,
  LoginResult,
  SignInSession,
} from '../shared/signInTypes';
import type { ScreenProps } from '@/navigation/paramLists';

/** What the route module hands the "Login" screens, beside navigation. */
export interface LoginScreenBindingProps {
  session: SignInSession;
  loginProviders: LoginProvider[];
  login(credentials: LoginCredentials): Promise<LoginResult>;
  fbLogin(): void;
  resetError(): void;
  navigation: ScreenProps<'Login'>['navigation'];
}
