import { generateRoute, type ArgumentsType, type RouteDefinition } from '../app/generateRoute';
import { NavigationService } from '../core/services/NavigationService';

const Screen = () => null;

/**
 * Test fixture: a NavigationService on a route table of screens that draw nothing. A route is a name,
 * or a name and the argument record it checks.
 */
export function testNavigation(routes: readonly (string | [string, ArgumentsType])[]): NavigationService {
  const table: RouteDefinition[] = routes.map((route) =>
    typeof route === 'string'
      ? { name: route, screen: Screen }
      : { name: route[0], screen: Screen, argumentsType: route[1] },
  );
  const navigation = new NavigationService();
  navigation.attachNavigator((settings) => generateRoute(settings, table), []);
  return navigation;
}
