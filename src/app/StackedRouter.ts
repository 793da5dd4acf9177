import type { RouteSettings } from '../core/services/RouteSettings';
import { FirstTimeView } from '../ui/views/firsttime/FirstTimeView';
import { ForgotPWDView } from '../ui/views/forgotpwd/ForgotPWDView';
import { HomeView } from '../ui/views/home/HomeView';
import { LoginView } from '../ui/views/login/LoginView';
import { ProfileView } from '../ui/views/profile/ProfileView';
import { RegisterView } from '../ui/views/register/RegisterView';
import { SplashView } from '../ui/views/splash/SplashView';
import { generateRoute, type GeneratedPage, type RouteDefinition } from './RouteTable';

/** The route table: route names are the screens' addresses. */
export const routes: readonly RouteDefinition[] = [
  { name: '/', screen: SplashView },
  { name: '/login-view', screen: LoginView },
  { name: '/forgot-pw-dView', screen: ForgotPWDView },
  { name: '/register-view', screen: RegisterView },
  { name: '/home-view', screen: HomeView },
  { name: '/first-time-view', screen: FirstTimeView },
  { name: '/profile-view', screen: ProfileView },
];

/** Builds the page of a request from the route table. */
export function onGenerateRoute(settings: RouteSettings): GeneratedPage {
  return generateRoute(settings, routes);
}
