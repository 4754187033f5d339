import type { SandboxState } from './state';

export interface RouteContext {
  method: string;
  /** Path parameters named in the route pattern (":id"). */
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  state: SandboxState;
  /** Absolute address of a picture the sandbox serves. */
  asset: (file: string) => string;
  /** Delivers a message the real back end would send by SMS or e-mail. */
  deliver: (message: string) => void;
}

export interface RouteAnswer {
  status?: number;
  body: unknown;
}

export type RouteHandler = (ctx: RouteContext) => RouteAnswer | unknown;

interface Route {
  method: string;
  segments: string[];
  key: string;
  handler: RouteHandler;
}

/**
 * Matches API paths case-insensitively, as the real back end does. A route's key (its pattern)
 * names it in failure scenarios.
 */
export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({
      method: method.toUpperCase(),
      segments: pattern.toLowerCase().split('/'),
      key: pattern.toLowerCase(),
      handler,
    });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | { route: null; methods: string[] } {
    const parts = path.split('/').map((p) => decodeURIComponent(p));
    const methods: string[] = [];
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = parts[i];
          return true;
        }
        return segment === parts[i].toLowerCase();
      });
      if (!matches) continue;
      if (route.method === method.toUpperCase()) return { route, params };
      methods.push(route.method);
    }
    return { route: null, methods };
  }
}

export function isRouteAnswer(value: unknown): value is RouteAnswer {
  return typeof value === 'object' && value !== null && 'body' in value && 'status' in value;
}

/** A member of a JSON body, or undefined when the body is not an object. */
export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}
