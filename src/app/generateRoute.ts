import type { ComponentType } from 'react';
import type { RouteSettings } from '../core/services/RouteSettings';

/** The class of a route's argument record; `typeName` names it in errors, whatever the build does to names. */
export interface ArgumentsType<T = unknown> {
  readonly typeName: string;
  new (...args: never[]): T;
}

export interface RouteDefinition {
  readonly name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly screen: ComponentType<any>;
  readonly argumentsType?: ArgumentsType;
}

/** What the navigator draws for a route: the screen and the props it is built with. */
export interface GeneratedPage {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly screen: ComponentType<any>;
  readonly props: { args?: unknown };
}

const trimmed = (name: string): string => (name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : name);

function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const type = (value as { constructor?: { typeName?: string; name?: string } }).constructor;
  return type?.typeName ?? type?.name ?? typeof value;
}

/** Builds the page of a request; fails for an unknown route or a missing or wrong argument record. */
export function generateRoute(settings: RouteSettings, table: readonly RouteDefinition[]): GeneratedPage {
  const route = table.find((r) => r.name === trimmed(settings.name));
  if (!route) throw new Error(`No route named ${settings.name}`);
  if (!route.argumentsType) return { screen: route.screen, props: {} };
  if (!(settings.arguments instanceof route.argumentsType)) {
    throw new Error(`Expected [${route.argumentsType.typeName}],  found [${typeNameOf(settings.arguments)}]`);
  }
  return { screen: route.screen, props: { args: settings.arguments } };
}
