import { locator } from '../core/locator';
import { generateRoute, type ArgumentsType, type RouteDefinition } from '../app/generateRoute';
import { NavigationService } from '../core/services/NavigationService';

const Screen = () => null;

/**
 * Test fixture: a NavigationService in the registry on a route table of screens that draw nothing.
 * A route is a name, or a name and the argument record it checks.
 */
export function registerNavigation(routes: readonly (string | [string, ArgumentsType])[]): NavigationService {
  const table: RouteDefinition[] = routes.map((route) =>
    typeof route === 'string'
      ? { name: route, screen: Screen }
      : { name: route[0], screen: Screen, argumentsType: route[1] },
  );
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  const navigation = locator.get(NavigationService);
  navigation.attachNavigator((settings) => generateRoute(settings, table), []);
  return navigation;
}
